/*
 * Draws a solid band 4 high with a row of 12-wide triangles hanging from its foot, both in the one
 * palette colour that the key picks.
 */
import { View } from 'react-native';
import { Svg, Path, Rect } from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

export type BirthdayFrameColour = 'green' | 'gold' | 'black';

const FILL: Record<BirthdayFrameColour, string> = {
  green: palette.green,
  gold: palette.gold,
  black: palette.black,
};

const HEIGHT = 15;
const FLAG = 12;

/** The birthday card's top strip: a band with a row of party flags, cropped to any width. */
export function BirthdayFrame({ colour, width }: { colour: BirthdayFrameColour; width: number }) {
  // Rounding up leaves no gap at the right: width 100 gives 9 flags spanning 108, and the Svg's
  // width cuts the last.
  const flags = Math.ceil(width / FLAG);
  const d = Array.from({ length: flags }, (_, index) => {
    const x = index * FLAG;
    return `M ${x} 4 L ${x + FLAG} 4 L ${x + FLAG / 2} ${HEIGHT} Z`;
  }).join(' ');
  return (
    <View testID={`birthday-frame-${colour}`}>
      <Svg width={width} height={HEIGHT} aria-hidden>
        <Rect x={0} y={0} width={width} height={4} fill={FILL[colour]} />
        <Path d={d} fill={FILL[colour]} opacity={0.55} />
      </Svg>
    </View>
  );
}
