import { palette } from '@/theme/palette';

/** The palette entries the artwork draws with, named for their role in a drawing. */
export const ink = {
  brand: palette.green,
  brandDark: palette.darkGreen,
  brandFade: palette.primaryFade,
  accent: palette.yellow,
  text: palette.semiGrey,
  muted: palette.doveGrayDark,
  soft: palette.silverChalice,
  light: palette.silver,
  rule: palette.iron,
  pale: palette.lightGrey,
  white: palette.white,
  black: palette.black,
  blackLight: palette.blackLight,
  alert: palette.cinnabar,
  gold: palette.gold,
  goldLight: palette.goldLight,
  goldFade: palette.goldFade,
  tierBlue: palette.tierBlue,
  tierBlueLight: palette.tierBlueLight,
  navy: palette.daintree,
  blue: palette.blue,
} as const;
