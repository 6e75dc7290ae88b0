import { useTheme as useRestyleTheme } from '@shopify/restyle';

import type { Theme } from './theme';

export { isIOS, metrics } from '@/config/metrics';
export type { Metrics } from '@/config/metrics';
export { palette } from './palette';
export type { PaletteName } from './palette';
export { borderRadii, spacing } from './spacing';
export type { RadiusKey, SpacingKey } from './spacing';
export { typography } from './typography';
export type { FontSizeName } from './typography';
export { textVariantStyle } from './textStyle';
export { theme } from './theme';
export type {
  ButtonVariantName,
  ColorToken,
  InputVariantName,
  TextVariantName,
  Theme,
} from './theme';

/** The theme that the nearest theme provider holds. */
export const useTheme = (): Theme => useRestyleTheme<Theme>();
