/*
 * Runs the Scan tab against a test backend whose routes can be delayed or made to fail, and checks
 * what the member sees while answers are on their way, late or absent. Most member tests go
 * through `openAs`, which fills the store with the standing and the tier texts before the screen
 * opens. The tests about a missing standing build the store themselves and skip that step.
 * Requests are counted from the backend's record, which shows when the screen asks again and when
 * it must not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { ENDPOINTS } from '@/services/api/endpoints';
import { logoutReset } from '@/store/logoutReset';
import { getTiers } from '@/store/cmsSlice';
import { getRewardList } from '@/store/rewardSlice';
import { guestStore, memberStore } from '@/store/testing/memberStore';
import { userCache } from '@/store/userCache';
import { openScreen, refocus, runBackend } from '@/testing/appHarness';
import ScanScreen from '.';

const backend = runBackend();
/**
 * The tier must have a demo account; with none, reading `email` from undefined throws.
 */
const byTier = (tier: string) => DEMO_ACCOUNTS.find((account) => account.tier === tier)!.email;
const CACHED = { barcode: 'http://cache.test/code.svg', token: '1000999999' };

function tokenRequests() {
  return backend.requests.filter((request) => request.path === ENDPOINTS.REQUEST_TOKEN);
}

function rewardRequests() {
  return backend.requests.filter((request) => request.path === ENDPOINTS.REWARD_LIST);
}

/**
 * Both dispatches finish before the screen opens, so the tier card and reward text have their data
 * at the first render, and the only wait left is for the member code.
 */
async function openAs(tier: string) {
  const { store } = await memberStore(backend, byTier(tier));
  await store.dispatch(getRewardList());
  await store.dispatch(getTiers());
  const { navigation } = await openScreen(ScanScreen, 'Scan', { store });
  return { store, navigation };
}

// The cache lives outside the store, so a new store in each test would not empty it, and a code
// left by one test could show up in the next.
afterEach(() => userCache.deleteUser());

describe('ScanScreen', () => {
  it('shows the cached code at once, then the fresh one, which it caches; and again on focus', async () => {
    await userCache.storeUserQrToken(CACHED);
    // The delay holds the fresh answer back long enough for the cached code to be seen on its own.
    backend.delayRoute('POST', ENDPOINTS.REQUEST_TOKEN, 300);
    const { navigation } = await openAs('Gold');

    expect(await screen.findByText(CACHED.token)).toBeTruthy();
    // The cached text goes away only when the fresh code replaces it, so after this wait the text
    // on screen is the backend's.
    await waitFor(() => expect(screen.queryByText(CACHED.token)).toBeNull());
    const shown = screen.getByTestId('member-code-text').props.children as string;
    expect(shown).toMatch(/^\d+$/);
    // Polled, because `loadMemberCode` starts the cache write without awaiting it and shows the
    // code straight away.
    await waitFor(async () => expect((await userCache.getUserQrToken())?.token).toBe(shown));
    // The drawn bar code carries the member's digits as its accessible name.
    expect(screen.getByRole('image', { name: shown })).toBeTruthy();

    await refocus(navigation);
    // One request from opening the screen and one from the second focus.
    await waitFor(() => expect(tokenRequests()).toHaveLength(2));
  });

  it('keeps the cached code, with no message, when the request fails', async () => {
    await userCache.storeUserQrToken(CACHED);
    backend.failRoute('POST', ENDPOINTS.REQUEST_TOKEN, { status: 500 });
    await openAs('Gold');
    expect(await screen.findByText(CACHED.token)).toBeTruthy();
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    // The request is recorded before its failure has been handled. This pause lets the failure
    // reach the screen, so the checks below would notice a code that was cleared by it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText(CACHED.token)).toBeTruthy();
    expect(await userCache.getUserQrToken()).toEqual(CACHED);
  });

  // With no network, only what is drawn on the device shows; the platform's picture stands in for
  // a text that cannot be drawn as a bar code.
  it.each<[string, Partial<typeof CACHED>, string]>([
    ['a bar code drawn from the text', CACHED, 'drawn'],
    ['the picture for a text of other letters', { ...CACHED, token: 'Señor 1' }, 'picture'],
    ['the text alone with no picture', { token: 'Señor 1' }, 'none'],
    ['the picture alone with no text', { barcode: CACHED.barcode }, 'picture'],
  ])('shows %s', async (_, cached, expected) => {
    await userCache.storeUserQrToken(cached as typeof CACHED);
    backend.failRoute('POST', ENDPOINTS.REQUEST_TOKEN, { status: 500 });
    await openAs('Gold');
    // The cached code is shown before the request is sent, so once the request is recorded the
    // picture can be looked up directly.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    const image = screen.queryByTestId('member-code-image');
    // The drawn bars and the fallback picture share one test ID. The bars have the image role and
    // no `source`, and that tells them apart.
    const drawn = image?.props.accessibilityRole === 'image' && !image.props.source;
    expect(drawn ? 'drawn' : image ? 'picture' : 'none').toBe(expected);
    if (expected === 'picture') expect(image?.props.source).toEqual([{ uri: CACHED.barcode }]);
    if (cached.token) expect(screen.getByText(cached.token)).toBeTruthy();
  });

  it('neither shows nor caches a code that arrives after log-out', async () => {
    backend.delayRoute('POST', ENDPOINTS.REQUEST_TOKEN, 200);
    const { store } = await openAs('Gold');
    // Logging out only after the request is recorded puts the log-out between question and answer,
    // the case that `stillSignedIn` exists for.
    await waitFor(() => expect(tokenRequests()).toHaveLength(1));
    await act(async () => {
      store.dispatch(logoutReset(false));
    });
    // 400 ms outlasts the 200 ms delay, so the answer has arrived by the time the cache and the
    // screen are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(await userCache.getUserQrToken()).toBeNull();
    expect(screen.queryByTestId('member-code-text')).toBeNull();
  });

  it('shows the reward label and opens the programme and the scanner', async () => {
    const { navigation } = await openAs('Gold');
    // 11 is the tier's cashback. The space after the currency sign is optional in the pattern, so
    // either way of formatting a price passes.
    expect(screen.getByTestId('reward-label').props.children).toMatch(/ganar \$ ?11 de crédito$/);
    await fireEvent.press(screen.getByRole('button', { name: 'Detalles' }));
    await fireEvent.press(screen.getByTestId('scanner-button'));
    // The calls are compared in order: the details button first, then the scanner, which is a
    // screen nested in the check-in navigator.
    expect(navigation.navigate.mock.calls).toEqual([
      ['RewardProgramModal'],
      ['CheckinNavigator', { screen: 'BarcodeScanner' }],
    ]);
  });

  it('offers the employee tier neither the programme nor the reward texts', async () => {
    const { navigation } = await openAs('Empleado');
    expect(screen.getByText('Descuento Team')).toBeTruthy();
    expect(screen.queryByTestId('reward-label')).toBeNull();
    expect(screen.queryByTestId('expiry-strip')).toBeNull();
    // The card is there for employees too, but it has no press handler, so pressing it must not
    // navigate.
    await fireEvent.press(screen.getByTestId('reward-info'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('scanner-button')).toBeTruthy();
  });

  // A restore can bring the member without the standing (the shared state held another member's,
  // or none): the tab must not show the entry tier's stand-in for the member's.
  it('loads a standing it does not have, shows it loading meanwhile, and the real tier then', async () => {
    // Keeps the standing pending while the checks below run. `openAs` would not do here, as it
    // loads the standing beforehand.
    backend.delayRoute('GET', ENDPOINTS.REWARD_LIST, 300);
    const { store } = await memberStore(backend, byTier('Gold'));
    const { navigation } = await openScreen(ScanScreen, 'Scan', { store });

    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByTestId('reward-info')).toBeNull();
    expect(screen.queryByText('GREEN')).toBeNull();
    // Nor may a zero amount appear, which would pass for the member's real balance.
    expect(screen.queryByText(/\$ ?0/)).toBeNull();
    expect(await screen.findByText('GOLD')).toBeTruthy();
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(rewardRequests()).toHaveLength(1);

    // Known now: another focus does not ask again.
    await refocus(navigation);
    // The count stays at 1: a focus renews the member code, not a standing that is already known.
    expect(rewardRequests()).toHaveLength(1);
  });

  it('offers another try when the standing cannot be loaded', async () => {
    backend.failRoute('GET', ENDPOINTS.REWARD_LIST, { status: 500 });
    const { store } = await memberStore(backend, byTier('Gold'));
    await openScreen(ScanScreen, 'Scan', { store });

    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.queryByText('GREEN')).toBeNull();
    // The route has to work again before the button is pressed, otherwise the retry would meet the
    // same failure.
    backend.clearRoute('GET', ENDPOINTS.REWARD_LIST);
    await fireEvent.press(retry);
    expect(await screen.findByText('GOLD')).toBeTruthy();
  });

  it('invites a guest to join and asks for no code', async () => {
    await openScreen(ScanScreen, 'Scan', { store: await guestStore(backend) });
    expect(screen.getByTestId('guest-view-Scan')).toBeTruthy();
    expect(screen.queryByTestId('scanner-button')).toBeNull();
    // For a guest the screen renders the invitation in place of `AuthorizedScan`, so the focus
    // effect that asks for a code never runs.
    expect(tokenRequests()).toHaveLength(0);
  });
});
