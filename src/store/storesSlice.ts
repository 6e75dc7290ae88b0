import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import { SEARCH_DISTANCE } from '@/config/constants';
import { VENDOR_ID_TEXT } from '@/services/api/endpoints';
import { Failure } from '@/services/api/Failure';
import type { StoreEntity, StoreListQuery, StoreListResponse } from '@/services/api/types';
import { getSortedStores } from './sortStores';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';
import { clearPageRequest, failPageRequest, type PagedListState } from './pagedRequest';

export interface StoresState extends EntityState<StoreEntity, number>, PagedListState {}

/** The store finder's query: a page of stores around a point. */
export interface StoreListArgs {
  page: number;
  /** Kilometres; the usual search radius when not given. */
  distance?: number;
  latitude?: number | string;
  longitude?: number | string;
  units?: string;
}

export const storesAdapter = createEntityAdapter<StoreEntity, number>({
  selectId: (store) => store.id,
});

const STORES_PER_PAGE = 100;
/** A page of stores around a point, ordered for the viewer and each given its order link. */
export const getStoreList = createAppAsyncThunk<StoreListResponse, StoreListArgs>(
  'store/list',
  async (args, { extra, getState }) => {
    const query: StoreListQuery = {
      ...args,
      distance: args.distance ?? SEARCH_DISTANCE,
      vendor: VENDOR_ID_TEXT,
      limit: STORES_PER_PAGE,
    };
    const answer = await extra.apiService.getStoreList(query);
    // An answer without a list must not empty the stored one.
    if (!Array.isArray(answer?.data)) throw new Failure('MalformedAnswer');
    const email = getState().auth.user_profile?.user?.email_address ?? null;
    return { ...answer, data: getSortedStores(answer?.data, email) };
  },
);

// Enough pages for any chain; an answer that keeps claiming more is not followed for ever.
const MOST_STORE_PAGES = 20;

/**
 * One store of the chain by its id, as the viewer may see it and with its order link, for a
 * screen handed a store the finder has not loaded. Resolves to null when the chain has no such
 * store; nothing is kept in the finder's list.
 */
export const getStoreById = createAppAsyncThunk<StoreEntity | null, number>(
  'store/byId',
  async (id, { extra, getState }) => {
    const email = getState().auth.user_profile?.user?.email_address ?? null;
    for (let page = 1; page <= MOST_STORE_PAGES; page += 1) {
      const answer = await extra.apiService.getStoreList({
        vendor: VENDOR_ID_TEXT,
        limit: STORES_PER_PAGE,
        page,
      });
      if (!Array.isArray(answer?.data)) throw new Failure('MalformedAnswer');
      const found = getSortedStores(answer.data, email).find(
        (store) => String(store.id) === String(id),
      );
      if (found) return found;
      if (page >= (Number(answer.total_pages) || 0)) break;
    }
    return null;
  },
);

function isFirstPage(page: unknown): boolean {
  return page === 1 || page === undefined;
}

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialState.stores,
  reducers: {
    resetStore: () => initialState.stores,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getStoreList.pending, (state, action) => {
        if (isFirstPage(action.meta.arg.page)) state.loading = true;
        else state.loadingMore = true;
        state.error = null;
      })
      .addCase(getStoreList.fulfilled, (state, action) => {
        const { arg } = action.meta;
        if (isFirstPage(arg.page)) storesAdapter.setAll(state, action.payload.data);
        else storesAdapter.upsertMany(state, action.payload.data);
        state.params = { ...arg };
        state.page = arg.page ?? 1;
        state.totalPage = Number(action.payload.total_pages) || 0;
        clearPageRequest(state);
      })
      .addCase(getStoreList.rejected, (state, action) => {
        failPageRequest(state, action.error);
      });
  },
});

export const storesReducer = storesSlice.reducer;
export const { resetStore } = storesSlice.actions;
export const storesActions = { ...storesSlice.actions, getStoreList, getStoreById };

const entitySelectors = storesAdapter.getSelectors((state: RootState) => state.stores);

/** Every stored store, in collection order. */
export const selectStores = entitySelectors.selectAll;

export const selectStoresState = createSelector(
  [
    (state: RootState) => state.stores.loading,
    (state: RootState) => state.stores.page,
    (state: RootState) => state.stores.totalPage,
    (state: RootState) => state.stores.loadingMore,
  ],
  (loading, page, totalPage, loadingMore) => ({ loading, page, totalPage, loadingMore }),
);

export const selectStoresLoadingState = createSelector(
  [(state: RootState) => state.stores.loading, (state: RootState) => state.stores.loadingMore],
  (loading, loadingMore) => ({ loading, loadingMore }),
);

/** A selector of the stored store with `id`, or undefined when it is not stored. */
export function selectStoreById(id: number | string | null | undefined) {
  return (state: RootState): StoreEntity | undefined =>
    id == null ? undefined : state.stores.entities[Number(id)];
}

export const storesSelectors = {
  selectStores,
  selectStoresState,
  selectStoresLoadingState,
  selectStoreById,
};
