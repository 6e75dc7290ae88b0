import { createSlice } from '@reduxjs/toolkit';

import type { PlacePrediction } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export interface LocationsState {
  items: PlacePrediction[];
  loading: boolean;
  error: ErrorRecord | null;
}

export const locationsSlice = createSlice({
  name: 'locations',
  initialState: initialState.locations,
  reducers: {},
});

export const locationsReducer = locationsSlice.reducer;
export const locationsActions = { ...locationsSlice.actions };
export const locationsSelectors = {};
