/*
 * Tests the bookings slice at two levels. Most cases fold actions through the bare reducer, from
 * the slice's own initial state, and read the result with its selectors, so they need no store or
 * network. The last group builds a real store over an `Api` signed in to a local backend and
 * follows a rating from dispatch to the recorded request. Booking ages count back from the current
 * clock, while deploy days are fixed dates.
 */
import { DEMO_ACCOUNTS } from '../../backend/data';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { BOOKING_STATUS, ONE_DAY, SHOW_FEEDBACK_MINUTES } from '@/config/constants';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { VENDOR_ID } from '@/services/api/endpoints';
import type { HistoryReceipt, StoreEntity } from '@/services/api/types';
import { getNowUnix } from '@/utils/date';
import {
  bookingsActions,
  bookingsReducer,
  bookingsSelectors,
  bookingsSlice,
  sendFeedback,
  type Booking,
  type BookingsState,
  type DeployedBooking,
} from './bookingsSlice';
import { createAppStore } from './createAppStore';
import type { AppState } from './initialState';

const { addOne, updateOne, upsertOne, updateBookings, omitByCondition, removeAll } =
  bookingsActions;
const { setFeedbackCard, handleFeedbackCard } = bookingsActions;

const STORE = { id: 9101, name: 'Dorvessa Palermo Soho' } as StoreEntity;
const receipt = (receipt_id: number) => ({ receipt_id }) as HistoryReceipt;
/**
 * `ageSeconds` is subtracted from the current time, so a larger age means an older booking: 600
 * was created ten minutes ago and sorts behind 60.
 */
const booking = (id: string, ageSeconds: number, fields: Partial<Booking> = {}): Booking => ({
  id,
  store: STORE,
  date_created: getNowUnix() - ageSeconds,
  status: BOOKING_STATUS.PENDING,
  ...fields,
});

const fresh = (): BookingsState => bookingsSlice.getInitialState();
const run = (state: BookingsState, ...actions: Parameters<typeof bookingsReducer>[1][]) =>
  actions.reduce(bookingsReducer, state);
const all = (state: BookingsState) => bookingsSelectors.selectAll({ bookings: state } as AppState);

describe('the bookings collection', () => {
  // The update moves `old` from 600 seconds old to just created, so it overtakes `new` (60) and
  // `mid` (300): the adapter sorts again after an update, not only on insert.
  it('stays newest first through every change', () => {
    const state = run(
      fresh(),
      addOne(booking('old', 600)),
      addOne(booking('new', 60)),
      upsertOne(booking('mid', 300)),
      updateOne({ id: 'old', changes: { date_created: getNowUnix() } }),
    );
    expect(all(state).map((entry) => entry.id)).toEqual(['old', 'new', 'mid']);
  });

  // The second `addOne` carries an id already present and is dropped, status included, while
  // `upsertOne` merges its fields into the stored booking. `updateOne` with an unknown id adds
  // nothing, so one booking remains.
  it('upserts a pending order into an accepted one, and ignores unknown ids', () => {
    const pending = booking('A1', 60);
    const state = run(
      fresh(),
      addOne(pending),
      addOne({ ...pending, status: 'ignored' }),
      upsertOne({
        ...pending,
        status: BOOKING_STATUS.ACCEPTED,
        receipt_number: 'A1',
        order_type: 'pickup',
      }),
      updateOne({ id: 'missing', changes: { status: BOOKING_STATUS.TIMEOUT } }),
    );
    expect(all(state)).toEqual([
      { ...pending, status: BOOKING_STATUS.ACCEPTED, receipt_number: 'A1', order_type: 'pickup' },
    ]);
  });

  // A booking goes once the clock reaches its creation time plus `BOOKING_LIFETIME` (1800
  // seconds), so 1799 is the last age kept and 1800 the first removed.
  it.each([
    [0, true],
    [1799, true],
    [1800, false],
    [7200, false],
  ])('clean-up: a booking %i seconds old is kept: %p', (age, kept) => {
    const card = { receipt: receipt(1) };
    const state = run({ ...fresh(), feedback: card }, addOne(booking('B', age)), omitByCondition());
    expect(all(state).length).toBe(kept ? 1 : 0);
    expect(state.feedback).toEqual(card);
  });

  it('removes every booking and the card', () => {
    const state = run(fresh(), addOne(booking('B', 0)), setFeedbackCard(receipt(3)), removeAll());
    expect([all(state), state.feedback]).toEqual([[], null]);
  });
});

describe('updateBookings', () => {
  // Noon of two calendar days in the tests' zone (Buenos Aires).
  const dayOne = Date.UTC(2024, 4, 10, 15) / 1000;
  // `dayOne` is 15:00 UTC, noon at UTC-3, so the minute added to it below stays on the same day.
  const dayTwo = dayOne + ONE_DAY;
  const deployed = (id: string, receiptId: number, deploy: number): DeployedBooking => ({
    ...booking(id, 60),
    receipt: receipt(receiptId),
    deploy_date: deploy,
  });

  // `recent` is an hour old and stays; `stale` is a minute past the one-day limit and goes. The
  // ids are sorted before comparing because `d1` and `d2` have the same age, so their order is not
  // what is tested.
  it('puts a card per new deploy day and keeps the last day’s other bookings', () => {
    const state = run(
      fresh(),
      addOne(booking('recent', 3600)),
      addOne(booking('stale', ONE_DAY + 60)),
      updateBookings([deployed('d1', 1, dayOne), deployed('d2', 2, dayOne + 60)]),
    );
    // The second entry falls on the card's day: the first stays on the card.
    expect(state.feedback).toEqual({
      receipt: receipt(1),
      deploy_date: dayOne + SHOW_FEEDBACK_MINUTES,
      was_closed: false,
    });
    expect(
      all(state)
        .map((entry) => entry.id)
        .sort(),
    ).toEqual(['d1', 'd2', 'recent']);

    const next = run(state, updateBookings([deployed('d3', 3, dayTwo)]));
    expect(next.feedback?.receipt).toEqual(receipt(3));
  });

  it('skips entries without a receipt or a deploy date', () => {
    const broken = [{ ...booking('x', 0) }, { ...booking('y', 0), receipt: receipt(4) }];
    const state = run(fresh(), updateBookings(broken as DeployedBooking[]));
    expect(state.feedback).toBeNull();
  });
});

describe('the rating card', () => {
  // Closing receipt 6 does nothing while the card shows 5. Setting 5 again keeps the closed card,
  // whereas 7 replaces the whole object, so the closed mark goes with it.
  it('changes only for another receipt and keeps its closed mark', () => {
    let state = run(fresh(), setFeedbackCard(receipt(5)), handleFeedbackCard(6));
    expect(state.feedback).toEqual({ receipt: receipt(5) });
    state = run(state, handleFeedbackCard(5), setFeedbackCard(receipt(5)));
    expect(state.feedback).toEqual({ receipt: receipt(5), was_closed: true });
    state = run(state, setFeedbackCard(receipt(7)));
    expect(state.feedback).toEqual({ receipt: receipt(7) });
    expect(bookingsSelectors.selectBookingFeedback({ bookings: state } as AppState)).toEqual({
      receipt: receipt(7),
    });
  });
});

describe('feedback/post', () => {
  const backend = runLocalBackend();

  // The store is built around the same `Api` instance that received the session key. The member
  // comes from the backend's own data, so the test can rate a receipt from that member's history.
  async function signedIn() {
    const api = new Api(apiSettingsFor(backend.url));
    const user = await api.login({
      email_address: DEMO_ACCOUNTS[0].email,
      password: DEMO_ACCOUNTS[0].password,
      vendor: VENDOR_ID,
    });
    api.setAuth(user.session_identifier);
    const member = backend.data.members.get(user.user_vendor.user.id)!;
    return { store: createAppStore({ api }).store, member };
  }

  it('sends the rating and reports a refusal as a rejection', async () => {
    const { store, member } = await signedIn();
    const rating = { receipt: member.history[0].receipt_id, rating: 80, comment: 'Muy rico' };

    const sent = await store.dispatch(sendFeedback(rating));
    expect(sent.type).toBe('feedback/post/fulfilled');
    expect(backend.requests.at(-1)).toMatchObject({ path: '/user/transaction/rate', body: rating });

    const refused = await store.dispatch(sendFeedback({ ...rating, rating: 7 }));
    // Had the thunk been fulfilled, the left side would be `false`, which is not a string, so this
    // one check covers both the rejection and its message.
    expect(sendFeedback.rejected.match(refused) && refused.error.message).toEqual(
      expect.any(String),
    );
  });
});
