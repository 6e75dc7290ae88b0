import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { HomeCard } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export interface CardsState extends EntityState<HomeCard, number> {
  error: ErrorRecord | null;
  loading: boolean;
  loadingMore: boolean;
  page: number;
  /** Absent until a page has arrived. */
  nextPage?: number;
}

export const cardsAdapter = createEntityAdapter<HomeCard, number>({
  selectId: (card) => card.id,
});

export const cardsSlice = createSlice({
  name: 'cards',
  initialState: initialState.cards,
  reducers: {},
});

export const cardsReducer = cardsSlice.reducer;
export const cardsActions = { ...cardsSlice.actions };
export const cardsSelectors = {};
