import { s, vs } from 'react-native-size-matters';

type ScaledKeys<P extends string, N extends number> = { [K in `${P}-${N}`]: number };

// A key "s-N" stands for s(4 × N) and "vs-N" for vs(4 × N): the design works on a 4-point grid.
function scaledKeys<P extends string, N extends number>(
  prefix: P,
  steps: readonly N[],
  scale: (size: number) => number,
): ScaledKeys<P, N> {
  const keys: Record<string, number> = {};
  for (const step of steps) keys[`${prefix}-${step}`] = scale(4 * step);
  return keys as ScaledKeys<P, N>;
}

const HORIZONTAL_STEPS = [
  0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 7, 7.5, 8, 8.5, 9, 9.5, 10, 10.5, 11, 12, 15, 17,
  18, 20, 25,
] as const;

const VERTICAL_STEPS = [
  0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 6.5, 7, 7.5, 8, 8.5, 9, 9.5, 10, 10.5, 11, 12, 13,
  14, 15, 15.5, 16.5, 17, 18, 20, 23.5, 25, 30, 35,
] as const;

const RADIUS_STEPS = [
  0.25, 0.5, 1, 1.25, 1.5, 2, 2.5, 3, 3.5, 4, 4.5, 5, 5.5, 6, 8, 9, 10.5, 12,
] as const;

/** Margins and paddings: "s-N" across, "vs-N" down, scaled once at load. */
export const spacing = {
  none: 0,
  ...scaledKeys('s', HORIZONTAL_STEPS, s),
  ...scaledKeys('vs', VERTICAL_STEPS, vs),
};

/** Corner radii: "s-N" is s(4 × N). */
export const borderRadii = {
  none: 0,
  ...scaledKeys('s', RADIUS_STEPS, s),
};

export type SpacingKey = keyof typeof spacing;
export type RadiusKey = keyof typeof borderRadii;
