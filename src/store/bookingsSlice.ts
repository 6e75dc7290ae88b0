import {
  createEntityAdapter,
  createSlice,
  type EntityId,
  type EntityState,
  type PayloadAction,
  type Update,
} from '@reduxjs/toolkit';

import { ONE_DAY, SHOW_FEEDBACK_MINUTES } from '@/config/constants';
import type {
  HistoryReceipt,
  OrderTrackerStatus,
  StoreEntity,
  TransactionRating,
} from '@/services/api/types';
import { getNowUnix, isSameDay } from '@/utils/date';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';
import type { PagedListState } from './pagedRequest';
import { withoutEntities } from './withoutEntities';

/** An online order, as the order tracker reports it. */
export interface Booking {
  id: EntityId;
  store: StoreEntity;
  date_created: number;
  status: string;
  latitude?: number | string;
  longitude?: number | string;
  order_type?: string;
  delivery_time?: number | string;
  client_address?: string;
  receipt_number?: string;
  receipt?: HistoryReceipt | null;
  /** The order tracker's id of the order, by which a pending order is followed to its end. */
  tracker_id?: string;
}

/** The visit waiting to be rated. */
export interface FeedbackCard {
  receipt: HistoryReceipt;
  deploy_date?: number;
  was_closed?: boolean;
}

/** A booking handed to `updateBookings`: its receipt and when that receipt was deployed. */
export interface DeployedBooking extends Booking {
  receipt: HistoryReceipt;
  deploy_date: number;
}

export interface BookingsState extends EntityState<Booking, EntityId>, PagedListState {
  /** Absent from the shared starting record; null in the slice's own. */
  feedback?: FeedbackCard | null;
}

/** How long an order card stays after the order was created, in seconds. */
export const BOOKING_LIFETIME = 1800;

function createdAt(booking: Booking): number {
  const time = Number(booking.date_created);
  return Number.isFinite(time) ? time : 0;
}

// Kept newest first by the collection itself, so readers never sort.
export const bookingsAdapter = createEntityAdapter<Booking, EntityId>({
  selectId: (booking) => booking.id,
  sortComparer: (a, b) => createdAt(b) - createdAt(a),
});

// The record's other fields over a fresh empty collection, and no rating card yet.
const bookingsFields = withoutEntities(initialState.bookings);

/** Sends a visit rating. */
export const sendFeedback = createAppAsyncThunk<unknown, TransactionRating>(
  'feedback/post',
  (rating, { extra }) => extra.apiService.sendFeedback(rating),
);

/** How an order placed on the ordering site stands; nothing is stored by the answer itself. */
export const getOrderTracker = createAppAsyncThunk<OrderTrackerStatus, string>(
  'bookings/orderTracker',
  (trackerId, { extra, signal }) => extra.apiService.getOrderTracker(trackerId, signal),
);

function isDeployed(entry: DeployedBooking | null | undefined): entry is DeployedBooking {
  return (
    entry != null &&
    entry.id != null &&
    entry.receipt != null &&
    typeof entry.deploy_date === 'number' &&
    Number.isFinite(entry.deploy_date)
  );
}

export const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: bookingsAdapter.getInitialState<Omit<BookingsState, 'ids' | 'entities'>>({
    ...bookingsFields,
    feedback: null,
  }),
  reducers: {
    addOne: (state, action: PayloadAction<Booking>) => {
      bookingsAdapter.addOne(state, action.payload);
    },
    updateOne: (state, action: PayloadAction<Update<Booking, EntityId>>) => {
      bookingsAdapter.updateOne(state, action.payload);
    },
    upsertOne: (state, action: PayloadAction<Booking>) => {
      bookingsAdapter.upsertOne(state, action.payload);
    },
    updateBookings: (state, action: PayloadAction<DeployedBooking[]>) => {
      const entries = (Array.isArray(action.payload) ? action.payload : []).filter(isDeployed);
      for (const entry of entries) {
        const card = state.feedback;
        if (!card?.deploy_date || !isSameDay(card.deploy_date, entry.deploy_date)) {
          state.feedback = {
            receipt: entry.receipt,
            deploy_date: entry.deploy_date + SHOW_FEEDBACK_MINUTES,
            was_closed: false,
          };
        }
      }
      const since = getNowUnix() - ONE_DAY;
      const listed = new Set(entries.map((entry) => entry.id));
      const recent = bookingsAdapter
        .getSelectors()
        .selectAll(state)
        .filter((booking) => !listed.has(booking.id) && createdAt(booking) > since);
      bookingsAdapter.setAll(state, [...entries, ...recent]);
    },
    omitByCondition: (state) => {
      const now = getNowUnix();
      const expired = state.ids.filter((id) => {
        const booking = state.entities[id];
        return !booking || now >= createdAt(booking) + BOOKING_LIFETIME;
      });
      if (expired.length > 0) bookingsAdapter.removeMany(state, expired);
    },
    removeAll: (state) => {
      bookingsAdapter.removeAll(state);
      state.feedback = null;
    },
    setFeedbackCard: (state, action: PayloadAction<HistoryReceipt>) => {
      const receipt = action.payload;
      if (!receipt) return;
      if (state.feedback?.receipt?.receipt_id !== receipt.receipt_id) {
        state.feedback = { receipt };
      }
    },
    handleFeedbackCard: (state, action: PayloadAction<HistoryReceipt['receipt_id']>) => {
      const card = state.feedback;
      if (card?.receipt && card.receipt.receipt_id === action.payload) card.was_closed = true;
    },
  },
});

export const bookingsReducer = bookingsSlice.reducer;
export const bookingsActions = { ...bookingsSlice.actions, sendFeedback, getOrderTracker };

const entitySelectors = bookingsAdapter.getSelectors((state: RootState) => state.bookings);

/** The feedback card, or null when there is none. */
export const selectBookingFeedback = (state: RootState): FeedbackCard | null =>
  state.bookings.feedback ?? null;

export const bookingsSelectors = { ...entitySelectors, selectBookingFeedback };
