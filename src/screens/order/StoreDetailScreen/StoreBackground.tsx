import { Svg, Circle, G, Path, Rect } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

// The store front the detail shows when the content settings give it no picture: a café with a
// striped awning, its sign and two lit windows. It covers its box like a photo would, so the
// front stays centred whatever the screen's width.

const WIDTH = 390;
const HEIGHT = 232;
const STRIPES = 10;
const STRIPE = WIDTH / STRIPES;

function Window({ x }: { x: number }) {
  return (
    <G>
      <Rect x={x} y={120} width={92} height={70} rx={4} fill={palette.goldFade} />
      <Rect x={x} y={120} width={92} height={70} rx={4} fill={palette.yellow} opacity={0.35} />
      <Path d={`M${x + 46} 120v70M${x} 155h92`} stroke={palette.coffee} strokeWidth={4} />
    </G>
  );
}

export interface StoreBackgroundProps {
  width: number;
  height: number;
  testID?: string;
}

export function StoreBackground({ width, height, testID }: StoreBackgroundProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      preserveAspectRatio="xMidYMid slice"
      // A picture that only decorates: the store's name follows it in text.
      aria-hidden
      accessible={false}
      testID={testID}
    >
      <Rect width={WIDTH} height={HEIGHT} fill={palette.coffeeLight} />
      <Rect y={200} width={WIDTH} height={32} fill={palette.iron} />
      <Rect x={20} y={40} width={350} height={30} rx={4} fill={palette.blackLight} />
      <Circle cx={195} cy={55} r={9} fill={palette.goldLight} />
      <Path d="M185 49h20v6a10 10 0 0 1-20 0z" fill={palette.white} />
      <G>
        {Array.from({ length: STRIPES }, (_, index) => (
          <Path
            key={index}
            d={`M${index * STRIPE} 78h${STRIPE}v22a${STRIPE / 2} 8 0 0 1-${STRIPE} 0z`}
            fill={index % 2 === 0 ? palette.green : palette.white}
          />
        ))}
      </G>
      <Window x={40} />
      <Window x={258} />
      <Rect x={160} y={118} width={70} height={82} rx={4} fill={palette.darkGreen} />
      <Circle cx={218} cy={160} r={3} fill={palette.goldLight} />
      <Rect x={150} y={198} width={90} height={6} rx={2} fill={palette.tundora} />
    </Svg>
  );
}
