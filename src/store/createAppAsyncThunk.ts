import {
  createAsyncThunk,
  type AsyncThunk,
  type AsyncThunkOptions,
  type AsyncThunkPayloadCreator,
} from '@reduxjs/toolkit';

import type { FailureRecord } from '@/services/api/Failure';
import type { AppDispatch, RootState, ThunkExtra } from './createAppStore';

/**
 * What a slice keeps in its `error` field: the rejected action's error. Its `name` is the failure's
 * kind (see `Failure`); screens hand the whole record to `toast.showApiError`.
 */
export type ErrorRecord = FailureRecord;

/**
 * Every asynchronous action of the app runs with this configuration. `rejectValue: never` keeps
 * `rejectWithValue` out of use: a rejection carries its text in `error.message`, never a payload.
 */
export interface AppThunkConfig {
  state: RootState;
  dispatch: AppDispatch;
  extra: ThunkExtra;
  rejectValue: never;
  serializedErrorType: ErrorRecord;
}

const ERROR_FIELDS = ['name', 'message', 'code'] as const;

// The toolkit swaps a falsy reason for the text "Rejected" before serialising it, so a body that
// failed with nothing would report a message it never had. Such reasons travel in this box.
class FalsyReason {
  constructor(readonly reason: unknown) {}
}

/**
 * The error record of a failure: a text is the message itself, an error (or any record) gives its
 * text fields, and a failure without a reason gives a record without a message. Only the plain text
 * fields and an answer's status are copied, so transport details (request, config, headers) never
 * reach the state.
 */
export function toErrorRecord(reason: unknown): ErrorRecord {
  const value = reason instanceof FalsyReason ? reason.reason : reason;
  if (value === undefined || value === null) return {};
  if (typeof value === 'object') {
    const record: ErrorRecord = {};
    const fields = value as Record<string, unknown>;
    for (const field of ERROR_FIELDS) {
      const text = fields[field];
      if (typeof text === 'string') record[field] = text;
    }
    if (typeof fields.status === 'number') record.status = fields.status;
    return record;
  }
  return { message: String(value) };
}

function keepingFalsyReasons<Returned, ThunkArg>(
  body: AsyncThunkPayloadCreator<Returned, ThunkArg, AppThunkConfig>,
): AsyncThunkPayloadCreator<Returned, ThunkArg, AppThunkConfig> {
  // The body's own result (a value or a promise of one) passes through unchanged.
  return (async (arg, thunkApi) => {
    try {
      return await body(arg, thunkApi);
    } catch (reason) {
      throw reason ? reason : new FalsyReason(reason);
    }
  }) as AsyncThunkPayloadCreator<Returned, ThunkArg, AppThunkConfig>;
}

/**
 * Creates an asynchronous action typed "domain/operation". The body gets the argument and the
 * thunk API (`dispatch`, `getState`, `extra.apiService`); it fails by throwing or rejecting.
 * Dispatching it always resolves to the final action, fulfilled or rejected, never throws.
 */
export function createAppAsyncThunk<Returned, ThunkArg = void>(
  type: string,
  body: AsyncThunkPayloadCreator<Returned, ThunkArg, AppThunkConfig>,
  options?: AsyncThunkOptions<ThunkArg, AppThunkConfig>,
): AsyncThunk<Returned, ThunkArg, AppThunkConfig> {
  return createAsyncThunk<Returned, ThunkArg, AppThunkConfig>(type, keepingFalsyReasons(body), {
    ...options,
    serializeError: toErrorRecord,
  });
}
