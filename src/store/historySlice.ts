import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { CHECKIN_PAYMENT_METHODS, type PaymentOption } from '@/config/constants';
import { translate } from '@/i18n';
import { VENDOR_ID_TEXT } from '@/services/api/endpoints';
import { Failure } from '@/services/api/Failure';
import type {
  CheckinRequest,
  HistoryListResponse,
  HistoryReceipt,
  StoreEntity,
} from '@/services/api/types';
import { getStoreLink } from './storeLink';
import { selectCurrentUser } from './authSlice';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import { sessionGuard } from './sessionGuard';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';
import {
  clearPageRequest,
  failPageRequest,
  markPageRequest,
  type PagedRequestState,
} from './pagedRequest';
import { isRecord } from '@/utils/isRecord';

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
  /** The request id of the newest first-page load; answers of older loads are dropped. */
  listRequestId?: string;
  /** The request id of the later page asked since that load, if any. */
  pageRequestId?: string;
  latestVisit: LatestVisit | null;
  checkin: CheckinRecord | null;
}

export interface HistoryListArgs {
  page: number;
  limit?: number;
}

const LATEST_VISIT_LOOKUP = 10;
const STORE_LOOKUP_LIMIT = 200;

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
    if (!isRecord(answer)) throw new Failure('MalformedAnswer');
    return answer;
  },
);

interface ListMeta {
  arg: HistoryListArgs;
  requestId: string;
}

/**
 * Whether an answer still belongs to the list shown: a first page only when no newer first page
 * was asked after it, a later page only when the list was not reloaded since it was asked.
 */
function isCurrent(state: HistoryState, meta: ListMeta): boolean {
  const newest = isFirstPage(meta.arg) ? state.listRequestId : state.pageRequestId;
  return newest === meta.requestId;
}

function receiptKey(receipt: HistoryReceipt): unknown {
  return isRecord(receipt) ? receipt.receipt_id : undefined;
}

/** The list with the entries of a later page added, leaving out those it already holds. */
function appendPage(list: HistoryReceipt[], page: HistoryReceipt[]): void {
  const known = new Set(list.map(receiptKey).filter((key) => key != null));
  for (const receipt of page) {
    const key = receiptKey(receipt);
    if (key != null && known.has(key)) continue;
    if (key != null) known.add(key);
    list.push(receipt);
  }
}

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
        const firstPage = isFirstPage(meta.arg);
        if (firstPage) {
          state.listRequestId = meta.requestId;
          state.pageRequestId = undefined;
        } else {
          state.pageRequestId = meta.requestId;
        }
        markPageRequest(state, firstPage);
      })
      .addCase(getHistoryList.fulfilled, (state, { payload, meta }) => {
        if (!isCurrent(state, meta)) return;
        const received = listOf(payload.data) as HistoryReceipt[];
        if (isFirstPage(meta.arg)) state.recipes = received;
        else appendPage(state.recipes, received);
        state.page = meta.arg.page ?? 1;
        state.totalPage = typeof payload.total_pages === 'number' ? payload.total_pages : 0;
        clearPageRequest(state);
      })
      .addCase(getHistoryList.rejected, (state, action) => {
        // A failed load that a newer one replaced has nothing left to report.
        if (!isCurrent(state, action.meta)) return;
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
