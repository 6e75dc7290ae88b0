import {
  createEntityAdapter,
  createSlice,
  type EntityId,
  type EntityState,
} from '@reduxjs/toolkit';

import type { HistoryReceipt, StoreEntity } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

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
}

/** The visit waiting to be rated. */
export interface FeedbackCard {
  receipt: HistoryReceipt;
  deploy_date?: number;
  was_closed?: boolean;
}

export interface BookingsState extends EntityState<Booking, EntityId> {
  /** Absent from the shared starting record; null in the slice's own. */
  feedback?: FeedbackCard | null;
  error: ErrorRecord | null;
  loading: boolean;
  loadingMore: boolean;
  totalPage: number;
  nextPage: number;
  page: number;
  params: Record<string, unknown>;
}

export const bookingsAdapter = createEntityAdapter<Booking, EntityId>({
  selectId: (booking) => booking.id,
});

// The record's other fields over a fresh empty collection, and no rating card yet.
const { ids: _ids, entities: _entities, ...bookingsFields } = initialState.bookings;

export const bookingsSlice = createSlice({
  name: 'bookings',
  initialState: bookingsAdapter.getInitialState<Omit<BookingsState, 'ids' | 'entities'>>({
    ...bookingsFields,
    feedback: null,
  }),
  reducers: {},
});

export const bookingsReducer = bookingsSlice.reducer;
export const bookingsActions = { ...bookingsSlice.actions };
export const bookingsSelectors = {};
