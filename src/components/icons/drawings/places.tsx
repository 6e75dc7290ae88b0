/*
 * Store, map and order icons, mostly 24 wide and painted in the colour the draw callback receives.
 * The larger ones are orderCircle, at 40, and noLocation, a 120-wide picture whose colours are all
 * fixed. Outlines and the details on them are separate shapes joined only by matching coordinates,
 * so moving one usually means moving its partner.
 */
import { Circle, Path, Rect } from '@/platform/vectorGraphics';

import { drawing, line } from '@/components/icons/drawing';
import { ink } from './ink';

// Stores, maps and getting there.

const PIN = 'M12 21.5s-7-6.2-7-11.6a7 7 0 0 1 14 0c0 5.4-7 11.6-7 11.6z';

export const location = drawing({
  width: 24,
  color: ink.brand,
  // The hole shares its centre, 12,9.9, with the arc of the pin's head.
  draw: (c) => (
    <>
      <Path d={PIN} {...line(c)} />
      <Circle cx={12} cy={9.9} r={2.6} {...line(c)} />
    </>
  ),
});

export const myLocation = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <Path
      d="M20.3 3.7 3.8 10.8l7 2.3 2.3 7z"
      fill={c}
      stroke={c}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  ),
});

export const currentLocation = drawing({
  width: 24,
  color: ink.brand,
  // The ticks touch the ring: 12 minus 7 is 5, where the left and top ones end.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={7} {...line(c)} />
      <Circle cx={12} cy={12} r={3} fill={c} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...line(c)} />
    </>
  ),
});

export const map = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <Path d="M3 6.5 9 4l6 2.5L21 4v13.5L15 20l-6-2.5L3 20zM9 4v13.5M15 6.5V20" {...line(c)} />
  ),
});

export const direction = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Path
        d="M10.6 2.9a2 2 0 0 1 2.8 0l7.7 7.7a2 2 0 0 1 0 2.8l-7.7 7.7a2 2 0 0 1-2.8 0l-7.7-7.7a2 2 0 0 1 0-2.8z"
        fill={c}
      />
      <Path d="M9.3 15v-3a1 1 0 0 1 1-1H15M12.8 8.7 15 11l-2.2 2.3" {...line(ink.white, 1.7)} />
    </>
  ),
});

export const search = drawing({
  width: 24,
  color: ink.text,
  // The handle starts at 15.4, just past the lens edge, which crosses the diagonal at about 15.1
  // (10.5 plus 6.5 times 0.707).
  draw: (c) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} {...line(c)} />
      <Path d="M15.4 15.4 20.5 20.5" {...line(c, 2)} />
    </>
  ),
});

export const list = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d="M9 6.5h11M9 12h11M9 17.5h11" {...line(c)} />
      <Circle cx={4.5} cy={6.5} r={1.3} fill={c} />
      <Circle cx={4.5} cy={12} r={1.3} fill={c} />
      <Circle cx={4.5} cy={17.5} r={1.3} fill={c} />
    </>
  ),
});

const BAG = 'M5.5 8h13l-1 12.4a1 1 0 0 1-1 .9h-9a1 1 0 0 1-1-.9z';

export const pickup = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d={BAG} {...line(c)} />
      <Path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" {...line(c)} />
    </>
  ),
});

// A parcel on the move.
export const delivery = drawing({
  width: 24,
  color: ink.text,
  // The three inner edges meet at 14.8,10.4, and their outer ends land on corners of the first
  // path, which gives the box its depth.
  draw: (c) => (
    <>
      <Path d="M8.5 7.2 14.8 4l6.2 3.2v9.6L14.8 20l-6.3-3.2z" {...line(c)} />
      <Path d="M8.5 7.2l6.3 3.2L21 7.2M14.8 10.4V20" {...line(c)} />
      <Path d="M2 9.5h3.5M1.5 13h4M3 16.5h2.5" {...line(c)} />
    </>
  ),
});

export const orderCircle = drawing({
  width: 40,
  color: ink.brand,
  // The eyelets reuse c so they look like holes through the bag to the disc. They come last
  // because the white handle, whose ends merge with the white bag, would paint over them.
  draw: (c) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={c} />
      <Path
        d="M12.5 16h15l-1.1 13a1.2 1.2 0 0 1-1.2 1.1H14.8a1.2 1.2 0 0 1-1.2-1.1z"
        fill={ink.white}
      />
      <Path d="M16.5 18.5v-4a3.5 3.5 0 0 1 7 0v4" {...line(ink.white, 2)} />
      <Circle cx={16.5} cy={19} r={1} fill={c} />
      <Circle cx={23.5} cy={19} r={1} fill={c} />
    </>
  ),
});

export const noLocation = drawing({
  width: 120,
  // The badge comes after the pin, since its white fill has to hide the part of the head it
  // overlaps: their centres are about 32.5 apart and the radii add up to 35.
  draw: () => (
    <>
      <Circle cx={60} cy={60} r={56} fill={ink.brand} fillOpacity={0.08} />
      <Path
        d="M34 88c0-5 11.6-9 26-9s26 4 26 9-11.6 9-26 9-26-4-26-9z"
        fill={ink.brand}
        fillOpacity={0.12}
      />
      <Path d="M60 90s-22-19.3-22-36.2a22 22 0 0 1 44 0C82 70.7 60 90 60 90z" fill={ink.brand} />
      <Circle cx={60} cy={53.5} r={8.5} fill={ink.white} />
      <Circle cx={85} cy={33} r={13} fill={ink.white} stroke={ink.alert} strokeWidth={3} />
      <Path d="M79 33h12" {...line(ink.alert, 3.4)} />
      <Rect x={20} y={64} width={9} height={3} rx={1.5} fill={ink.accent} />
      <Rect x={26} y={72} width={5} height={3} rx={1.5} fill={ink.accent} fillOpacity={0.6} />
    </>
  ),
});
