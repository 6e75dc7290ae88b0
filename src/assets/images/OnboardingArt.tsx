/*
 * Composes one vector picture from small stateless pieces, all placed in the coordinates of a 480
 * by 500 artboard. The exported component defines two gradients and then paints backdrop, steam,
 * four beans, the cup and four more beans. That order is the only depth there is: a later piece
 * covers an earlier one. The backdrop finds its gradients by id, so the ids in its fills and in
 * the definitions must stay equal.
 */
import {
  Svg,
  Circle,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from '@/platform/vectorGraphics';

import { palette } from '@/theme/palette';

// The welcome picture: a latte on its saucer under warm light, steam rising, beans around it.
// The onboarding sheet covers the lowest tenth and a phone crops the sides, so everything that
// matters stays in the middle of the artboard.

const WIDTH = 480;
/**
 * These two serve as the default size, the viewBox and the sky's extent. The other coordinates are
 * plain numbers in the same space, so a change here alters the crop without moving the drawing.
 */
const HEIGHT = 500;
const CREASE = palette.blackA28;

/**
 * Position is in artboard units and the angle in degrees, clockwise when positive. The size is a
 * factor on a bean 34 wide and 23 high, so 0.8 makes it 27.2 wide.
 */
interface BeanProps {
  x: number;
  y: number;
  angle: number;
  size?: number;
  fill?: string;
  opacity?: number;
}

/**
 * The bean is drawn around its own origin, then scaled, turned and moved, the transform list
 * applying from right to left. That way x and y name its centre at any size or angle, and
 * highlight and crease turn with it.
 */
function Bean({ x, y, angle, size = 1, fill = palette.gold, opacity = 1 }: BeanProps) {
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${size})`} opacity={opacity}>
      <Ellipse cx={0} cy={0} rx={17} ry={11.5} fill={fill} />
      <Ellipse cx={-4} cy={-4} rx={9} ry={3.5} fill={palette.white} fillOpacity={0.18} />
      <Path
        d="M-14 1c6-5 10 4 14-1s8-5 14 0"
        stroke={CREASE}
        strokeWidth={2.6}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

/**
 * A four-pointed star: four curves run from tip to tip, their handles pulled in to 0.18 of the
 * size, which bends the sides towards the centre. The size is the reach from centre to tip, so 9
 * spans 18 units with handles 1.62 off each axis.
 */
function Sparkle({ x, y, size }: { x: number; y: number; size: number }) {
  const d = `M0 ${-size}C${size * 0.18} ${-size * 0.18} ${size * 0.18} ${-size * 0.18} ${size} 0C${size * 0.18} ${size * 0.18} ${size * 0.18} ${size * 0.18} 0 ${size}C${-size * 0.18} ${size * 0.18} ${-size * 0.18} ${size * 0.18} ${-size} 0C${-size * 0.18} ${-size * 0.18} ${-size * 0.18} ${-size * 0.18} 0 ${-size}z`;
  return <Path d={d} transform={`translate(${x} ${y})`} fill={palette.yellow} />;
}

/**
 * The sky goes first because it covers the whole artboard. The two stroked rings name no fill and
 * rely on the none inherited from the root Svg; without it they would be solid discs. Each dot's
 * key is its position, so two dots must not share one.
 */
function Backdrop() {
  return (
    <>
      <Rect x={0} y={0} width={WIDTH} height={HEIGHT} fill="url(#onboarding-sky)" />
      <Circle cx={240} cy={270} r={205} fill="url(#onboarding-glow)" />
      <Circle cx={240} cy={270} r={150} stroke={palette.white} strokeOpacity={0.1} />
      <Circle cx={240} cy={270} r={196} stroke={palette.white} strokeOpacity={0.07} />
      {[
        [88, 92, 2.5],
        [402, 70, 2],
        [430, 196, 3],
        [52, 214, 2],
        [318, 46, 2],
        [150, 40, 1.5],
      ].map(([cx, cy, r]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} fill={palette.white} fillOpacity={0.35} />
      ))}
      <Sparkle x={126} y={128} size={9} />
      <Sparkle x={368} y={184} size={7} />
      <Sparkle x={344} y={96} size={4.5} />
    </>
  );
}

/**
 * Three strokes rise from just above the cup, the middle one tallest, ending at y 84. Their round
 * lower ends overlap the rim's top edge at y 226, and the cup, painted later, hides that overlap.
 */
function Steam() {
  return (
    <G stroke={palette.white} strokeLinecap="round" fill="none">
      <Path d="M206 226c-20-24 18-38 0-64s14-36 2-54" strokeWidth={8} strokeOpacity={0.5} />
      <Path d="M240 224c-22-28 20-44 0-74s16-40 0-66" strokeWidth={9} strokeOpacity={0.65} />
      <Path d="M274 226c-18-22 16-34 0-58s12-32 2-48" strokeWidth={8} strokeOpacity={0.5} />
    </G>
  );
}

/**
 * Parts go from back to front: shadow, saucer, handle, body, rim, coffee. The body's top runs from
 * x 144 to 336 at y 250, exactly the width of the rim ellipse (240 ± 96), so the two must be moved
 * or resized together.
 */
function Cup() {
  return (
    <>
      <Ellipse cx={240} cy={392} rx={158} ry={30} fill={palette.black} fillOpacity={0.22} />
      {/* saucer */}
      <Ellipse cx={240} cy={374} rx={152} ry={32} fill={palette.white} />
      <Ellipse cx={240} cy={370} rx={104} ry={19} fill={palette.iron} />
      <Path
        d="M88 374c16 20 80 32 152 32s136-12 152-32"
        stroke={palette.iron}
        strokeWidth={3}
        fill="none"
      />
      {/* handle */}
      <Path
        d="M330 272c46-8 58 52 4 62"
        stroke={palette.white}
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      {/* body */}
      <Path d="M144 250c2 72 34 118 96 118s94-46 96-118z" fill={palette.white} />
      <Path
        d="M300 258c-2 54-20 90-58 104 52-4 80-44 86-104z"
        fill={palette.iron}
        fillOpacity={0.8}
      />
      <Path
        d="M168 272c4 34 16 58 34 72"
        stroke={palette.white}
        strokeOpacity={0.9}
        strokeWidth={6}
        strokeLinecap="round"
      />
      {/* rim, coffee and latte art */}
      <Ellipse cx={240} cy={250} rx={96} ry={24} fill={palette.white} />
      <Ellipse cx={240} cy={252} rx={84} ry={18.5} fill={palette.gold} />
      <Ellipse cx={240} cy={253} rx={72} ry={14} fill={palette.goldLight} />
      <Path
        d="M240 265c-26-8-34-17-27-24 6-6 17-4 27 5 10-9 21-11 27-5 7 7-1 16-27 24z"
        fill={palette.white}
        fillOpacity={0.92}
      />
    </>
  );
}

/** The onboarding art; give it a box of any size, it keeps its proportions. */
export function OnboardingArt({ width = WIDTH, height = HEIGHT, ...props }: SvgProps) {
  // The caller's remaining props come last and so win over the viewBox and fill set here. Gradient
  // coordinates are fractions of the shape they fill, which keeps the glow centred on its circle.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...props}>
      <Defs>
        <LinearGradient id="onboarding-sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.tierBlue} />
          <Stop offset="0.45" stopColor={palette.darkGreen} />
          <Stop offset="1" stopColor={palette.green} />
        </LinearGradient>
        <RadialGradient id="onboarding-glow" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0" stopColor={palette.yellow} stopOpacity={0.42} />
          <Stop offset="0.6" stopColor={palette.yellow} stopOpacity={0.12} />
          <Stop offset="1" stopColor={palette.yellow} stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <Backdrop />
      <Steam />
      <Bean x={92} y={296} angle={24} size={0.8} fill={palette.goldLight} opacity={0.75} />
      <Bean x={396} y={282} angle={-30} size={0.9} opacity={0.85} />
      <Bean x={72} y={168} angle={-18} size={0.6} opacity={0.55} />
      <Bean x={414} y={128} angle={36} size={0.65} fill={palette.goldLight} opacity={0.6} />
      <Cup />
      <Bean x={104} y={412} angle={-22} />
      <Bean x={142} y={436} angle={28} fill={palette.goldLight} size={0.9} />
      <Bean x={372} y={424} angle={18} size={0.95} />
      <Bean x={408} y={400} angle={-40} fill={palette.goldLight} size={0.8} />
    </Svg>
  );
}
