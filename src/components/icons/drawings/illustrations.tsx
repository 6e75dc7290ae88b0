/*
 * Large pictures, mostly in 120-wide boxes, along with a few 24-wide time and scanner icons.
 * Helpers such as disc, badge, clockFace, ticket and barcode return shapes to place inside a
 * picture, while scanner returns a finished drawing. The large pictures set no colour and their
 * callbacks take none, so they are recoloured only here or in ink. They are painted back to front,
 * with a badge after its subject and the sign after the badge, because a swap would bury one under
 * another.
 */
import { Circle, G, Path, Rect } from '@/platform/vectorGraphics';

import { drawing, line, starPath } from '@/components/icons/drawing';
import { ink } from './ink';

// Larger pictures for empty states, permissions and results. One hand throughout: a soft brand
// disc behind, the subject in brand green with white detail, small accents in the club's orange.

const disc = (size: number, color: string = ink.brand) => (
  <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={color} fillOpacity={0.08} />
);

const ENVELOPE_BODY = { x: 22, y: 38, width: 76, height: 52, rx: 7 };
/**
 * A ready element, not a function, placed by wrapping it in a translated G. The flap starts and
 * ends 2 in from the body's sides, so both must change together.
 */
const envelope = (
  <>
    <Rect {...ENVELOPE_BODY} fill={ink.brand} />
    <Path d="M24 42l36 26 36-26" {...line(ink.white, 3.5)} />
  </>
);

/**
 * The white ring cuts the badge out from what lies under it. Half of its width of 4 falls outside
 * the radius, so the badge reaches 17 from its centre. Callers add the sign afterwards at matching
 * coordinates.
 */
const badge = (cx: number, cy: number, color: string) => (
  <Circle cx={cx} cy={cy} r={15} fill={color} stroke={ink.white} strokeWidth={4} />
);

export const emailSent = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120)}
      <G transform="translate(-6 6)">{envelope}</G>
      <Path d="M72 34 110 18 96 54l-10-10z" fill={ink.accent} />
      <Path d="M86 44l24-26" {...line(ink.white, 2)} />
      <Path d="M68 32c-8-6-16-5-22 0" {...line(ink.accent, 2.5)} strokeDasharray="3 5" />
    </>
  ),
});

export const emailVerification = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120)}
      <G transform="translate(-4 0)">{envelope}</G>
      {badge(92, 38, ink.accent)}
      <Path d="M85.5 38.5l4.5 4.5 8-9" {...line(ink.white, 3.2)} />
    </>
  ),
});

export const emailWarning = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120)}
      <G transform="translate(-4 0)">{envelope}</G>
      {badge(92, 38, ink.alert)}
      <Path d="M92 31v9" {...line(ink.white, 3.4)} />
      <Circle cx={92} cy={46} r={2} fill={ink.white} />
    </>
  ),
});

/**
 * The white inner circle leaves a rim 6 wide. With cy 62 and r 36 the upright hand runs from y 42
 * to 62, then the other goes about 11.5 right and 7.9 down. The 6 and 16 don't scale, so r has to
 * stay well above 16 or the upright hand shrinks away.
 */
const clockFace = (cx: number, cy: number, r: number, face: string) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill={face} />
    <Circle cx={cx} cy={cy} r={r - 6} fill={ink.white} />
    <Path d={`M${cx} ${cy - r + 16}V${cy}l${r * 0.32} ${r * 0.22}`} {...line(face, 4.5)} />
  </>
);

export const timeExpired = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120, ink.soft)}
      {clockFace(58, 62, 36, ink.soft)}
      {badge(88, 34, ink.alert)}
      <Path d="M83 29l10 10M93 29 83 39" {...line(ink.white, 3.2)} />
    </>
  ),
});

export const expired = drawing({
  width: 24,
  color: ink.alert,
  draw: (c) => (
    <>
      <Path d="M6.5 3h11M6.5 21h11" {...line(c)} />
      <Path
        d="M7.5 3v3.2a4.5 4.5 0 0 0 2 3.8l2.5 2 2.5-2a4.5 4.5 0 0 0 2-3.8V3M7.5 21v-3.2a4.5 4.5 0 0 1 2-3.8l2.5-2 2.5 2a4.5 4.5 0 0 1 2 3.8V21"
        {...line(c)}
      />
    </>
  ),
});

export const timeValid = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c, 1.7)} />
      <Path d="M12 6.8V12l3.4 2.2" {...line(c, 1.7)} />
    </>
  ),
});

/**
 * Spans 14 to 106 across and 34 to 86 down, centred on 60,60. The arcs of radius 10 between y 50
 * and 70 sweep against the direction of the corners, which makes them bite into the sides instead
 * of bulging out.
 */
const BIG_TICKET =
  'M14 40a6 6 0 0 1 6-6h80a6 6 0 0 1 6 6v10a10 10 0 0 0 0 20v10a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V70a10 10 0 0 0 0-20z';

const ticket = (ground: string) => (
  <>
    <Path d={BIG_TICKET} fill={ground} />
    <Path d="M78 38v44" {...line(ink.white, 3)} strokeDasharray="4 6" />
  </>
);

export const noOffer = drawing({
  width: 120,
  // The ticket helper would not do here: it has no border, and its white tear line would vanish on
  // a white ground.
  draw: () => (
    <>
      {disc(120, ink.soft)}
      <Path
        d={BIG_TICKET}
        fill={ink.white}
        stroke={ink.light}
        strokeWidth={3}
        strokeDasharray="7 6"
      />
      <Path d="M36 70l20-20" {...line(ink.soft, 4)} />
      <Circle cx={38} cy={51} r={5} {...line(ink.soft, 3.5)} />
      <Circle cx={54} cy={69} r={5} {...line(ink.soft, 3.5)} />
      <Path d="M78 40v40" {...line(ink.light, 3)} strokeDasharray="4 6" />
    </>
  ),
});

export const offerClaim = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120)}
      {ticket(ink.brand)}
      <Path d={starPath(46, 61, 14, 6)} fill={ink.accent} />
      {badge(98, 32, ink.accent)}
      <Path d="M91.5 32.5l4.5 4.5 8-9" {...line(ink.white, 3.2)} />
    </>
  ),
});

export const offerExpired = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120, ink.soft)}
      {ticket(ink.soft)}
      <Path d={starPath(46, 61, 14, 6)} fill={ink.white} fillOpacity={0.7} />
      {badge(98, 32, ink.alert)}
      <Path d="M98 25v8l5 3" {...line(ink.white, 3)} />
    </>
  ),
});

export const offerAlreadyClaimed = drawing({
  width: 120,
  // The second tick begins at 95,36.5, leaving out most of its short arm, so the pair reads as one
  // tick behind another.
  draw: () => (
    <>
      {disc(120)}
      {ticket(ink.brandDark)}
      <Path d={starPath(46, 61, 14, 6)} fill={ink.accent} />
      {badge(98, 32, ink.brand)}
      <Path d="M88 32.5l4 4 7.5-8.5M95 36.5l.5.5 7.5-8.5" {...line(ink.white, 2.8)} />
    </>
  ),
});

const PHONE = { x: 44, y: 14, width: 52, height: 92, rx: 9 };

/**
 * Paints twelve bars at fixed offsets, so the pattern is the same on each call and encodes
 * nothing. Bars 0, 3, 6 and 9 are 2 wide and the rest 1.2; the last starts at 33, so the whole is
 * 34.2 wide. Offsets double as keys and must stay distinct.
 */
const barcode = (x: number, y: number, height: number, color: string) => (
  <>
    {[0, 3, 5, 9, 12, 14, 18, 21, 23, 27, 30, 33].map((offset, index) => (
      <Rect
        key={offset}
        x={x + offset}
        y={y}
        width={index % 3 === 0 ? 2 : 1.2}
        height={height}
        fill={color}
      />
    ))}
  </>
);

export const guestScan = drawing({
  width: 140,
  height: 120,
  // disc centres itself at half of one size, which doesn't suit a 140 by 120 box, so the circle is
  // written out. The screen sits 4 in from the phone's sides, and the bars, from 53.5 to 87.7,
  // stay within its 48 to 92.
  draw: () => (
    <>
      <Circle cx={70} cy={62} r={56} fill={ink.brand} fillOpacity={0.08} />
      <Rect {...PHONE} fill={ink.blackLight} />
      <Rect x={48} y={22} width={44} height={76} rx={5} fill={ink.white} />
      <Rect x={54} y={30} width={32} height={8} rx={4} fill={ink.brand} />
      {barcode(53.5, 48, 22, ink.blackLight)}
      <Rect x={56} y={76} width={28} height={4} rx={2} fill={ink.light} />
      <Rect x={60} y={84} width={20} height={4} rx={2} fill={ink.light} />
      <Path d="M30 58h80" {...line(ink.accent, 3)} />
      <Path
        d="M24 44v-8a6 6 0 0 1 6-6h8M116 44v-8a6 6 0 0 0-6-6h-8M24 72v8a6 6 0 0 0 6 6h8M116 72v8a6 6 0 0 1-6 6h-8"
        {...line(ink.brand, 4)}
      />
    </>
  ),
});

export const guestInbox = drawing({
  width: 140,
  height: 120,
  // The rear envelope turns about 64,53, its own middle (30 plus half of 68, 30 plus half of 46),
  // so it tilts without drifting.
  draw: () => (
    <>
      <Circle cx={70} cy={62} r={56} fill={ink.brand} fillOpacity={0.08} />
      <Rect
        x={30}
        y={30}
        width={68}
        height={46}
        rx={7}
        fill={ink.brand}
        fillOpacity={0.35}
        transform="rotate(-8 64 53)"
      />
      <G transform="translate(12 6)">
        <Rect x={24} y={38} width={76} height={52} rx={7} fill={ink.brand} />
        <Path d="M26 42l36 26 36-26" {...line(ink.white, 3.5)} />
      </G>
      <Circle cx={106} cy={38} r={14} fill={ink.accent} stroke={ink.white} strokeWidth={4} />
      <Path d={starPath(106, 38.6, 7, 3)} fill={ink.white} />
    </>
  ),
});

export const cameraAccess = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120)}
      <Path
        d="M40 36l5-9h30l5 9h12a8 8 0 0 1 8 8v36a8 8 0 0 1-8 8H28a8 8 0 0 1-8-8V44a8 8 0 0 1 8-8z"
        fill={ink.brand}
      />
      <Circle cx={60} cy={61} r={19} fill={ink.white} />
      <Circle cx={60} cy={61} r={12} fill={ink.brandDark} />
      <Circle cx={55.5} cy={56.5} r={3.5} fill={ink.white} fillOpacity={0.8} />
      <Circle cx={88} cy={46} r={3} fill={ink.accent} />
    </>
  ),
});

const SCANNER_FRAME =
  'M3 8V5.5A2.5 2.5 0 0 1 5.5 3H8M16 3h2.5A2.5 2.5 0 0 1 21 5.5V8M21 16v2.5a2.5 2.5 0 0 1-2.5 2.5H16M8 21H5.5A2.5 2.5 0 0 1 3 18.5V16';

const scanner = (own: string) =>
  drawing({
    width: 24,
    color: own,
    // The sweep line keeps the accent colour, so a different c changes just the frame and bars.
    draw: (c) => (
      <>
        <Path d={SCANNER_FRAME} {...line(c, 2)} />
        <Path d="M7 8v8M9.5 8v8M12 8v8M15.5 8v8M17.5 8v8" {...line(c, 1.2)} />
        <Path d="M4.5 12h15" {...line(ink.accent, 1.8)} />
      </>
    ),
  });

export const barcodeScanner = scanner(ink.brand);
export const barcodeScannerWhite = scanner(ink.white);

export const feedbackSuccess = drawing({
  width: 120,
  draw: () => (
    <>
      {disc(120)}
      <Circle cx={60} cy={62} r={34} fill={ink.brand} />
      <Path d="M45 62.5l10 10 20-21" {...line(ink.white, 6)} />
      <Path d={starPath(22, 34, 8, 3.5)} fill={ink.accent} />
      <Path d={starPath(98, 28, 6, 2.6)} fill={ink.accent} />
      <Path d={starPath(100, 92, 5, 2.2)} fill={ink.accent} fillOpacity={0.7} />
      <Circle cx={20} cy={86} r={3} fill={ink.brand} fillOpacity={0.5} />
    </>
  ),
});
