import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { StoreEntity } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export interface StoresState extends EntityState<StoreEntity, number> {
  error: ErrorRecord | null;
  loading: boolean;
  loadingMore: boolean;
  totalPage: number;
  nextPage: number;
  page: number;
  params: Record<string, unknown>;
}

export const storesAdapter = createEntityAdapter<StoreEntity, number>({
  selectId: (store) => store.id,
});

export const storesSlice = createSlice({
  name: 'stores',
  initialState: initialState.stores,
  reducers: {},
});

export const storesReducer = storesSlice.reducer;
export const storesActions = { ...storesSlice.actions };
export const storesSelectors = {};
