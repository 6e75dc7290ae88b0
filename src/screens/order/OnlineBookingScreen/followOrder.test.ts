/*
 * Checks order following against a local backend, with fake timers deciding when a poll is due
 * while requests and answers travel in real time. A test places an order over HTTP, follows its
 * tracker twice, advances the clock by a tick and waits for the effect in the store or the
 * callback. The backend's request log shows whether the followers share a poll and whether it has
 * stopped.
 */
import { ORDERING_PREFIX, TRACKER_PREFIX } from '../../../../backend/ordering';
import { runLocalBackend } from '../../../../backend/testing/runLocalBackend';
import type { StoreEntity } from '@/services/api/types';
import type { AppStore } from '@/store/createAppStore';
import { memberStore } from '@/store/testing/memberStore';
import { followOrder } from './followOrder';
import { TRACKER_POLL_MS } from './trackerPoll';

const backend = runLocalBackend();
const EMAIL = 'demo@cafedorvessa.test';

async function placeOrder(orderType = 'pickup'): Promise<string> {
  const member = [...backend.data.members.values()].find((entry) => entry.email === EMAIL)!;
  const answer = await fetch(`${backend.url}${ORDERING_PREFIX}/api/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      store_id: backend.data.stores[0].id,
      member_id: member.id,
      items: ['latte'],
      order_type: orderType,
    }),
  });
  return ((await answer.json()) as { tracker: string }).tracker;
}

const asks = (tracker: string) =>
  backend.requests.filter((request) => request.path === `${TRACKER_PREFIX}/${tracker}`).length;

// The clock is fake, the HTTP real: waits by the wall clock for what the answers do.
async function wallClockWait(ms: number, check: () => boolean = () => false) {
  // `hrtime` is left real, so the deadline still passes under the fake clock. It counts
  // nanoseconds: 300 ms becomes 300,000,000. `setImmediate` lets network callbacks run between
  // checks.
  const deadline = process.hrtime.bigint() + BigInt(ms) * 1_000_000n;
  while (!check() && process.hrtime.bigint() < deadline) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function until(check: () => boolean) {
  await wallClockWait(5000, check);
  expect(check()).toBe(true);
}

/** Time for a request wrongly sent to reach the backend. */
const quietWhile = () => wallClockWait(300);

const tick = () => jest.advanceTimersByTime(TRACKER_POLL_MS);

async function setup(orderType?: string) {
  const { store } = await memberStore(backend, EMAIL);
  // An hour, far longer than a test runs, so the order stays pending until a test sets this to 0.
  backend.data.orderDecisionMs = 3600000;
  const tracker = await placeOrder(orderType);
  // Faked after the log-in and the order, which need no fake clock, and before any following
  // starts, so that the poll's timer obeys `tick`.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] });
  const shop = backend.data.stores[0] as unknown as StoreEntity;
  const booking = () => Object.values(store.getState().bookings.entities)[0];
  return { store: store as AppStore, tracker, shop, booking };
}

afterEach(() => jest.useRealTimers());

describe('following an order', () => {
  it('asks once a tick for the screen and Home together, and stops with the last to leave', async () => {
    const { store, tracker, shop, booking } = await setup();
    const leaveScreen = followOrder(store, tracker, shop, jest.fn());
    const leaveHome = followOrder(store, tracker, shop);
    tick();
    await until(() => booking()?.status === 'pending');
    expect(booking()).toMatchObject({ tracker_id: tracker, store: { id: shop.id } });
    expect(asks(tracker)).toBe(1);

    leaveScreen?.();
    tick();
    await until(() => asks(tracker) === 2);
    leaveHome?.();
    tick();
    // Two more ticks give a surviving poll two chances to ask; the count must stay at 2.
    tick();
    await quietWhile();
    expect(asks(tracker)).toBe(2);
  });

  it('writes the accepted order with its receipt before telling who still follows it', async () => {
    const { store, tracker, shop, booking } = await setup('delivery');
    const seen: unknown[] = [];
    // Reads the booking inside the callback, since a check made afterwards could not show that the
    // write came first.
    const onAccepted = jest.fn(() => seen.push(booking()));
    followOrder(store, tracker, shop, onAccepted);
    followOrder(store, tracker, shop);
    // Set before the first tick, so the very first answer is the accepted one and one request is
    // enough.
    backend.data.orderDecisionMs = 0;
    tick();
    await until(() => onAccepted.mock.calls.length > 0);

    expect(onAccepted).toHaveBeenCalledWith('delivery');
    expect(onAccepted).toHaveBeenCalledTimes(1);
    expect(seen[0]).toMatchObject({
      status: 'accepted',
      order_type: 'delivery',
      receipt: { receipt_number: String((seen[0] as { id: number }).id) },
    });
    // Neither follower has released the order, so it is the acceptance itself that must have ended
    // the poll.
    tick();
    await quietWhile();
    expect(asks(tracker)).toBe(1);
  });
});
