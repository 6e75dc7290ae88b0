import { act, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { MEMBER_SEEDS } from '../../../../backend/demo/members';
import { DEMO_ORDERS_MEMBER_ID, DEMO_TRACKERS } from '../../../../backend/demo/trackers';
import { ORDERING_PREFIX } from '../../../../backend/ordering';
import { configureServiceDocuments } from '@/services/serviceDocument';
import { ENDPOINTS } from '@/services/api/endpoints';
import type { StoreEntity } from '@/services/api/types';
import { BOOKING_LIFETIME, bookingsActions, getOrderTracker } from '@/store/bookingsSlice';
import { createCheckin, getHistoryList } from '@/store/historySlice';
import { preferencesActions } from '@/store/preferencesSlice';
import { getRewardList } from '@/store/rewardSlice';
import { logoutReset } from '@/store/rootReducer';
import { getNowUnix } from '@/utils/date';
import {
  acceptedBooking,
  pendingBooking,
  receiptOfOrder,
} from '@/screens/order/OnlineBookingScreen/ordering';
import { fakeNotifications, openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import HomeScreen from '@/screens/home/HomeScreen';
import { BOOKINGS_CLEANUP_MS } from './useHomeLoads';

// The loads' request counts below are those of a phone whose secure store keeps nothing.
const backend = runBackend({ secureStore: false });
const member = DEMO_ACCOUNTS[0];
const ordersMember = MEMBER_SEEDS.find((seed) => seed.id === DEMO_ORDERS_MEMBER_ID)!;
// Answers over real HTTP on a busy machine may take longer than the default second.
const SLOW = { timeout: 5000 };

const asked = (path: string) => backend.requests.filter((request) => request.path === path).length;
const historyPath = (id: number) =>
  ENDPOINTS.HISTORY_LIST.replace(/:[a-z_]+|\{[^}]+\}/i, String(id));

function memberRecord() {
  const found = [...backend.data.members.values()].find((entry) => entry.email === member.email);
  if (!found) throw new Error('no demo member');
  return found;
}

beforeEach(() => configureServiceDocuments(backend.url));
afterEach(() => jest.useRealTimers());

describe('the member Home', () => {
  it('greets the member, shows the way to the next reward and the latest visit', async () => {
    const { store } = await signedInStore(backend);
    // The scanner's tour, a modal, would hide the Home behind it.
    store.dispatch(preferencesActions.setScannerOnboardingWasShown());
    await openScreen(HomeScreen, 'Home', { store, notifications: fakeNotifications(false) });

    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/, Lucía$/);
    // The first points entry stands at 100: 100 of the 200 of each cup, 100 still to go.
    expect(await screen.findByText('Te faltan $100 para ganar', {}, SLOW)).toBeTruthy();
    expect(screen.getByText('$11')).toBeTruthy();
    expect(await screen.findByTestId('latest-visit-card', {}, SLOW)).toBeTruthy();
  });

  it('opens the rating card once for the visit the service document names', async () => {
    const { store } = await signedInStore(backend);
    await openScreen(HomeScreen, 'Home', { store, notifications: fakeNotifications(false) });
    const record = memberRecord();
    const receipt = record.history[2];
    const documentPath = `/documents/service/${record.id}`;
    // Home's own look-ups of a requested visit: the first page of ten.
    const lookups = () =>
      backend.requests.filter(
        (request) =>
          request.path === historyPath(record.id) &&
          request.query.page === '1' &&
          request.query.limit === '10',
      ).length;
    const write = async (fields: Record<string, unknown>) => {
      const asks = asked(documentPath);
      backend.writeServiceDocument(record.id, fields);
      await waitFor(() => expect(asked(documentPath)).toBeGreaterThan(asks));
    };
    await waitFor(() => expect(asked(documentPath)).toBe(2));

    await write({ current: String(receipt.receipt_id), wasClosed: false });
    await waitFor(() =>
      expect(store.getState().bookings.feedback?.receipt.receipt_id).toBe(receipt.receipt_id),
    );
    expect(lookups()).toBe(1);

    // The same request again, and a closed one for another visit, open nothing and read nothing.
    await write({ current: receipt.receipt_id, wasClosed: false });
    await write({ current: record.history[0].receipt_id, wasClosed: true });
    expect(lookups()).toBe(1);
    expect(store.getState().bookings.feedback?.receipt.receipt_id).toBe(receipt.receipt_id);
  });

  it('keeps no reward answer that arrives after the member logged out', async () => {
    const { store } = await signedInStore(backend);
    backend.delayRoute('GET', ENDPOINTS.REWARD_LIST, 200);
    const pending = store.dispatch(getRewardList());
    store.dispatch(logoutReset(false));
    const action = await pending;

    expect(getRewardList.rejected.match(action)).toBe(true);
    expect(store.getState().reward.rewards).toEqual([]);
  });

  // What the ordering web view stores from the tracker's answers, and the check-in screen from a
  // check-in: Valentina's pending order, then her accepted one with its receipt already booked.
  it.each([
    ['trk_demo_pending', 'order-pending-card', 'Comprobar estado del pedido'],
    ['trk_demo_accepted', 'order-prepare-card', 'Resumen'],
  ])('shows the order card of %s and the check-in card', async (tracker, card, button) => {
    const { store } = await signedInStore(backend, ordersMember.email);
    store.dispatch(preferencesActions.setScannerOnboardingWasShown());
    const order = DEMO_TRACKERS.find((entry) => entry.tracker === tracker);
    const shop = backend.data.stores[order!.storeIndex] as unknown as StoreEntity;
    const status = await store.dispatch(getOrderTracker(tracker)).unwrap();
    const history = await store.dispatch(getHistoryList({ page: 1 })).unwrap();
    store.dispatch(
      bookingsActions.upsertOne(
        status.status === 'accepted'
          ? acceptedBooking(status, shop, tracker, receiptOfOrder(history.data, status.id))
          : pendingBooking(status, shop, tracker),
      ),
    );
    await store.dispatch(
      createCheckin({
        table: 12,
        vendor_id: shop.id,
        paymentMethod: 'cash',
        deployDate: getNowUnix(),
      }),
    );
    await openScreen(HomeScreen, 'Home', { store, notifications: fakeNotifications(false) });

    const shown = await screen.findByTestId(card, {}, SLOW);
    expect(within(shown).getByRole('button', { name: button })).toBeTruthy();
    const checkin = screen.getByTestId('checkin-card');
    expect(checkin).toHaveTextContent(/¡Check-in realizado!.*Efectivo/);
    // The club's content and the visit to the store of the order come with Home's own loads.
    for (const part of ['latest-visit-card', 'video-card', 'cms-banner', 'cms-card']) {
      expect(await screen.findAllByTestId(part, {}, SLOW)).not.toHaveLength(0);
    }
    expect(screen.getByTestId('social-view')).toBeTruthy();
  });

  it('follows a pending order left by the ordering screen until the store accepts it', async () => {
    const { store } = await signedInStore(backend);
    store.dispatch(preferencesActions.setScannerOnboardingWasShown());
    const shop = backend.data.stores[0] as unknown as StoreEntity;
    // The store takes its time: the order is pending when the ordering screen goes away.
    backend.data.orderDecisionMs = 3600000;
    const placed = await axios.post<{ tracker: string }>(
      `${backend.url}${ORDERING_PREFIX}/api/orders`,
      { store_id: shop.id, member_id: memberRecord().id, items: ['latte'] },
    );
    const { tracker } = placed.data;
    const status = await store.dispatch(getOrderTracker(tracker)).unwrap();
    store.dispatch(bookingsActions.upsertOne(pendingBooking(status, shop, tracker)));
    await openScreen(HomeScreen, 'Home', { store, notifications: fakeNotifications(false) });
    expect(await screen.findByTestId('order-pending-card', {}, SLOW)).toBeTruthy();

    backend.data.orderDecisionMs = 0;
    // The tracker is asked every 5000 ms, as the ordering screen asks it.
    const card = await screen.findByTestId('order-prepare-card', {}, { timeout: 15000 });
    expect(within(card).getByText('Preparando tu pedido...')).toBeTruthy();
    expect(screen.queryByTestId('order-pending-card')).toBeNull();
    const booking = store.getState().bookings.entities[status.id as number];
    expect(booking).toMatchObject({ status: 'accepted', receipt_number: String(status.id) });
    expect(booking?.receipt?.receipt_number).toBe(String(status.id));
  }, 40000);

  it('drops orders 30 minutes old on its 60000 ms clean-up, and no more once it is gone', async () => {
    const { store } = await signedInStore(backend);
    store.dispatch(preferencesActions.setScannerOnboardingWasShown());
    const shop = backend.data.stores[0] as unknown as StoreEntity;
    const placed = (id: number, secondsAgo: number) =>
      bookingsActions.upsertOne({
        id,
        store: shop,
        status: 'pending',
        date_created: getNowUnix() - secondsAgo,
      });
    const kept = () => store.getState().bookings.ids;
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Half a minute short of its end, and one a minute old.
    store.dispatch(placed(1, BOOKING_LIFETIME - 30));
    store.dispatch(placed(2, 60));
    const { view } = await openScreen(HomeScreen, 'Home', {
      store,
      notifications: fakeNotifications(false),
    });

    await act(async () => {
      jest.advanceTimersByTime(BOOKINGS_CLEANUP_MS - 1);
    });
    expect(kept()).toEqual([2, 1]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(kept()).toEqual([2]);

    await act(async () => view.unmount());
    store.dispatch(placed(3, 2 * BOOKING_LIFETIME));
    await act(async () => {
      jest.advanceTimersByTime(3 * BOOKINGS_CLEANUP_MS);
    });
    expect(kept()).toEqual([2, 3]);
  });

  // Last: the fake clock of this test leaves the renderer's scheduler behind for later renders.
  it('asks the rewards every 180000 ms while it shows, and no more once it is gone', async () => {
    const { store } = await signedInStore(backend);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { view } = await openScreen(HomeScreen, 'Home', {
      store,
      notifications: fakeNotifications(false),
    });
    await waitFor(() => expect(asked(ENDPOINTS.REWARD_LIST)).toBe(1));

    await act(async () => {
      jest.advanceTimersByTime(180000);
    });
    await waitFor(() => expect(asked(ENDPOINTS.REWARD_LIST)).toBe(2));
    await waitFor(() => expect(store.getState().reward.loading).toBe(false));

    await act(async () => view.unmount());
    await act(async () => {
      jest.advanceTimersByTime(3 * 180000);
    });
    // A request is sent after the clock moves; the load it would start marks the slice at once.
    expect(store.getState().reward.loading).toBe(false);
    expect(asked(ENDPOINTS.REWARD_LIST)).toBe(2);
  });
});
