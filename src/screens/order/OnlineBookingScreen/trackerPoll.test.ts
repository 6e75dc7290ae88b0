/*
 * Drives the tracker poll with fake timers and hand-held promises, so each test decides when a
 * tick fires and in which order the answers come back. The tables at the end check the ordering
 * page's helpers: the address that signs a member in, the state read from a page address and the
 * tracker id taken from a JSON string.
 */
import type { OrderTrackerStatus } from '@/services/api/types';
import { orderingAddress, pageStateOf, trackerIdOf } from './ordering';
import { createTrackerPoll, TRACKER_CANCEL_REASON, TRACKER_POLL_MS } from './trackerPoll';

const TRACKER = 'trk_0123456789abcdef';

interface Pending {
  resolve(status: OrderTrackerStatus): void;
  signal: AbortSignal;
  trackerId: string;
}

/**
 * Calls to fetchStatus are parked in requests in sending order, so requests[0] is the oldest, and
 * nothing is answered until a test resolves it.
 */
function setup() {
  const requests: Pending[] = [];
  const handlers = {
    fetchStatus: jest.fn(
      (trackerId: string, signal: AbortSignal) =>
        new Promise<OrderTrackerStatus>((resolve) => requests.push({ resolve, signal, trackerId })),
    ),
    onPending: jest.fn(),
    onAccepted: jest.fn(),
    onTimedOut: jest.fn(),
  };
  return { poll: createTrackerPoll(handlers), handlers, requests };
}

const answer = (status: string): OrderTrackerStatus => ({
  id: 880001,
  status,
  order_type: 'pickup',
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tracker poll', () => {
  it('asks every 5 s for the first tracker id only, and stops on acceptance', async () => {
    const { poll, handlers, requests } = setup();
    expect(poll.start(TRACKER)).toBe(true);
    expect(poll.start('trk_another-one-0000')).toBe(false);
    // The first request goes out one interval after start, not at once, so 10 s give exactly two.
    jest.advanceTimersByTime(TRACKER_POLL_MS * 2);
    expect(requests.map((request) => request.trackerId)).toEqual([TRACKER, TRACKER]);

    requests[0].resolve(answer('pending'));
    requests[1].resolve(answer('accepted'));
    // Answers are handled in promise callbacks, which advancing the fake timers does not run;
    // yielding to the microtask queue does.
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onPending).toHaveBeenCalledTimes(1);
    expect(handlers.onAccepted).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(TRACKER_POLL_MS * 3);
    expect(requests).toHaveLength(2);
    expect(poll.start(TRACKER)).toBe(false);
  });

  it('ignores an older answer that arrives after a newer one, and answers after the outcome', async () => {
    const { poll, handlers, requests } = setup();
    poll.start(TRACKER);
    jest.advanceTimersByTime(TRACKER_POLL_MS * 3);
    // The second request decides the order and sets finished, so the older pending answer and the
    // later accepted one are both dropped.
    requests[1].resolve(answer('timed_out'));
    await Promise.resolve();
    requests[0].resolve(answer('pending'));
    requests[2].resolve(answer('accepted'));
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onTimedOut).toHaveBeenCalledTimes(1);
    expect(handlers.onPending).not.toHaveBeenCalled();
    expect(handlers.onAccepted).not.toHaveBeenCalled();
  });

  it('never polls a malformed tracker id', () => {
    const { poll, requests } = setup();
    // A refused id does not use up the poll's single start, so one poll can take all the bad ids
    // in turn.
    for (const id of ['', '../../user/profile', 'short', 'trk_x?session_key=1', 'a'.repeat(65)]) {
      expect(poll.start(id)).toBe(false);
    }
    jest.advanceTimersByTime(TRACKER_POLL_MS * 2);
    expect(requests).toHaveLength(0);
  });

  it('stops and cancels what is out when the screen goes', async () => {
    const { poll, handlers, requests } = setup();
    poll.start(TRACKER);
    jest.advanceTimersByTime(TRACKER_POLL_MS);
    poll.dispose();
    expect(requests[0].signal.reason).toBe(TRACKER_CANCEL_REASON);
    // The mock does not react to the abort, so its promise can still resolve; the poll itself has
    // to drop the answer.
    requests[0].resolve(answer('accepted'));
    await Promise.resolve();
    jest.advanceTimersByTime(TRACKER_POLL_MS * 3);
    expect(requests).toHaveLength(1);
    expect(handlers.onAccepted).not.toHaveBeenCalled();
  });

  it('keeps polling after a failed request or an unknown status', async () => {
    const { poll, handlers, requests } = setup();
    // This rejection replaces the first call, which therefore never reaches requests: requests[0]
    // below belongs to the second tick. The third tick shows that neither the error nor the
    // unknown status cleared the timer.
    handlers.fetchStatus.mockRejectedValueOnce(new Error('offline'));
    poll.start(TRACKER);
    jest.advanceTimersByTime(TRACKER_POLL_MS * 2);
    requests[0].resolve(answer('cooking'));
    await Promise.resolve();
    jest.advanceTimersByTime(TRACKER_POLL_MS);
    expect(handlers.fetchStatus).toHaveBeenCalledTimes(3);
  });
});

describe('the ordering page', () => {
  // The token goes in three times, once under each prefix, joined with & where the link already
  // has a query and with ? where it has none.
  it.each([
    [
      'http://localhost/ordering/restaurant/menu/3?source=app',
      'http://localhost/ordering/restaurant/menu/3?source=app&user_token=trelvano_T&user_token=trelvanoloyalty_T&user_token=trelvanocredit_T',
    ],
    [
      'http://localhost/ordering/restaurant/menu/3',
      'http://localhost/ordering/restaurant/menu/3?user_token=trelvano_T&user_token=trelvanoloyalty_T&user_token=trelvanocredit_T',
    ],
  ])('signs %s in for the member', (link, expected) => {
    expect(orderingAddress(link, 'T')).toBe(expected);
  });

  it.each([
    ['http://h/ordering/restaurant/menu/sending?store=3', 'pending'],
    ['http://h/ordering/restaurant/menu/outcome/timed-out', 'timed_out'],
    ['http://h/ordering/restaurant/menu/outcome/accepted', 'accepted'],
    ['http://h/ordering/restaurant/menu/3', null],
  ])('reads %s as %s', (url, state) => {
    expect(pageStateOf(url)).toBe(state);
  });

  // Text that does not parse, and the valid JSON null, which has no properties to read, must give
  // null rather than throw.
  it.each([
    [JSON.stringify({ tracker: TRACKER }), TRACKER],
    ['', null],
    ['not json', null],
    [JSON.stringify({ cart: [] }), null],
    [JSON.stringify({ tracker: '../x' }), null],
    ['null', null],
  ])('takes the tracker id of %s', (data, expected) => {
    expect(trackerIdOf(data)).toBe(expected);
  });
});
