import { s } from 'react-native-size-matters';

import { palette } from '@/theme/palette';

/** The frame line of the offer cards. */
export const OFFER_CARD_BORDER = palette.surfaceGrey;
export const OFFER_CARD_WIDTH = s(237);
export const OFFER_CARD_GAP = s(8);
/** One card and its gap: where the carousel comes to rest. */
export const OFFER_PITCH = OFFER_CARD_WIDTH + OFFER_CARD_GAP;
