/*
 * Tests the latest visit card in two parts: how it keeps the member's distance to the store
 * current, and what its order button does. The distance tests go through `cardWith`, which
 * prepares the store and freezes the clock, then move time by whole refresh periods with the
 * device's position mocked. The order tests keep real timers and press the button, once for a
 * store with an outside page and once for a store far away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { distanceInMetres } from '@/components/stores/distance';
import { deviceLocation } from '@/platform/location';
import { getLatestVisit } from '@/store/historySlice';
import { preferencesActions } from '@/store/preferencesSlice';
import { formatDistanceByMeter } from '@/utils/format';
import { resolveStoreLink } from '@/store/storeLink';
import { recordingNavigation, renderInApp, runBackend, signedInStore } from '@/testing/appHarness';
import { LATEST_VISIT_REFRESH_MS, LatestVisitCard } from './LatestVisitCard';

const backend = runBackend();
/**
 * Two points some 53 km apart, so that a changed position shows in the distance text.
 */
const SAVED = { latitude: -34.6, longitude: -58.4 };
const MOVED = { latitude: -34.9, longitude: -57.95 };

// Fake timers or a mocked position left behind would leak into the order tests, which wait on real
// time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Sets up in a fixed order: the sign-in and the visit load on real timers, then the permission and
 * position are stored, and the clock is faked just before rendering so that the card's timer
 * belongs to it.
 */
async function cardWith(permission: string) {
  const { store } = await signedInStore(backend);
  await store.dispatch(getLatestVisit());
  const shop = store.getState().history.latestVisit?.store;
  if (!shop) throw new Error('no latest visit');
  store.dispatch(preferencesActions.updateLocationPermission(permission));
  store.dispatch(preferencesActions.updateCurrentLocation(SAVED));
  // The three queueing functions stay real, so that promises and pending work can still settle
  // while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { view } = await renderInApp(<LatestVisitCard />, {
    store,
    navigation: recordingNavigation(),
  });
  // Builds the text the card should show for a position, with the same helpers, and looks for it.
  // It gives null when that text is absent; an unknown distance is formatted from -1.
  const distanceTo = (from: typeof SAVED) =>
    screen.queryByText(formatDistanceByMeter(distanceInMetres(from, shop) ?? -1));
  return { store, view, distanceTo };
}

/**
 * Passes one full refresh period. The async `act` also lets the position's promise and the redraw
 * after it finish.
 */
const tick = () =>
  act(async () => {
    jest.advanceTimersByTime(LATEST_VISIT_REFRESH_MS);
  });

describe('the latest visit card', () => {
  it('asks for the position every 120000 ms while the permission is granted, and moves the distance', async () => {
    const ask = jest.spyOn(deviceLocation, 'currentPosition').mockResolvedValue(MOVED);
    const { store, view, distanceTo } = await cardWith('granted');
    expect(distanceTo(SAVED)).toBeTruthy();

    // Stops one millisecond short of the period to show that nothing is asked early; the next
    // single millisecond completes it.
    await act(async () => {
      jest.advanceTimersByTime(LATEST_VISIT_REFRESH_MS - 1);
    });
    expect(ask).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(store.getState().preferences.current_location).toEqual(MOVED);
    expect(distanceTo(MOVED)).toBeTruthy();

    // A further period after unmounting must leave the count at 1, which shows that the card
    // stopped its timer.
    await act(async () => view.unmount());
    await tick();
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of position requests expected in one period: a refused
  // permission asks 0 times, while a failing request is still made once. Either way the saved
  // position and its distance stay.
  it.each([
    ['a refused permission', 'denied', () => Promise.resolve(MOVED), 0],
    ['a failed position request', 'granted', () => Promise.reject(new Error('no fix')), 1],
  ])('keeps the stored position after %s', async (_case, permission, answer, asks) => {
    // The answer is a function, so the rejected promise is created only when the card asks and can
    // handle it.
    const ask = jest.spyOn(deviceLocation, 'currentPosition').mockImplementation(answer);
    const { store, distanceTo } = await cardWith(permission);

    await tick();
    expect(ask).toHaveBeenCalledTimes(asks);
    expect(store.getState().preferences.current_location).toEqual(SAVED);
    expect(distanceTo(SAVED)).toBeTruthy();
  });

  it('stores no position that answers after the card went', async () => {
    // Holds the promise's resolver, so the test can answer by hand after the card has been
    // unmounted. The position then arrives too late and SAVED must remain.
    let answer: (position: typeof MOVED) => void = () => undefined;
    jest
      .spyOn(deviceLocation, 'currentPosition')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, view } = await cardWith('granted');

    await tick();
    await act(async () => view.unmount());
    await act(async () => answer(MOVED));
    expect(store.getState().preferences.current_location).toEqual(SAVED);
  });

  it("opens a store's outside order page with the member's session key in place", async () => {
    // Every store orders on its outside page only, whichever the member visited last.
    const pageOf = (id: number) =>
      `${backend.url}/ordering/restaurant/menu/${id}?auth_token=:auth_token`;
    // Changed before signing in and loading the visit, so the store inside the loaded visit
    // already carries the link.
    for (const shop of backend.data.stores) {
      shop.vendor_attribute = [
        { label: 'orvix-online-order', summary: null, link: pageOf(shop.id) },
      ];
    }
    const { store } = await signedInStore(backend);
    await store.dispatch(getLatestVisit());
    const visited = store.getState().history.latestVisit?.store;
    if (!visited) throw new Error('no latest visit');
    // Catches the address instead of leaving the app, and resolves as a successful opening would.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInApp(<LatestVisitCard />, { store, navigation: recordingNavigation() });

    await fireEvent.press(screen.getByRole('button', { name: 'Pedí Online' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    const url = String(opened.mock.calls[0][0]);
    // The placeholder must be gone from the opened address. The next check compares it with what
    // `resolveStoreLink` makes of the visited store's own link, so a page of another store would
    // fail too.
    expect(url).not.toContain(':auth_token');
    expect(url).toBe(await resolveStoreLink(pageOf(Number(visited.id))));
  });

  it('warns before an order at a store far away, and a downward swipe closes the warning', async () => {
    const { store } = await signedInStore(backend);
    await store.dispatch(getLatestVisit());
    // Across the river, well beyond 20 km of any demo store.
    store.dispatch(preferencesActions.updateCurrentLocation({ latitude: -34.0, longitude: -57.5 }));
    const { navigation } = await renderInApp(<LatestVisitCard />, {
      store,
      navigation: recordingNavigation(),
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Pedí Online' }));
    const far = 'Parece que estás lejos de este local';
    expect(await screen.findByText(far)).toBeTruthy();
    const swipe = await waitFor(() => getByGestureTestId('swipe-down-to-close'));
    // Plays a full drag in the order the gesture handler expects: begin, active at 80, then
    // release at 160 down with a downward speed of 1200.
    await act(async () =>
      fireGestureHandler(swipe, [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: 80 },
        { state: State.END, translationY: 160, velocityY: 1200 },
      ]),
    );
    await waitFor(() => expect(screen.queryByText(far)).toBeNull());
    // The warning holds the order back, and swiping it away counts as a refusal: no screen is
    // opened.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
