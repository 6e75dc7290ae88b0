/*
 * Assembles the theme from the palette, spacing and typography modules, and derives the types of
 * its token and variant names from the finished object. Colours are resolved from the palette
 * first; text, button and input variants then refer to them by token name, while font sizes and
 * button heights are already plain numbers. This runs once at load, so the scaled sizes follow the
 * window as it was then and do not change with a later resize.
 */
import { createTheme } from '@shopify/restyle';
import { mvs } from 'react-native-size-matters';

import { palette } from './palette';
import { borderRadii, spacing } from './spacing';
import { typography } from './typography';

/**
 * Roles mapped to palette entries. Tokens may share an entry: text, inactive and secondarySemiGrey
 * all take semiGrey, so editing that entry moves the three together, while editing a token here
 * moves it alone.
 */
const colors = {
  text: palette.semiGrey,
  background: palette.wildSan,
  white: palette.white,
  black: palette.black,
  blackLight: palette.blackLight,
  active: palette.yellow,
  labelGrey: palette.grey2,
  inactive: palette.semiGrey,
  transparent: 'transparent',
  transparentBlack: palette.blackA3,
  secondarySemiGrey: palette.semiGrey,
  secondaryLightGrey: palette.silverChalice,
  secondaryDarkGray: palette.doveGrayDark,
  tertiary: palette.blue,
  primary: palette.green,
  primaryDark: palette.darkGreen,
  primaryLight: palette.malachite,
  primaryGrey: palette.primaryGrey,
  secondary: palette.yellow,
  error: palette.red,
  highlight: palette.cinnabar,
  line: palette.silver,
  backdrop: palette.blackA7,
  dash: palette.iron,
  other1: palette.daintree,
  text1: palette.boulder,
  text2: palette.silverChalice2,
  bg1: palette.tundora,
  bg2: palette.athensGray,
  bg3: palette.gallery,
  bg4: palette.mineShaft,
  bg5: palette.alabaster,
  border: palette.iron,
  border1: palette.doveGray,
  border2: palette.mercury,
  alabaster: palette.alabaster,
  blue: palette.blue,
  gold: palette.gold,
  goldLight: palette.goldLight,
  blackFade: palette.blackFade,
  primaryFade: palette.primaryFade,
  goldFade: palette.goldFade,
  paleGray: palette.lightGrey,
  surfaceGrey: palette.surfaceGrey,
  goldText: palette.goldText,
  tierBlue: palette.tierBlue,
  tierBlueLight: palette.tierBlueLight,
  translucentBlack: palette.blackA6,
};

/**
 * Taken from the keys above, so removing a colour that a text variant still names is a compile
 * error.
 */
export type ColorToken = keyof typeof colors;

/** Colours handed to the navigation container. */
const navigation = {
  dark: true,
  colors: {
    primary: palette.green,
    background: '#f5f5f5',
    card: palette.white,
    text: palette.green,
    notification: palette.black,
    border: palette.semiGrey,
  },
};

const { fontFamily, fontSize } = typography;
/**
 * Moves half way with the height scale: at a vertical factor of 2 it is 0.5 + (1 - 0.5) / 2 =
 * 0.75.
 */
const letterSpacing = mvs(0.5);

type TextTransform = 'uppercase';

/**
 * The colour is a token name, not a colour value; textVariantStyle looks it up in the theme.
 * Without letterSpacing the platform's own spacing applies.
 */
interface TextVariant {
  fontFamily: string;
  fontSize: number;
  color: ColorToken;
  textTransform?: TextTransform;
  letterSpacing?: number;
}

/**
 * Builds one text variant. The optional keys are added only when they apply, so a variant never
 * carries them as undefined.
 */
function text(
  family: string,
  size: number,
  color: ColorToken,
  options: { upper?: boolean; spacing?: number | null } = {},
): TextVariant {
  const variant: TextVariant = { fontFamily: family, fontSize: size, color };
  if (options.upper) variant.textTransform = 'uppercase';
  // Leaving spacing out gives the shared default, a number is used as it is, and null means no
  // spacing key at all. The test is for undefined because `??` would turn null into the default
  // too.
  const spacingValue = options.spacing === undefined ? letterSpacing : options.spacing;
  if (spacingValue !== null) variant.letterSpacing = spacingValue;
  return variant;
}

const upper = { upper: true };

/**
 * For example, headlineS at the reference size is NunitoSans-Bold, size 16, colour "black",
 * uppercase, with letter spacing 0.5.
 */
const textVariants = {
  light: text(fontFamily.primary.light, fontSize.regular, 'text'),
  regularXS: text(fontFamily.primary.regular, fontSize.tiny, 'text'),
  regularS: text(fontFamily.primary.regular, fontSize.small, 'text'),
  regularSL: text(fontFamily.primary.regular, fontSize.smallL, 'text'),
  // The body text keeps the platform's own letter spacing.
  regular: text(fontFamily.primary.regular, fontSize.regular, 'text', { spacing: null }),
  regularXL: text(fontFamily.primary.regular, fontSize.regularXL, 'text'),
  regularM: text(fontFamily.primary.regular, fontSize.medium, 'text'),
  semiBold: text(fontFamily.primary.semiBold, fontSize.regular, 'text'),
  semiBoldXS: text(fontFamily.primary.semiBold, fontSize.tiny, 'text'),
  semiBoldS: text(fontFamily.primary.semiBold, fontSize.small, 'text'),
  semiBoldXL: text(fontFamily.primary.semiBold, fontSize.regularXL, 'text'),
  bold: text(fontFamily.primary.bold, fontSize.regular, 'text'),
  boldS: text(fontFamily.primary.bold, fontSize.small, 'text'),
  boldXL: text(fontFamily.primary.bold, fontSize.regularXL, 'text'),
  boldM: text(fontFamily.primary.bold, fontSize.medium, 'text'),
  boldL: text(fontFamily.primary.bold, fontSize.largeL, 'black'),
  superBold: text(fontFamily.primary.superBold, fontSize.regular, 'secondaryDarkGray'),
  superBoldS: text(fontFamily.primary.superBold, fontSize.small, 'secondaryDarkGray'),
  superBoldM: text(fontFamily.primary.superBold, fontSize.medium, 'black'),
  headlineXS: text(fontFamily.secondary.bold, fontSize.small, 'black', upper),
  headlineS: text(fontFamily.secondary.bold, fontSize.regular, 'black', upper),
  headline: text(fontFamily.secondary.bold, fontSize.medium, 'black', upper),
  headlineSL: text(fontFamily.secondary.bold, fontSize.largeSL, 'black', upper),
  // Large headings are set tight.
  heading: text(fontFamily.tertiary.regular, fontSize.largeL, 'text', {
    upper: true,
    spacing: -letterSpacing,
  }),
  headingSL: text(fontFamily.tertiary.regular, fontSize.largeSL, 'text', {
    upper: true,
    spacing: -letterSpacing,
  }),
  button: text(fontFamily.secondary.bold, fontSize.medium, 'secondaryLightGrey', upper),
  buttonSolid: text(fontFamily.secondary.bold, fontSize.medium, 'white', upper),
  buttonOutline: text(fontFamily.secondary.bold, fontSize.medium, 'primary', upper),
  buttonClear: text(fontFamily.secondary.bold, fontSize.medium, 'secondaryLightGrey', upper),
  input: text(fontFamily.primary.semiBold, fontSize.small, 'black'),
};

/**
 * The 0.8 makes the height follow the screen more closely than the default half: at a vertical
 * factor of 2 it is 72 rather than 60.
 */
const buttonHeight = mvs(40, 0.8);

/**
 * Spacing, radius and colour values are theme keys, while minHeight and borderWidth are plain
 * numbers. In solid and outline the vertical padding is "none", so minHeight and the centring set
 * the height.
 */
const buttonVariants = {
  solid: {
    paddingHorizontal: 's-6',
    borderRadius: 's-1.25',
    minHeight: buttonHeight,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'primary',
    paddingVertical: 'none',
    paddingTop: 'none',
    paddingBottom: 'none',
  },
  clear: {
    padding: 'none',
    paddingVertical: 'none',
    margin: 'none',
    backgroundColor: 'transparent',
  },
  outline: {
    minHeight: buttonHeight,
    borderRadius: 's-1.25',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
    borderColor: 'primary',
    borderWidth: 1,
    paddingVertical: 'none',
  },
} as const;

/**
 * underline and none set only the bottom border, so they bring no background or radius of their
 * own.
 */
const inputVariants = {
  default: {
    borderRadius: 's-1.25',
    backgroundColor: 'white',
    borderColor: 'border',
    borderWidth: 1,
  },
  underline: {
    borderBottomWidth: 2,
    borderBottomColor: 'border',
  },
  none: {
    borderBottomWidth: 0,
  },
} as const;

/**
 * Breakpoints are the widths from which a size applies: phone from 0, tablet from 768. createTheme
 * returns the object with its exact type, which the types below rely on.
 */
export const theme = createTheme({
  navigation,
  colors,
  spacing,
  borderRadii,
  breakpoints: {
    phone: 0,
    tablet: 768,
  },
  textVariants,
  buttonVariants,
  inputVariants,
});

export type Theme = typeof theme;
/**
 * Read from the theme itself, so a new variant joins its union without a second edit.
 */
export type TextVariantName = keyof Theme['textVariants'];
export type ButtonVariantName = keyof Theme['buttonVariants'];
export type InputVariantName = keyof Theme['inputVariants'];
