/*
 * Small control icons, each made by handing drawing a box width, a colour and a callback that
 * paints with the colour it receives. Coordinates are in the units of that box, so a path made for
 * the 24 box doesn't fit the 20, 28 or 40 ones, and those carry their own. Where height is left
 * out the shapes are laid out for a square. Discs are painted before the marks that sit on them.
 */
import { Circle, Path } from '@/platform/vectorGraphics';

import { drawing, line } from '@/components/icons/drawing';
import { ink } from './ink';

// Arrows, closers, checks and the other small controls: single-colour line drawings that
// follow the caller's `color`.

const ARROW_RIGHT = 'M5 12h14M13 6l6 6-6 6';
/**
 * Two diagonals from 6.5 to 17.5, centred on 12. Only the two shared close icons use it; the
 * crosses inside circles are shorter so they clear the rim.
 */
const CROSS = 'M6.5 6.5l11 11M17.5 6.5l-11 11';
const CHECK = 'M5 12.5l4.5 4.5L19 7.5';

export const arrowLeftLong = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => <Path d="M21 12H3.5M9 6.5 3.5 12 9 17.5" {...line(c)} />,
});

export const arrowLeft = drawing({
  width: 24,
  color: ink.text,
  // ARROW_RIGHT mirrored about x 12: its head starts at 13 and this one at 11, so the two arrows
  // match in size.
  draw: (c) => <Path d="M19 12H5M11 6l-6 6 6 6" {...line(c, 2)} />,
});

export const arrowLeftCircle = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c, 1.6)} />
      <Path d="M16 12H8.5M11.5 8.5 8 12l3.5 3.5" {...line(c)} />
    </>
  ),
});

export const arrowRight = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => <Path d={ARROW_RIGHT} {...line(c, 2)} />,
});

export const arrowRightGreen = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => <Path d={ARROW_RIGHT} {...line(c, 2)} />,
});

export const arrowRightWhite = drawing({
  width: 24,
  color: ink.white,
  draw: (c) => <Path d={ARROW_RIGHT} {...line(c, 2)} />,
});

export const arrowRightButton = drawing({
  width: 40,
  color: ink.brand,
  draw: (c) => (
    <>
      <Circle cx={20} cy={20} r={20} fill={c} />
      <Path d="M13 20h14M21.5 14l6 6-6 6" {...line(ink.white, 2.4)} />
    </>
  ),
});

export const triangleDown = drawing({
  width: 12,
  height: 8,
  color: ink.text,
  // The outline in the fill's own colour rounds the corners and adds 0.7 all round: the tip at 6.8
  // reaches 7.5, still inside the height of 8.
  draw: (c) => (
    <Path d="M1.5 1.5h9L6 6.8z" fill={c} stroke={c} strokeWidth={1.4} strokeLinejoin="round" />
  ),
});

export const chevronUp = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => <Path d="M6 15l6-6 6 6" {...line(c, 2)} />,
});

export const chevronDown = drawing({
  width: 24,
  color: ink.text,
  // Mirrors chevronUp about y 12, both spanning 9 to 15, so swapping one for the other doesn't
  // shift the picture.
  draw: (c) => <Path d="M6 9l6 6 6-6" {...line(c, 2)} />,
});

export const sharedBack = drawing({
  width: 24,
  color: ink.white,
  draw: (c) => <Path d="M15 4.5 7.5 12l7.5 7.5" {...line(c, 2.2)} />,
});

export const sharedClose = drawing({
  width: 24,
  color: ink.white,
  draw: (c) => <Path d={CROSS} {...line(c, 2.2)} />,
});

export const sharedCloseBlack = drawing({
  width: 24,
  color: ink.black,
  draw: (c) => <Path d={CROSS} {...line(c, 2.2)} />,
});

export const mapCardClose = drawing({
  width: 28,
  color: ink.text,
  // Disc and rim have fixed colours and only the cross follows c. Radius 13 plus half the rim is
  // 13.5, which fits the half width of 14.
  draw: (c) => (
    <>
      <Circle cx={14} cy={14} r={13} fill={ink.white} stroke={ink.rule} strokeWidth={1} />
      <Path d="M10 10l8 8M18 10l-8 8" {...line(c, 1.8)} />
    </>
  ),
});

export const circleClose = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={9.5} {...line(c, 1.6)} />
      <Path d="M9 9l6 6M15 9l-6 6" {...line(c)} />
    </>
  ),
});

export const clear = drawing({
  width: 20,
  color: ink.soft,
  draw: (c) => (
    <>
      <Circle cx={10} cy={10} r={9} fill={c} />
      <Path d="M7 7l6 6M13 7l-6 6" {...line(ink.white, 1.8)} />
    </>
  ),
});

export const add = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => <Path d="M12 5v14M5 12h14" {...line(c, 2)} />,
});

export const check = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => <Path d={CHECK} {...line(c, 2.2)} />,
});

export const checkWhite = drawing({
  width: 24,
  color: ink.brand,
  // Here c colours the tick on a white disc; in checkGreen it colours the disc under a white tick.
  // The tick path is the same in both.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={ink.white} />
      <Path d="M7.5 12.3l3 3 6-6.3" {...line(c, 2.2)} />
    </>
  ),
});

export const checkGreen = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={c} />
      <Path d="M7.5 12.3l3 3 6-6.3" {...line(ink.white, 2.2)} />
    </>
  ),
});

export const threeDot = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Circle cx={5} cy={12} r={2} fill={c} />
      <Circle cx={12} cy={12} r={2} fill={c} />
      <Circle cx={19} cy={12} r={2} fill={c} />
    </>
  ),
});

export const dot = drawing({
  width: 8,
  color: ink.brand,
  draw: (c) => <Circle cx={4} cy={4} r={4} fill={c} />,
});

export const download = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => <Path d="M12 4v11M7 10.5l5 5 5-5M5 19.5h14" {...line(c)} />,
});

export const resend = drawing({
  width: 24,
  color: ink.text,
  // The fold runs from the nose at 20.5,3.5 to 10.1,13.4, an inner corner the outline reaches by
  // relative steps, so moving the outline means working out that end again.
  draw: (c) => (
    <>
      <Path d="M20.5 3.5 3.5 10l6.6 3.4 3.4 6.6z" {...line(c)} />
      <Path d="M20.5 3.5 10.1 13.4" {...line(c)} />
    </>
  ),
});

export const exit = drawing({
  width: 24,
  color: ink.text,
  draw: (c) => (
    <>
      <Path d="M10 20H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h4" {...line(c)} />
      <Path d="M15 16l4-4-4-4M19 12H9" {...line(c)} />
    </>
  ),
});

export const autoReload = drawing({
  width: 24,
  color: ink.brand,
  // The second arc and arrowhead are the first pair turned half way round 12,12: the start at 4.5
  // becomes 24 minus 4.5, or 19.5.
  draw: (c) => (
    <>
      <Path d="M4.5 12a7.5 7.5 0 0 1 13.1-5" {...line(c)} />
      <Path d="M18 3.4v3.8h-3.8" {...line(c)} />
      <Path d="M19.5 12a7.5 7.5 0 0 1-13.1 5" {...line(c)} />
      <Path d="M6 20.6v-3.8h3.8" {...line(c)} />
    </>
  ),
});
