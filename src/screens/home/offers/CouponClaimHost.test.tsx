/*
 * Runs the claim dialog through its host against a running test backend, with a signed-in store. A
 * test signs in, renders the host, then dispatches a coupon token the way a link would. The
 * outcome is read in three places: the screen, the coupon entry of the sessions slice, and the
 * claimOffer calls the backend received. Callables go through a mocked callFunction that is routed
 * to that same backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import * as cloudFunctions from '@/platform/cloudFunctions';
import { getUserProfile } from '@/store/authSlice';
import type { AppStore } from '@/store/createAppStore';
import { selectCoupon, setCouponToken } from '@/store/sessionsSlice';
import { fireAndSettle, renderInApp, runBackend, signedInStore } from '@/testing/appHarness';
import { CouponClaimHost } from './CouponClaimHost';
import { couponContentMap, shownOffers } from './offerCards';
import { callableArgs, callablesAt } from './testing/backendCallables';

// Jest lifts these mocks above the imports, so the modules under test already load the
// replacements. The bare jest.fn() answers undefined until beforeEach gives it the backend.
jest.mock('@/platform/cloudFunctions', () => ({ callFunction: jest.fn() }));
// The session key is read back as log-in stored it; the web's store holds it under jest.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// The check mark "plays" at once: its end is what the dialog waits for.
jest.mock('@/platform/vectorAnimation', () => jest.requireActual('./testing/instantAnimation'));

const backend = runBackend();
const CLAIM = 'Obtené este beneficio';
const CALLABLES = '/:project/:region';

beforeEach(() => {
  jest.mocked(cloudFunctions.callFunction).mockImplementation(callablesAt(backend));
});

/**
 * Signs in before rendering, so the host mounts with a profile in the store. The default account
 * has to be a verified one: the tests that use it expect the dialog to open at once.
 */
async function host(email = DEMO_ACCOUNTS[0].email) {
  const { store } = await signedInStore(backend, email);
  const scrollCallback = jest.fn();
  await renderInApp(<CouponClaimHost scrollCallback={scrollCallback} />, { store });
  return { store, scrollCallback };
}

/**
 * `act` lets the renders and effects set off by the dispatch run before it returns, so a test can
 * look for the loading state straight afterwards.
 */
async function openLink(store: AppStore, token: string) {
  await act(async () => {
    store.dispatch(setCouponToken(token));
  });
}

/**
 * A function, not a value, so each check reads the calls made up to that moment.
 */
const claimPath = () => callableArgs(backend, 'claimOffer');

describe('CouponClaimHost', () => {
  it('claims a valid coupon once, however often it is tapped, and leads to the new offer', async () => {
    const { store, scrollCallback } = await host();
    await openLink(store, 'bienvenida-2027');
    expect(screen.getByTestId('coupon-loading')).toBeOnTheScreen();
    await screen.findByText('Cupón BIENVENIDA10');

    const claim = screen.getByRole('button', { name: CLAIM });
    await fireAndSettle(claim);
    // Reuses the element found before the first tap, so the second tap does not depend on the
    // button still being on screen.
    await fireAndSettle(claim);
    // The button grows, the check mark ends, and 600 ms later the dialog leads to the offers.
    await waitFor(() => expect(scrollCallback).toHaveBeenCalledTimes(1), { timeout: 4000 });

    // Comparing the whole list checks the count along with the arguments: a second claim would add
    // an entry and fail.
    expect(claimPath()).toEqual([
      { userToken: expect.any(String), userID: expect.any(String), code: 'BIENVENIDA10' },
    ]);
    // Safe to read now, because the dialog reaches the scroll callback only after a successful
    // claim has waited for the offers to reload.
    const state = store.getState();
    const offers = shownOffers(state.reward.coupons, couponContentMap(state.cms.coupons?.data));
    expect(offers.map((entry) => entry.offer.id)).toContain('BIENVENIDA10');
    // The link is put away once the dialog has finished closing.
    await waitFor(() =>
      expect(selectCoupon(store.getState())).toEqual({ toShow: false, token: 'bienvenida-2027' }),
    );
  });

  // Each row holds the case name, the link's token, the testID of the expected card and a text on
  // it.
  it.each([
    ['an expired coupon', 'invierno-vencido', 'coupon-expired', '¡Este beneficio ha expirado!'],
    [
      'an unknown token',
      'no-existe',
      'coupon-error',
      'Algo salió mal, intentalo de nuevo más tarde',
    ],
  ])('shows %s and closes on "Ok"', async (_case, token, card, text) => {
    const { store } = await host();
    await openLink(store, token);
    await screen.findByTestId(card);
    // `exact: false` accepts a part of the text and ignores case, so a longer message still
    // matches.
    expect(screen.getByText(text, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: CLAIM })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(selectCoupon(store.getState()).toShow).toBe(false));
    // Without a claim button, closing the message must leave the backend with no claim at all.
    expect(claimPath()).toEqual([]);
  });

  it('says a coupon was claimed before, and its button leads to the offers', async () => {
    const { store, scrollCallback } = await host();
    // This coupon still reads as available, so the claim button shows; that it was taken before
    // comes out only in the answer to the claim.
    await openLink(store, 'martes-medialunas');
    await fireAndSettle(await screen.findByRole('button', { name: CLAIM }));
    await screen.findByTestId('coupon-claimed-before');

    await fireEvent.press(screen.getByRole('button', { name: 'Ver mis beneficios' }));
    // The press handler scrolls at once, so no wait is needed here, whereas the pending link is
    // put away only when the dialog has closed.
    expect(scrollCallback).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(selectCoupon(store.getState()).toShow).toBe(false));
  });

  it('says a claim that failed on the way instead of closing in silence', async () => {
    const { store } = await host();
    // Set after sign-in, and for the claim route alone, so the coupon itself still loads and only
    // the claim fails.
    backend.failRoute('POST', `${CALLABLES}/claimOffer`, { status: 500, body: {} });
    await openLink(store, 'cafe-gratis');
    await fireAndSettle(await screen.findByRole('button', { name: CLAIM }));
    await screen.findByTestId('coupon-error');
  });

  it('shows and claims only the coupon of the latest link', async () => {
    const { store } = await host();
    await openLink(store, 'bienvenida-2027');
    await screen.findByText('Cupón BIENVENIDA10');

    await openLink(store, 'cafe-gratis');
    // Checked without waiting: a new token clears the earlier content straight away, before its
    // own answer is in.
    expect(screen.queryByText('Cupón BIENVENIDA10')).toBeNull();
    await fireAndSettle(await screen.findByRole('button', { name: CLAIM }));
    await waitFor(() => expect(claimPath()).toHaveLength(1));
    expect(claimPath()[0]).toMatchObject({ code: 'CAFEGRATIS' });
    // The granted claim plays out and the dialog closes by itself.
    await waitFor(() => expect(selectCoupon(store.getState()).toShow).toBe(false), {
      timeout: 4000,
    });
  });

  it('opens a pending link once the member is verified, not before', async () => {
    // The profile of this account has no verified status, so the host holds back `open` although
    // the link is pending.
    const unverified = DEMO_ACCOUNTS.find((account) => !account.verified);
    const { store } = await host(unverified?.email);
    await openLink(store, 'bienvenida-2027');
    // The content is read meanwhile; the dialog stays shut.
    await waitFor(() => expect(backend.requests.some((r) => r.query.token)).toBe(true));
    expect(screen.queryByText('Cupón BIENVENIDA10')).toBeNull();

    const member = [...backend.data.members.values()].find((m) => m.email === unverified?.email);
    // Changes the backend's own record, in whole seconds since the epoch. The app learns of it
    // through the profile request below, and that change of profile makes the host open the
    // waiting link.
    if (member) member.verifiedAt = Math.floor(Date.now() / 1000);
    await act(async () => {
      await store.dispatch(getUserProfile());
    });
    await screen.findByText('Cupón BIENVENIDA10');
  });
});
