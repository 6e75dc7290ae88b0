import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CHECKIN_PAYMENT_METHODS, type PaymentOption } from '../config/constants';
import { translate } from '../i18n';
import { VENDOR_ID_TEXT } from '../services/api/endpoints';
import type {
  CheckinRequest,
  HistoryListResponse,
  HistoryReceipt,
  StoreEntity,
} from '../services/api/types';
import { getStoreLink } from '../utils/storeLink';
import { selectCurrentUser } from './authSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { Rejection } from './Rejection';
import { sessionGuard } from './sessionGuard';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';
import {
  clearPageRequest,
  failPageRequest,
  markPageRequest,
  type PagedRequestState,
} from './pagedRequest';

export interface LatestVisit {
  receipt: HistoryReceipt;
  /** The store as the store list gives it, with its `storeLink` (no session key in it). */
  store: StoreEntity;
  wasClosed: boolean;
}

export interface CheckinRecord {
  /** Text when it came from a QR code, a number when typed. */
  table: number | string;
  vendor_id: number;
  /** Null when the payment choice was skipped. */
  paymentMethod: PaymentOption | null;
  /** Unix seconds of the check-in. */
  deployDate: number;
}

export interface HistoryState extends PagedRequestState {
  recipes: HistoryReceipt[];
  page: number;
  totalPage: number;
  latestVisit: LatestVisit | null;
  checkin: CheckinRecord | null;
}

export interface HistoryListArgs {
  page: number;
  limit?: number;
}

const LATEST_VISIT_LOOKUP = 10;
const STORE_LOOKUP_LIMIT = 200;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function currentUserId(state: RootState): number | string | null {
  const id = selectCurrentUser(state)?.user_vendor?.user?.id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : null;
}

function isFirstPage(args: HistoryListArgs): boolean {
  return (args.page ?? 1) === 1;
}

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export const getHistoryList = createAppAsyncThunk<HistoryListResponse, HistoryListArgs>(
  'history/list',
  async (args, { getState, extra: { apiService } }) => {
    const userId = currentUserId(getState());
    if (userId === null) throw translate('please_login_to_continue');
    const sameSession = sessionGuard(getState);
    const answer = await apiService.getHistoryList({ ...args, userId });
    sameSession();
    // Unreadable JSON must not replace the loaded list with nothing.
    if (!isRecord(answer)) throw new Rejection('MalformedAnswer');
    return answer;
  },
);

export const getLatestVisit = createAppAsyncThunk<void>(
  'latestVisit/get',
  async (_arg, { getState, dispatch, extra: { apiService } }) => {
    const state = getState();
    const userId = currentUserId(state);
    if (userId === null) return;
    const sameSession = sessionGuard(getState);
    const storedReceiptId = state.history.latestVisit?.receipt?.receipt_id;

    const history = await apiService.getHistoryList({ userId, limit: LATEST_VISIT_LOOKUP });
    const receipt = listOf(isRecord(history) ? history.data : undefined).find(
      (entry): entry is HistoryReceipt => isRecord(entry) && entry.receipt_number != null,
    );
    if (!receipt || receipt.receipt_id === storedReceiptId) return;

    const vendorId = isRecord(receipt.vendor) ? receipt.vendor.vendor_id : undefined;
    if (vendorId === undefined || vendorId === null) return;
    const stores = await apiService.getStoreList({
      vendor: VENDOR_ID_TEXT,
      limit: STORE_LOOKUP_LIMIT,
    });
    const store = listOf(isRecord(stores) ? stores.data : undefined).find(
      (entry): entry is StoreEntity => isRecord(entry) && String(entry.id) === String(vendorId),
    );
    if (!store) return;
    sameSession();
    dispatch(
      historySlice.actions.setLatestVisit({
        receipt,
        store: { ...store, storeLink: getStoreLink(store) },
        wasClosed: false,
      }),
    );
  },
);

function paymentMethodOf(choice: PaymentOption): string | null {
  return Object.prototype.hasOwnProperty.call(CHECKIN_PAYMENT_METHODS, choice)
    ? CHECKIN_PAYMENT_METHODS[choice]
    : null;
}

export const createCheckin = createAppAsyncThunk<void, CheckinRecord>(
  'createCheckin/post',
  async (record, { dispatch, extra: { apiService } }) => {
    const body: CheckinRequest = { vendor_id: record.vendor_id, table_number: record.table };
    // Without a choice the platform must not see the field at all.
    if (record.paymentMethod != null) body.payment_method = paymentMethodOf(record.paymentMethod);
    await apiService.postCheckinSession(body);
    dispatch(historySlice.actions.setCheckin(record));
  },
);

export const historySlice = createSlice({
  name: 'history',
  initialState: initialState.history,
  reducers: {
    clearError(state) {
      state.error = null;
    },
    setLatestVisit(state, action: PayloadAction<LatestVisit>) {
      state.latestVisit = action.payload;
    },
    closeLatestVisit(state) {
      if (state.latestVisit) state.latestVisit.wasClosed = true;
    },
    setCheckin(state, action: PayloadAction<CheckinRecord>) {
      state.checkin = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getHistoryList.pending, (state, { meta }) => {
        markPageRequest(state, isFirstPage(meta.arg));
      })
      .addCase(getHistoryList.fulfilled, (state, { payload, meta }) => {
        const received = listOf(payload.data) as HistoryReceipt[];
        if (isFirstPage(meta.arg)) state.recipes = received;
        else state.recipes.push(...received);
        state.page = meta.arg.page ?? 1;
        state.totalPage = typeof payload.total_pages === 'number' ? payload.total_pages : 0;
        clearPageRequest(state);
      })
      .addCase(getHistoryList.rejected, (state, action) => {
        failPageRequest(state, action.error);
      });
  },
});

export const historyReducer = historySlice.reducer;
export const historyActions = { ...historySlice.actions, getHistoryList };

export const selectHistory = (state: RootState): HistoryState => state.history;
export const selectCheckin = (state: RootState) => state.history.checkin;
export const selectLatestVisit = (state: RootState) => state.history.latestVisit;

export const historySelectors = { selectHistory };
