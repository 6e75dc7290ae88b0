import { createSlice } from '@reduxjs/toolkit';

import { CURRENT_COUNTRY } from '@/config/constants';
import type {
  PlaceAutocompleteResponse,
  PlaceDetailsQuery,
  PlaceDetailsResponse,
  PlacePrediction,
  PlaceSearchQuery,
} from '@/services/api/types';
import { createAppAsyncThunk, type ErrorRecord } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';

export interface LocationsState {
  items: PlacePrediction[];
  loading: boolean;
  error: ErrorRecord | null;
  /** The latest search sent; only its answer may replace the suggestions or tell a failure. */
  requestId?: string | null;
}

const CITY_TYPES = ['(cities)'];
// Statuses whose predictions are the answer; any other keeps the suggestions already shown.
const ANSWERED = new Set(['OK', 'ZERO_RESULTS']);

/** City suggestions for the typed text, in the build's country unless the query says otherwise. */
export const getLocationFromGoogle = createAppAsyncThunk<
  PlaceAutocompleteResponse,
  PlaceSearchQuery
>('locations/search', (query, { extra }) =>
  extra.apiService.getLocationFromGoogle({
    types: CITY_TYPES,
    components: `country:${CURRENT_COUNTRY}`,
    ...query,
  }),
);

/** The details of one suggestion; the caller takes `result` from the fulfilled action. */
export const getDetailLocationFromGoogle = createAppAsyncThunk<
  PlaceDetailsResponse,
  PlaceDetailsQuery
>('locations/detail', (query, { extra }) => extra.apiService.getDetailLocationFromGoogle(query));

export const locationsSlice = createSlice({
  name: 'locations',
  initialState: initialState.locations,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getLocationFromGoogle.pending, (state, action) => {
        state.loading = true;
        state.error = null;
        state.requestId = action.meta.requestId;
      })
      .addCase(getLocationFromGoogle.fulfilled, (state, action) => {
        // Answers may overtake each other: an older query's must not replace a newer one's.
        if (state.requestId != null && action.meta.requestId !== state.requestId) return;
        const { status, predictions } = action.payload ?? {};
        if (typeof status === 'string' && ANSWERED.has(status)) {
          state.items = Array.isArray(predictions) ? predictions : [];
        } else {
          // A refused search (over the limit, a key refused) failed as surely as one unanswered.
          state.error = { name: 'PlaceSearchRefused', message: String(status ?? '') };
        }
        state.loading = false;
      })
      .addCase(getLocationFromGoogle.rejected, (state, action) => {
        if (state.requestId != null && action.meta.requestId !== state.requestId) return;
        state.loading = false;
        state.error = action.error;
      });
  },
});

export const locationsReducer = locationsSlice.reducer;
export const locationsActions = {
  ...locationsSlice.actions,
  getLocationFromGoogle,
  getDetailLocationFromGoogle,
};

/** The whole slice: suggestions, spinner and the last search's failure. */
export const selectLocations = (state: RootState): LocationsState => state.locations;

export const locationsSelectors = { selectLocations };
