/*
 * Builds five glyphs with drawing(), each 24 wide and with coordinates that stay inside a 24-unit
 * square. The tint reaches the shapes only as the argument c of draw, while details laid over a
 * filled shape use the fixed ink.white. Siblings paint in order, so a filled base has to come
 * before its white detail.
 */
import { Circle, Path, Rect } from '@/platform/vectorGraphics';

import { drawing, line } from '@/components/icons/drawing';
import { ink } from './ink';

// Social links, drawn as simple single-colour glyphs in the club's own style.

export const facebook = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={c} />
      <Path
        d="M13.2 22.4v-7.7h2.5l.4-2.9h-2.9V10c0-.8.3-1.4 1.5-1.4h1.5V6.1c-.3 0-1.2-.1-2.2-.1-2.2 0-3.6 1.3-3.6 3.7v2.1H8v2.9h2.4v7.6z"
        fill={ink.white}
      />
    </>
  ),
});

export const instagram = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={5.2} {...line(c, 2)} />
      <Circle cx={12} cy={12} r={4} {...line(c, 2)} />
      <Circle cx={17.2} cy={6.8} r={1.2} fill={c} />
    </>
  ),
});

export const twitter = drawing({
  width: 24,
  color: ink.brand,
  // The thick bar is a filled parallelogram and the thin one a 1.4 stroke. Both run from y 7.2 to
  // 16.8 and cross at about (12, 12), the centre of the disc.
  draw: (c) => (
    <>
      <Circle cx={12} cy={12} r={10.5} fill={c} />
      <Path d="M7.8 7.2h2.6l5.8 9.6h-2.6z" fill={ink.white} />
      <Path d="M16 7.2l-7.8 9.6" {...line(ink.white, 1.4)} />
    </>
  ),
});

export const youtube = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Rect x={1.5} y={5} width={21} height={14} rx={4.2} fill={c} />
      <Path d="M10 8.8v6.4l5.4-3.2z" fill={ink.white} />
    </>
  ),
});

export const whatsapp = drawing({
  width: 24,
  color: ink.brand,
  draw: (c) => (
    <>
      <Path d="M3.3 20.7 4.6 16.4A8.8 8.8 0 1 1 8 19.6z" {...line(c, 1.8)} />
      <Path
        d="M9.1 7.6c.3-.3.8-.3 1 .1l.9 1.9c.1.3.1.6-.2.9l-.6.6c.6 1.2 1.5 2.1 2.7 2.7l.6-.6c.3-.3.6-.3.9-.2l1.9.9c.4.2.4.7.1 1l-.8.9c-.5.5-1.2.6-1.9.4a9 9 0 0 1-5.3-5.3c-.2-.7-.1-1.4.4-1.9z"
        fill={c}
      />
    </>
  ),
});
