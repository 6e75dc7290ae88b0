/*
 * Holds the member's inbox as a collection keyed by message id and sorted newest first, together
 * with the state of its paged requests. Thunks load pages, mark a message read, register or remove
 * the push token and sync the cloud profile; only the list and the read mark change this slice on
 * success. Expired messages are dropped when a page arrives, and omitExpiry drops those that have
 * run out since. The selectors offer the collection and the remaining fields separately.
 */
import {
  createEntityAdapter,
  createSelector,
  createSlice,
  type EntityState,
} from '@reduxjs/toolkit';

import { callFunction, type CallableResult } from '@/platform/cloudFunctions';
import { pushToken } from '@/platform/pushToken';
import { Failure } from '@/services/api/Failure';
import type { UserMessage } from '@/services/api/types';
import { timeExpired } from '@/utils/date';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';
import { addPageRequestCases, clearPageRequest, type PagedListState } from './pagedRequest';
import { withoutEntities } from './withoutEntities';
import { isRecord } from '@/utils/isRecord';

export interface MessagesState extends EntityState<UserMessage, number>, PagedListState {}

export interface MessageListRequest {
  page: number;
}

export interface MessageReadArgs {
  /** The member's copy of the message. */
  user_message: number;
  /**
   * The key of the entry in the collection; it is not sent to the API.
   */
  message_id: number;
}

export interface MessageReadChange {
  id: number;
  changes: { read: true };
}

export interface PushTokenArgs {
  userId: number | string;
  fcmToken: string;
}

export interface ProfileSyncArgs {
  userID: number | string;
  version?: string;
  /** At log-out the sync carries no push token and no version. */
  logout?: boolean;
}

function publishDate(entry: UserMessage): number {
  // A missing or unreadable date counts as 0 and sorts last; a NaN would make the comparison below
  // meaningless.
  return Number(entry.message.publish_date) || 0;
}

export const messagesAdapter = createEntityAdapter<UserMessage, number>({
  selectId: (entry) => entry.message.message_id,
  sortComparer: (a, b) => publishDate(b) - publishDate(a),
});

// An entry the collection can key; anything else in an answer is skipped.
function isUserMessage(value: unknown): value is UserMessage {
  // The id must be a number already: an entry with "12" is skipped, not converted.
  return isRecord(value) && isRecord(value.message) && typeof value.message.message_id === 'number';
}

/** Whether the message has an expiry date (neither empty nor 0) that has passed. */
export function isMessageExpired(entry: UserMessage): boolean {
  // An empty string and null both become 0, which must not count as expired. A value that is no
  // number becomes NaN and keeps the message.
  const expiry = Number(entry.message.expiry_date);
  return Number.isFinite(expiry) && timeExpired(expiry);
}

export const getMessageList = createAppAsyncThunk<UserMessage[], MessageListRequest>(
  'messages/list',
  async (request, { extra: { apiService } }) => {
    // Typed as unknown so that the declared return type is not relied on before the shape has been
    // checked.
    const answer: unknown = await apiService.getMessageList(request);
    // A list of another shape must not wipe the inbox.
    if (!Array.isArray(answer)) throw new Failure('MalformedAnswer');
    return answer.filter(isUserMessage);
  },
);

export const sendFCMToken = createAppAsyncThunk<unknown, PushTokenArgs>(
  'messages/subscribe',
  async ({ userId, fcmToken }, { extra: { apiService } }) => {
    // Awaited first: if the cloud function fails, the thunk rejects here and the loyalty API is
    // never told about the token.
    await callFunction('updateFCMToken', { userID: userId, fcmToken });
    return apiService.sendFCMToken({ userId, fcmToken });
  },
);

export const deleteFCMToken = createAppAsyncThunk<unknown, { userId: number | string }>(
  'messages/unsubscribe',
  ({ userId }, { extra: { apiService } }) => apiService.deleteFCMToken({ userId }),
);

export const setMessageRead = createAppAsyncThunk<MessageReadChange, MessageReadArgs>(
  'messages/read',
  async ({ user_message, message_id }, { extra: { apiService } }) => {
    await apiService.setMessageRead({ user_message });
    // Reached only after the API has accepted the write, so a failed one leaves the entry unread.
    // The result has the form updateOne takes.
    return { id: message_id, changes: { read: true } };
  },
);

export const updateUserFirebase = createAppAsyncThunk<CallableResult, ProfileSyncArgs>(
  'update/firebase',
  async ({ userID, version, logout = false }) => {
    // Leaves before the device is asked for its token, and sends an explicit null in its place.
    if (logout) return callFunction('updateUserFirebase', { userID, fcmToken: null });
    const fcmToken = await pushToken.getPushToken();
    return callFunction('updateUserFirebase', { userID, fcmToken, version });
  },
);

export const messagesSlice = createSlice({
  name: 'messages',
  initialState: initialState.messages,
  reducers: {
    omitExpiry(state) {
      const expired = Object.values(state.entities)
        .filter(isMessageExpired)
        .map((entry) => entry.message.message_id);
      messagesAdapter.removeMany(state, expired);
    },
  },
  extraReducers: (builder) => {
    addPageRequestCases(builder, getMessageList);
    builder
      .addCase(getMessageList.fulfilled, (state, action) => {
        // Filtered before storing, so an expired message never enters the collection, not even
        // until the next omitExpiry.
        const current = action.payload.filter((entry) => !isMessageExpired(entry));
        // Page 1 is a fresh start, and an empty one empties the inbox. Later pages are laid over
        // what is there: a message with a known id replaces the old entry, the others are added in
        // date order.
        if (action.meta.arg.page === 1) messagesAdapter.setAll(state, current);
        else messagesAdapter.setMany(state, current);
        state.page = action.meta.arg.page;
        clearPageRequest(state);
      })
      .addCase(setMessageRead.fulfilled, (state, action) => {
        // Does nothing when the message has left the collection in the meantime, for example
        // through omitExpiry.
        messagesAdapter.updateOne(state, action.payload);
      });
  },
});

const selectMessagesState = (state: RootState) => state.messages;

/** The slice without its collection. */
export const selectMessagesNoEntities = createSelector([selectMessagesState], withoutEntities);

export const messagesReducer = messagesSlice.reducer;
export const { omitExpiry } = messagesSlice.actions;
export const messagesActions = { omitExpiry, getMessageList };
export const messagesSelectors = {
  ...messagesAdapter.getSelectors(selectMessagesState),
  selectMessagesNoEntities,
};
