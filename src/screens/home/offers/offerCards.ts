import { OFFER_TYPE } from '@/config/constants';
import type { CmsItem } from '@/services/api/types';
import type { CouponOffer } from '@/store/extractCoupons';
import { formatOfferExpiryString } from '@/utils/date';
import { couponCode } from './couponAnswer';

/** An offer the section shows, with its content item (none for the birthday offer). */
export interface ShownOffer {
  offer: CouponOffer;
  content: CmsItem | null;
}

export type OffersLayout = 'none' | 'birthday' | 'single' | 'carousel';

export type BirthdayColour = 'green' | 'gold' | 'black';

/** The coupons group's items by offer code; a later item of a code replaces an earlier one. */
export function couponContentMap(items: unknown): Map<string, CmsItem> {
  const map = new Map<string, CmsItem>();
  if (!Array.isArray(items)) return map;
  for (const item of items) {
    const code = couponCode(item);
    if (code !== null) map.set(code, item as CmsItem);
  }
  return map;
}

function isOffer(value: unknown): value is CouponOffer {
  if (typeof value !== 'object' || value === null) return false;
  const { id, type } = value as Partial<CouponOffer>;
  return (typeof id === 'string' || typeof id === 'number') && typeof type === 'string';
}

/**
 * The offers to show, in the reward slice's order: the birthday offer always, any other only
 * when the content platform lists content under its id.
 */
export function shownOffers(coupons: unknown, contents: Map<string, CmsItem>): ShownOffer[] {
  const data =
    typeof coupons === 'object' && coupons !== null ? (coupons as { data?: unknown }).data : null;
  if (!Array.isArray(data)) return [];
  const shown: ShownOffer[] = [];
  for (const offer of data) {
    if (!isOffer(offer)) continue;
    if (offer.type === OFFER_TYPE.BIRTHDAY) shown.push({ offer, content: null });
    else {
      const content = contents.get(String(offer.id));
      if (content) shown.push({ offer, content });
    }
  }
  return shown;
}

export function offersLayout(shown: readonly ShownOffer[]): OffersLayout {
  if (shown.length === 0) return 'none';
  if (shown.length > 1) return 'carousel';
  return shown[0].offer.type === OFFER_TYPE.BIRTHDAY ? 'birthday' : 'single';
}

/** The offer's own date, else its content's expiry as "DD/MM/YY", else none. */
export function validityText(offer: CouponOffer, content: CmsItem | null): string | null {
  if (offer.expiry_date) return offer.expiry_date;
  return formatOfferExpiryString(content?.expiry);
}

export function birthdayColour(tier: string | null | undefined): BirthdayColour {
  if (tier === 'Black') return 'black';
  if (tier === 'Gold') return 'gold';
  return 'green';
}

/** The carousel index to jump to for a claimed code; null when the carousel stays. */
export function offerIndexToShow(shown: readonly ShownOffer[], code: unknown): number | null {
  if (shown.length < 2) return null;
  const index = shown.findIndex((entry) => entry.offer.id === code);
  return index > 0 ? index : null;
}
