import { createSlice } from '@reduxjs/toolkit';

import type { HistoryReceipt, StoreEntity } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export interface LatestVisit {
  receipt: HistoryReceipt;
  store: StoreEntity;
  wasClosed: boolean;
}

export interface CheckinRecord {
  table: number | string;
  vendor_id: number;
  paymentMethod: string | null;
  deployDate: number;
}

export interface HistoryState {
  recipes: HistoryReceipt[];
  error: ErrorRecord | null;
  loading: boolean;
  loadingMore: boolean;
  page: number;
  totalPage: number;
  latestVisit: LatestVisit | null;
  checkin: CheckinRecord | null;
}

export const historySlice = createSlice({
  name: 'history',
  initialState: initialState.history,
  reducers: {},
});

export const historyReducer = historySlice.reducer;
export const historyActions = { ...historySlice.actions };
export const historySelectors = {};
