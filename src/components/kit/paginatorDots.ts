import type { Theme } from '@/theme/theme';
import { palette } from '@/theme/palette';

/** How much wider than a dot the current page's pill is, in dot sizes. */
export const PILL_GROWTH = 1.4;

export const dotFrame = (size: number) => ({
  height: size,
  borderRadius: size / 2,
  marginHorizontal: size / 2.5,
});

export const paginatorColors = (
  colors: Theme['colors'],
  activeColor?: string,
  inactiveColor?: string,
) => ({
  activeColor: activeColor ?? colors.primary,
  inactiveColor: inactiveColor ?? palette.silverDot,
});
