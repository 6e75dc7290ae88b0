import { createEntityAdapter, createSlice, type EntityState } from '@reduxjs/toolkit';

import type { UserMessage } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export interface MessagesState extends EntityState<UserMessage, number> {
  error: ErrorRecord | null;
  loading: boolean;
  loadingMore: boolean;
  totalPage: number;
  nextPage: number;
  page: number;
  params: Record<string, unknown>;
}

export const messagesAdapter = createEntityAdapter<UserMessage, number>({
  selectId: (entry) => entry.message.message_id,
});

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialState.messages,
  reducers: {},
});

export const messagesReducer = messagesSlice.reducer;
export const messagesActions = { ...messagesSlice.actions };
export const messagesSelectors = {};
