import type { StoreEntity } from '@/services/api/types';
import { distanceInMetres, type PointLike } from './distance';

/** Beyond this many metres from the saved position a store is far away (exactly this is not). */
export const FAR_AWAY_METRES = 20000;

/** What an order button does for a store. */
export type OrderPressStep = 'login' | 'none' | 'farAway' | 'inApp' | 'outside';

export interface OrderPressContext {
  signedIn: boolean;
  savedLocation: PointLike | null | undefined;
  /** Whether the far-away check runs (a confirmed warning skips it). */
  checkDistance?: boolean;
  /** The distance the caller already knows, in metres; worked out from the store otherwise. */
  distance?: number | null;
}

/** The step the order-press rule takes for `store`. */
export function orderPressStep(
  store: StoreEntity | null | undefined,
  { signedIn, savedLocation, checkDistance = true, distance }: OrderPressContext,
): OrderPressStep {
  if (!signedIn) return 'login';
  if (!store) return 'none';
  if (checkDistance) {
    const metres = distance !== undefined ? distance : distanceInMetres(savedLocation, store);
    if (metres !== null && metres > FAR_AWAY_METRES) return 'farAway';
  }
  const link = store.storeLink;
  if (!link?.url) return 'none';
  return link.openInApp ? 'inApp' : 'outside';
}
