/*
 * Runs the claim, sync and reload calls against a local backend and checks both the outcome
 * returned and what the member then sees. A test signs a demo member in, stores the session key
 * the calls read, and reloads the offers into the store, because a claim or sync alone does not
 * change the store. Offer ids are then taken through the same join of coupons and content that
 * Home uses. Recorded requests show what was sent, or that nothing was.
 */
import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { SYNCED_DEAL_REWARD_ID } from '../../../../backend/demo/rewards';
import { runLocalBackend } from '../../../../backend/testing/runLocalBackend';
import { SESSION_KEY } from '@/config/constants';
import { SERVICE_SETTINGS } from '@/config/settings';
import { configureCloudFunctions } from '@/platform/cloudFunctions';
import { memberStore } from '@/store/testing/memberStore';
import { saveString } from '@/platform/storage';
import { claimCoupon, reloadOffers, syncDeals } from './dealCalls';
import { couponContentMap, shownOffers } from './offerCards';

/**
 * Path prefix of the callables, used both to find recorded requests and to make a route fail.
 */
const CALLABLES = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;
const backend = runLocalBackend();

// The URL is read when the hook runs, not while the module loads.
beforeAll(() => configureCloudFunctions(backend.url));

/** A signed-in member whose session key is stored as log-in stores it. */
async function signedIn() {
  const { store, user } = await memberStore(backend, DEMO_ACCOUNTS[0].email);
  // sessionArgs loads this key before a call; without it the outcome would be NO_SESSION and no
  // request would go out.
  await saveString(SESSION_KEY, user.session_identifier);
  return { store, userId: user.user_vendor.user.id };
}

/**
 * Offers without content are dropped by the join, so an id found here has both a coupon and its
 * content item.
 */
function shownIds(state: ReturnType<Awaited<ReturnType<typeof signedIn>>['store']['getState']>) {
  const contents = couponContentMap(state.cms.coupons?.data);
  return shownOffers(state.reward.coupons, contents).map((entry) => entry.offer.id);
}

const callableBodies = (name: string) =>
  backend.requests.filter((r) => r.path === `${CALLABLES}/${name}`).map((r) => r.body);

describe('claiming a coupon', () => {
  // The first reload sets the baseline: without it the offer's absence before the claim would
  // prove nothing, as the store would hold no offers yet.
  it('gives the member the offer once, which the reloaded offers then show', async () => {
    const { store, userId } = await signedIn();
    await reloadOffers(store.dispatch);
    expect(shownIds(store.getState())).not.toContain('BIENVENIDA10');

    expect(await claimCoupon('BIENVENIDA10', userId)).toBe('SUCCESS');
    await reloadOffers(store.dispatch);
    expect(shownIds(store.getState())).toContain('BIENVENIDA10');
    // The arguments travel wrapped in data, and the numeric user id goes out as text because
    // userIdText converts it.
    expect(callableBodies('claimOffer')[0]).toEqual({
      data: { userToken: expect.any(String), userID: String(userId), code: 'BIENVENIDA10' },
    });

    expect(await claimCoupon('BIENVENIDA10', userId)).toBe('CLAIMED_BEFORE');
  });

  // Both refusals are answers to a call that went through, hence ERROR and not FAILED.
  it.each([
    ['an expired coupon', 'INVIERNO', 'ERROR'],
    ['an unknown code', 'NADA', 'ERROR'],
  ])('answers %s with the refusal', async (_case, code, outcome) => {
    const { userId } = await signedIn();
    expect(await claimCoupon(code, userId)).toBe(outcome);
  });

  // Each call lacks one half of the session: the first has an id but no key, the second a key but
  // no id. Either gap makes sessionArgs return null before anything is sent.
  it('sends nothing without a stored session key or a user id', async () => {
    expect(await claimCoupon('BIENVENIDA10', 210001)).toBe('NO_SESSION');
    await saveString(SESSION_KEY, 'clave');
    expect(await claimCoupon('BIENVENIDA10', undefined)).toBe('NO_SESSION');
    expect(callableBodies('claimOffer')).toEqual([]);
  });

  it('tells a failed call apart and an answer outside the contract as an error', async () => {
    const { userId } = await signedIn();
    // An error status makes the call reject, which the catch turns into FAILED.
    backend.failRoute('POST', `${CALLABLES}/claimOffer`, {
      status: 500,
      body: { error: { message: 'boom', status: 'INTERNAL' } },
    });
    expect(await claimCoupon('BIENVENIDA10', userId)).toBe('FAILED');
    // This call succeeds, but MAYBE is not among the known answers, so it is mapped to ERROR and
    // never passed on as it is.
    backend.failRoute('POST', `${CALLABLES}/claimOffer`, {
      status: 200,
      body: { result: 'MAYBE' },
    });
    expect(await claimCoupon('BIENVENIDA10', userId)).toBe('ERROR');
  });
});

describe('syncing deals', () => {
  // The synced deal's id is a number in the demo data but text in the offers, hence the String
  // conversion.
  it('brings the member a synced deal, and says when nothing was done', async () => {
    const { store, userId } = await signedIn();
    await reloadOffers(store.dispatch);
    expect(shownIds(store.getState())).not.toContain(String(SYNCED_DEAL_REWARD_ID));
    expect(await syncDeals(userId)).toBe('OK');
    await reloadOffers(store.dispatch);
    expect(shownIds(store.getState())).toContain(String(SYNCED_DEAL_REWARD_ID));

    // Any answer other than OK counts as not done, even when the call itself succeeds.
    backend.failRoute('POST', `${CALLABLES}/sync`, { status: 200, body: { result: 'LATER' } });
    expect(await syncDeals(userId)).toBe('NOT_DONE');
  });

  // The stored key alone is not enough: a null id has no text form, so the sync stops before the
  // call.
  it('sends nothing for a stored key without a signed-in user', async () => {
    await saveString(SESSION_KEY, 'clave');
    expect(await syncDeals(null)).toBe('NO_SESSION');
    expect(callableBodies('sync')).toEqual([]);
  });
});
