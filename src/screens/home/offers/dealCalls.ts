import { CLAIM_OFFER_RESPONSE, SESSION_KEY, type ClaimOfferResponse } from '@/config/constants';
import { callFunction } from '@/platform/cloudFunctions';
import { getCoupons } from '@/store/cmsSlice';
import type { AppDispatch } from '@/store/createAppStore';
import { getRewardList } from '@/store/rewardSlice';
import { loadString } from '@/platform/storage';

/** A claim's end: the function's answer, "FAILED" when the call failed, "NO_SESSION" unsent. */
export type ClaimOutcome = ClaimOfferResponse | 'FAILED' | 'NO_SESSION';

/** A sync's end: "OK", "NOT_DONE" for any other answer, "FAILED", or "NO_SESSION" unsent. */
export type SyncOutcome = 'OK' | 'NOT_DONE' | 'FAILED' | 'NO_SESSION';

const ANSWERS = new Set<unknown>(Object.values(CLAIM_OFFER_RESPONSE));

function userIdText(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

async function sessionArgs(userId: unknown): Promise<Record<string, string> | null> {
  const userToken = await loadString(SESSION_KEY);
  const userID = userIdText(userId);
  return userToken && userID ? { userToken, userID } : null;
}

/** Claims the coupon `code` for the member `userId` with the stored session key. */
export async function claimCoupon(code: string, userId: unknown): Promise<ClaimOutcome> {
  const args = await sessionArgs(userId);
  if (!args) return 'NO_SESSION';
  try {
    const { data } = await callFunction('claimOffer', { ...args, code });
    // An answer outside the three is no success either.
    return ANSWERS.has(data) ? (data as ClaimOfferResponse) : CLAIM_OFFER_RESPONSE.ERROR;
  } catch {
    return 'FAILED';
  }
}

/** Asks the server to bring the member's deals up to date. */
export async function syncDeals(userId: unknown): Promise<SyncOutcome> {
  const args = await sessionArgs(userId);
  if (!args) return 'NO_SESSION';
  try {
    const { data } = await callFunction('sync', args);
    return data === 'OK' ? 'OK' : 'NOT_DONE';
  } catch {
    return 'FAILED';
  }
}

/** Reloads the member's offers and their content; settles when both have ended, never rejects. */
export async function reloadOffers(dispatch: AppDispatch): Promise<void> {
  await Promise.all([dispatch(getRewardList()), dispatch(getCoupons())]);
}
