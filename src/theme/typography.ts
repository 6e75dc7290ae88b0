import { mvs } from 'react-native-size-matters';

// The brand face is licensed and not shipped; Nunito Sans, bundled with the app, stands in.
const LIGHT = 'NunitoSans-Regular';
const MEDIUM = 'NunitoSans-Bold';
const HEAVY = 'NunitoSans-ExtraBold';

/** Font sizes and faces; sizes are scaled once, when this module loads. */
export const typography = {
  fontSize: {
    tinyS: mvs(10.53),
    tiny: mvs(12),
    smallS: mvs(13),
    small: mvs(14),
    smallL: mvs(15),
    regular: mvs(16),
    regularL: mvs(17),
    regularXL: mvs(18),
    medium: mvs(20),
    large: mvs(22),
    largeM: mvs(24),
    largeSL: mvs(28),
    largeL: mvs(32),
    largeXL: mvs(34),
  },
  fontFamily: {
    primary: {
      light: LIGHT,
      regular: LIGHT,
      semiBold: MEDIUM,
      bold: MEDIUM,
      superBold: HEAVY,
    },
    secondary: {
      italic: LIGHT,
      light: LIGHT,
      bold: MEDIUM,
    },
    tertiary: {
      regular: MEDIUM,
    },
  },
} as const;

export type FontSizeName = keyof typeof typography.fontSize;
