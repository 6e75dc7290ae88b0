/*
 * Keeps the home cards page by page. `getCardList` fetches one page; the shared paging helpers
 * look after the request flags and error, while the fulfilled case here stores the cards and moves
 * the page numbers. Readers get the cards through the adapter's selectors, or the paging fields
 * alone through `selectCardsNoEntities`.
 */
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import type { HomeCard } from '@/services/api/types';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';
import { addPageRequestCases, clearPageRequest, type PagedRequestState } from './pagedRequest';
import { withoutEntities } from './withoutEntities';

export interface CardsState extends EntityState<HomeCard, number>, PagedRequestState {
  page: number;
  /** Absent until a page has arrived. */
  nextPage?: number;
}

export interface CardListArgs {
  page: number;
}

export const cardsAdapter = createEntityAdapter<HomeCard, number>({
  selectId: (card) => card.id,
});

/** The built-in promotional cards. */
export const getCardList = createAppAsyncThunk<HomeCard[], CardListArgs>(
  'cards/getCardList',
  ({ page }, { extra }) => extra.apiService.getCardList(page),
);

export const cardsSlice = createSlice({
  name: 'cards',
  initialState: initialState.cards,
  reducers: {},
  extraReducers: (builder) => {
    addPageRequestCases(builder, getCardList);
    builder.addCase(getCardList.fulfilled, (state, action) => {
      const { page } = action.meta.arg;
      const cards = Array.isArray(action.payload) ? action.payload : [];
      // Page 1 starts the list over, so an answer that is not an array empties it. Later pages
      // merge by id: a repeated card is updated in place and a new one goes to the end.
      if (page === 1) cardsAdapter.setAll(state, cards);
      else cardsAdapter.upsertMany(state, cards);
      state.page = page;
      // Advances even after an empty page: page 2 without cards still gives 3.
      state.nextPage = page + 1;
      clearPageRequest(state);
    });
  },
});

export const cardsReducer = cardsSlice.reducer;
export const cardsActions = { ...cardsSlice.actions, getCardList };

const selectCardsState = (state: RootState) => state.cards;

/** The slice without its collection. */
export const selectCardsNoEntities = createSelector([selectCardsState], withoutEntities);

export const cardsSelectors = {
  ...cardsAdapter.getSelectors(selectCardsState),
  selectCardsNoEntities,
};
