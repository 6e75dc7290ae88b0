// The claim's check mark: a circle drawn in over frames 0 to 77, then the tick from frame 44 to the
// end, both white strokes 3 wide with round ends on a 64 × 64 board at 60 frames a second. One
// description feeds both players: the phone's reads the animation data built from it, the web's
// draws the same strokes itself.
import { palette } from '@/theme/palette';
import type { StrokeAnimation, StrokeDrawing } from '@/platform/vectorAnimationTypes';

type Point = [number, number];

const SIZE = 64;
const FRAME_RATE = 60;
const LAST_FRAME = 89;
const STROKE_WIDTH = 3;
const CENTRE = 32;
const RADIUS = 28;
// The handle length that makes four cubic curves a circle.
const KAPPA = 0.5523;

const TICK: Point[] = [
  [20, 33],
  [28, 41],
  [44, 24],
];

function circlePath(): string {
  const [c, r] = [CENTRE, RADIUS];
  const k = KAPPA * r;
  return [
    `M ${c} ${c - r}`,
    `C ${c + k} ${c - r} ${c + r} ${c - k} ${c + r} ${c}`,
    `C ${c + r} ${c + k} ${c + k} ${c + r} ${c} ${c + r}`,
    `C ${c - k} ${c + r} ${c - r} ${c + k} ${c - r} ${c}`,
    `C ${c - r} ${c - k} ${c - k} ${c - r} ${c} ${c - r}`,
  ].join(' ');
}

function polylineLength(points: Point[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i += 1) {
    length += Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]);
  }
  return length;
}

const strokes: StrokeDrawing[] = [
  { name: 'circle', d: circlePath(), length: 2 * Math.PI * RADIUS, from: 0, to: 77 },
  {
    name: 'tick',
    d: `M ${TICK.map(([x, y]) => `${x} ${y}`).join(' L ')}`,
    length: polylineLength(TICK),
    from: 44,
    to: LAST_FRAME,
  },
];

const still = <T>(k: T) => ({ a: 0, k });

// The circle as four vertices with their handles, relative to each vertex as the format wants.
function circleShape() {
  const [c, r] = [CENTRE, RADIUS];
  const k = KAPPA * r;
  return {
    v: [
      [c, c - r],
      [c + r, c],
      [c, c + r],
      [c - r, c],
    ],
    i: [
      [-k, 0],
      [0, -k],
      [k, 0],
      [0, k],
    ],
    o: [
      [k, 0],
      [0, k],
      [-k, 0],
      [0, -k],
    ],
    c: true,
  };
}

function tickShape() {
  return { v: TICK, i: TICK.map(() => [0, 0]), o: TICK.map(() => [0, 0]), c: false };
}

function strokeLayer(index: number, stroke: StrokeDrawing, path: object) {
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: stroke.name,
    sr: 1,
    ks: {
      o: still(100),
      r: still(0),
      p: still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: stroke.name,
        it: [
          { ty: 'sh', nm: 'path', ks: still(path) },
          {
            ty: 'st',
            nm: 'stroke',
            c: still([1, 1, 1, 1]),
            o: still(100),
            w: still(STROKE_WIDTH),
            lc: 2,
            lj: 2,
          },
          {
            ty: 'tr',
            p: still([0, 0]),
            a: still([0, 0]),
            s: still([100, 100]),
            r: still(0),
            o: still(100),
          },
        ],
      },
      {
        ty: 'tm',
        nm: 'draw',
        s: still(0),
        e: {
          a: 1,
          k: [
            { t: stroke.from, s: [0], i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } },
            { t: stroke.to, s: [100] },
          ],
        },
        o: still(0),
        m: 1,
      },
    ],
    ip: 0,
    op: LAST_FRAME + 1,
    st: 0,
    bm: 0,
  };
}

/** The animation data for the phone's player (format version 5.7.5). */
export const checkMarkLottie = {
  v: '5.7.5',
  fr: FRAME_RATE,
  ip: 0,
  op: LAST_FRAME + 1,
  w: SIZE,
  h: SIZE,
  nm: 'check-mark',
  ddd: 0,
  assets: [],
  layers: [strokeLayer(0, strokes[0], circleShape()), strokeLayer(1, strokes[1], tickShape())],
};

export const checkMarkAnimation: StrokeAnimation = {
  lottie: checkMarkLottie,
  width: SIZE,
  height: SIZE,
  frameRate: FRAME_RATE,
  lastFrame: LAST_FRAME,
  strokeWidth: STROKE_WIDTH,
  color: palette.white,
  strokes,
};
