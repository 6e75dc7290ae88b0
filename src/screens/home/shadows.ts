import { palette } from '@/theme/palette';

/** The light shadow of Home's cards. */
export const cardShadow = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 2,
};

/** The soft shadow of Home's dialogs. */
export const dialogShadow = {
  shadowColor: palette.black,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.15,
  shadowRadius: 12,
  elevation: 6,
};
