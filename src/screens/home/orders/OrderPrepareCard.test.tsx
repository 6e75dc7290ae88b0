/*
 * Runs the card against a local backend with a signed-in store, to check when it asks for the
 * history list and when it stops. The order takes its id from a receipt already in the member's
 * history, so the first poll finds it. Fake timers drive the interval, and the backend's request
 * log gives the count of reads.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ENDPOINTS } from '@/services/api/endpoints';
import { bookingsActions, type Booking } from '@/store/bookingsSlice';
import { useAppSelector } from '@/store/hooks';
import { recordingNavigation, renderInApp, runBackend, signedInStore } from '@/testing/appHarness';
import { OrderPrepareCard } from './OrderPrepareCard';
import { RECEIPT_POLL_MS } from './useReceiptPolling';

const backend = runBackend();

/**
 * Reads the booking from the store on each change, so the receipt that the poll saves there
 * reaches the card as a new prop.
 */
function CardOf({ id }: { id: string }) {
  const booking = useAppSelector((state) => state.bookings.entities[id]);
  return booking ? <OrderPrepareCard booking={booking} /> : null;
}

afterEach(() => jest.useRealTimers());

describe('OrderPrepareCard', () => {
  it('looks for the receipt every 3000 ms until the one of its order comes', async () => {
    const { store } = await signedInStore(backend);
    const member = [...backend.data.members.values()][0];
    const receipt = member.history.find((entry) => entry.receipt_number);
    // The poll compares receipt numbers with the order id by strict equality, so the id must be
    // this very string.
    const orderId = String(receipt?.receipt_number);
    const store0 = backend.data.stores[0];
    const booking = {
      id: orderId,
      store: store0,
      date_created: Math.floor(Date.now() / 1000),
      status: 'accepted',
      order_type: 'pickup',
    } as unknown as Booking;
    store.dispatch(bookingsActions.addOne(booking));
    const path = ENDPOINTS.HISTORY_LIST.replace(':user_id', String(member.id));
    const reads = () => backend.requests.filter((request) => request.path === path).length;

    // Faked before the render, so that the card's interval is on the fake clock; the three left
    // real let promises and the backend's answers go through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderInApp(<CardOf id={orderId} />, { store, navigation: recordingNavigation() });
    expect(screen.queryByRole('button', { name: 'Resumen' })).toBeNull();
    // Mounting alone reads nothing: the first read comes with the first tick, at 3000 ms.
    expect(reads()).toBe(0);

    await act(async () => {
      jest.advanceTimersByTime(RECEIPT_POLL_MS);
    });
    await waitFor(() => expect(screen.getByRole('button', { name: 'Resumen' })).toBeTruthy());
    expect(reads()).toBe(1);

    // Four more periods, 12000 ms, would bring four more reads if the interval still ran.
    await act(async () => {
      jest.advanceTimersByTime(4 * RECEIPT_POLL_MS);
    });
    expect(reads()).toBe(1);
  });
});
