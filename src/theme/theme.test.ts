/* eslint-disable @typescript-eslint/no-require-imports -- each window size needs its own module registry */
import type { Theme } from './theme';

interface Loaded {
  theme: Theme;
  typography: typeof import('./typography').typography;
  palette: typeof import('./palette').palette;
}

// The scale is fixed when the modules first load, so each window size needs a fresh registry.
function loadAt(width: number, height: number): Loaded {
  // isolateModules runs its callback before it returns, so this is filled by the time it is read;
  // TypeScript cannot see that, hence the cast at the end.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    // Must come before the requires below: the scaling library reads the window size as it loads,
    // and the tokens are computed from it straight away.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    loaded = {
      theme: require('./theme').theme,
      typography: require('./typography').typography,
      palette: require('./palette').palette,
    };
  });
  return loaded as Loaded;
}

// Takes the spy off Dimensions.get; tokens already loaded keep the numbers they were computed
// with.
afterEach(() => jest.restoreAllMocks());

describe('theme sizes', () => {
  it.each([
    // [window, horizontal factor, vertical factor]: the reference phone is 350 × 680.
    ['reference phone', 350, 680, 1, 1],
    ['twice as large', 700, 1360, 2, 2],
    ['held sideways', 1360, 700, 2, 2],
  ])('scales tokens for the %s', (_name, width, height, across, down) => {
    // The scaling library takes the shorter side as the width, so 1360 × 700 gives 700 / 350 = 2
    // across and 1360 / 680 = 2 down, as if held upright.
    const { theme, typography } = loadAt(width, height);

    expect(theme.spacing.none).toBe(0);
    expect(theme.spacing['s-4']).toBeCloseTo(16 * across);
    expect(theme.spacing['s-0.5']).toBeCloseTo(2 * across);
    expect(theme.spacing['s-25']).toBeCloseTo(100 * across);
    expect(theme.spacing['vs-23.5']).toBeCloseTo(94 * down);
    expect(theme.spacing['vs-35']).toBeCloseTo(140 * down);
    expect(theme.borderRadii['s-1.25']).toBeCloseTo(5 * across);
    expect(theme.borderRadii['s-12']).toBeCloseTo(48 * across);

    // Font sizes move half way towards the height-scaled size.
    const halfWay = (n: number) => n + (n * down - n) / 2;
    // With a vertical factor of 2, 16 becomes 16 + (32 - 16) / 2 = 24; with 1 it stays 16.
    expect(typography.fontSize.regular).toBeCloseTo(halfWay(16));
    expect(typography.fontSize.tinyS).toBeCloseTo(halfWay(10.53));
    expect(theme.textVariants.bold.letterSpacing).toBeCloseTo(halfWay(0.5));
    // The button height moves 0.8 of the way instead of half: at factor 2, 40 + (80 - 40) × 0.8 =
    // 72.
    expect(theme.buttonVariants.solid.minHeight).toBeCloseTo(40 + (40 * down - 40) * 0.8);
  });

  it('offers only the listed spacing keys', () => {
    const { theme } = loadAt(350, 680);
    const keys = Object.keys(theme.spacing);
    // A "vs-" key does not start with "s-", so the two filters never count the same key, and
    // "none" falls in neither.
    expect(keys.filter((key) => key.startsWith('s-'))).toHaveLength(27);
    expect(keys.filter((key) => key.startsWith('vs-'))).toHaveLength(35);
    // The 18 radius steps and "none".
    expect(Object.keys(theme.borderRadii)).toHaveLength(19);
    // 13 is a step of the vertical list only, so "vs-13" exists and "s-13" must not.
    expect(keys).not.toContain('s-13');
  });
});

describe('theme tokens', () => {
  // Loaded once while the tests are collected, at the reference size, where both factors are 1 and
  // a spacing of 0.5 stays 0.5.
  const { theme, palette } = loadAt(350, 680);

  it('sets letter spacing per text variant', () => {
    const spacing = Object.fromEntries(
      Object.entries(theme.textVariants).map(([name, variant]) => [name, variant.letterSpacing]),
    );
    expect(Object.keys(spacing)).toHaveLength(30);
    // The key itself must be missing, not just undefined, so that nothing overrides the platform's
    // spacing.
    expect('letterSpacing' in theme.textVariants.regular).toBe(false);
    expect(spacing.heading).toBeCloseTo(-0.5);
    expect(spacing.headingSL).toBeCloseTo(-0.5);
    for (const [name, value] of Object.entries(spacing)) {
      if (['regular', 'heading', 'headingSL'].includes(name)) continue;
      // Comparing pairs puts the variant's name in the failure message.
      expect([name, value]).toEqual([name, 0.5]);
    }
  });

  it('shares one grey and one orange between their tokens', () => {
    const { colors } = theme;
    expect([colors.text, colors.inactive, colors.secondarySemiGrey]).toEqual(
      Array(3).fill('#4D4C4F'),
    );
    // goldText has a palette entry of its own, while the other two share yellow; changing one
    // entry without the other fails here.
    expect([colors.active, colors.secondary, colors.goldText]).toEqual(Array(3).fill('#F9A02C'));
  });

  it('draws every colour but transparent from the palette', () => {
    const values = new Set<string>(Object.values(palette));
    const colours = Object.entries(theme.colors);
    expect(colours).toHaveLength(48);
    expect(Object.keys(palette)).toHaveLength(46);
    // The theme holds resolved colour strings, so membership is checked by value, not by palette
    // name.
    for (const [token, value] of colours) {
      if (token === 'transparent') expect(value).toBe('transparent');
      else expect([token, values.has(value)]).toEqual([token, true]);
    }
  });

  it('names only colour tokens in its variants', () => {
    const tokens = Object.keys(theme.colors);
    const named = [
      ...Object.values(theme.textVariants).map((variant) => variant.color),
      theme.buttonVariants.solid.backgroundColor,
      theme.buttonVariants.outline.borderColor,
      theme.inputVariants.default.borderColor,
      theme.inputVariants.underline.borderBottomColor,
    ];
    // Button and input variants are plain literals not tied to ColorToken, so a misspelt name
    // there is caught here; text variants are also held to it by their type.
    for (const name of named) expect(tokens).toContain(name);
  });

  it('upper-cases headlines, headings and buttons only', () => {
    const upper = Object.entries(theme.textVariants)
      .filter(([, variant]) => variant.textTransform === 'uppercase')
      .map(([name]) => name)
      .sort();
    // Both lists are sorted, so the order of the variants in the theme does not matter.
    expect(upper).toEqual(
      [
        'button',
        'buttonClear',
        'buttonOutline',
        'buttonSolid',
        'heading',
        'headingSL',
        'headline',
        'headlineS',
        'headlineSL',
        'headlineXS',
      ].sort(),
    );
  });
});
