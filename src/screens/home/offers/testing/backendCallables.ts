// Screens under the React Native preset have no network for the Firebase client: these tests
// send the callables to the local backend in the callable protocol themselves.
import axios from 'axios';

import type { Backend } from '../../../../../backend/server';
import { SERVICE_SETTINGS } from '@/config/settings';
import type { CallableArgs, CallableResult } from '@/platform/cloudFunctions';

/** A `callFunction` that posts to `backend`; an error answer rejects, as the client's does. */
export function callablesAt(backend: Backend) {
  const base = `${backend.url}/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;
  return async <T = unknown>(name: string, data: CallableArgs): Promise<CallableResult<T>> => {
    const answer = await axios.post<{ result: T }>(`${base}/${name}`, { data });
    return { data: answer.data.result };
  };
}

/** Requests the backend received for the callable `name`, by their argument records. */
export function callableArgs(backend: Backend, name: string): unknown[] {
  const path = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}/${name}`;
  return backend.requests
    .filter((request) => request.path === path)
    .map((request) => (request.body as { data?: unknown }).data);
}
