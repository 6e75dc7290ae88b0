/*
 * Holds two tables of ready-made glyphs and finds one by name and optional set. The tables serve
 * twice: their keys give the LineIconName type at compile time, and findLineIcon reads them at run
 * time through sets. A name is looked up in one set only, with no fallback to the other.
 */
import { Circle, Path } from '@/platform/vectorGraphics';

import { drawing, line, type IconDrawing } from './drawing';
import { ink } from './drawings/ink';

// Generic glyphs that stand outside the app's own table, grouped in sets the way font-icon
// families are: `type` "feather" for thin line glyphs, no `type` for the default set.

const stroke = (c: string) => line(c, 2);

const feather = {
  'chevron-left': drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M15 18l-6-6 6-6" {...stroke(c)} />,
  }),
  'chevron-right': drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M9 18l6-6-6-6" {...stroke(c)} />,
  }),
  'chevron-up': drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M18 15l-6-6-6 6" {...stroke(c)} />,
  }),
  'chevron-down': drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M6 9l6 6 6-6" {...stroke(c)} />,
  }),
  'arrow-left': drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M19 12H5M12 19l-7-7 7-7" {...stroke(c)} />,
  }),
  'arrow-right': drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M5 12h14M12 5l7 7-7 7" {...stroke(c)} />,
  }),
  x: drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M18 6 6 18M6 6l12 12" {...stroke(c)} />,
  }),
  check: drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M20 6 9 17l-5-5" {...stroke(c)} />,
  }),
  plus: drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M12 5v14M5 12h14" {...stroke(c)} />,
  }),
  info: drawing({
    width: 24,
    color: ink.text,
    // The dot of the i is a stroke only 0.01 long, so its visible size comes from the stroke width
    // and caps, not from its length.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10} {...stroke(c)} />
        <Path d="M12 16v-4M12 8h.01" {...stroke(c)} />
      </>
    ),
  }),
};

const material = {
  'error-outline': drawing({
    width: 24,
    color: ink.alert,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...line(c, 2)} />
        <Path d="M12 7.5v5.5" {...line(c, 2.2)} />
        <Circle cx={12} cy={16.3} r={1.25} fill={c} />
      </>
    ),
  }),
  error: drawing({
    width: 24,
    color: ink.alert,
    // The disc is filled with the tint, so the mark has to be white and come after it.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Path d="M12 7v6" {...line(ink.white, 2.2)} />
        <Circle cx={12} cy={16.5} r={1.3} fill={ink.white} />
      </>
    ),
  }),
  close: drawing({
    width: 24,
    color: ink.text,
    draw: (c) => <Path d="M6 6l12 12M18 6 6 18" {...line(c, 2)} />,
  }),
};

/**
 * The loose string keys let findLineIcon index with any string. The two tables above keep their
 * inferred types, because annotating them the same way would widen LineIconName to string.
 */
const sets: Record<string, Record<string, IconDrawing>> = { feather, material };

/**
 * Written by hand, so a new set has to be added both here and in sets.
 */
export type LineIconSet = 'feather' | 'material';
/**
 * Joins the names of both sets, so the type alone does not tie a name to its set: plus is a valid
 * name, but exists only in feather.
 */
export type LineIconName = keyof typeof feather | keyof typeof material;

/** The glyph for `name` in the set `type`; the default set when no type is given. */
export function findLineIcon(name: string, type?: string): IconDrawing | undefined {
  // Only null and undefined select the default; another string that names no set ends in undefined
  // below.
  const set = sets[type ?? 'material'];
  // The own-property check keeps inherited names such as toString from returning a function
  // instead of a drawing.
  return set && Object.prototype.hasOwnProperty.call(set, name) ? set[name] : undefined;
}
