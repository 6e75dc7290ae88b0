// The Firebase side of the cloud functions, loaded by ./cloudFunctions on the first call.
import { FirebaseError } from 'firebase/app';
import {
  connectFunctionsEmulator,
  getFunctions,
  httpsCallable,
  type Functions,
} from 'firebase/functions';

import { SERVICE_SETTINGS } from '@/config/settings';
import type { CallableArgs, CallableResult } from './cloudFunctions';
import { firebaseApp } from './firebaseApp';

// As long as the HTTP clients wait; the library's own default is 70 s.
const TIMEOUT_MS = 30000;
// The library appends the HTTP status to the function's own message.
const STATUS_SUFFIX = / \[\d{3}\]$/;

let emulatorOrigin: string | null = SERVICE_SETTINGS.functionsEmulator
  ? SERVICE_SETTINGS.functionsUrl || null
  : null;
let functions: Functions | null = null;

function connect(instance: Functions, origin: string): void {
  const url = new URL(origin);
  const port = url.port ? Number(url.port) : url.protocol === 'https:' ? 443 : 80;
  connectFunctionsEmulator(instance, url.hostname, port);
}

function functionsInstance(): Functions {
  if (!functions) {
    const instance = getFunctions(firebaseApp(), SERVICE_SETTINGS.functionsRegion);
    if (emulatorOrigin) connect(instance, emulatorOrigin);
    functions = instance;
  }
  return functions;
}

/**
 * Sends the callables to another origin that speaks their protocol (a local backend); calls made
 * from then on go there.
 */
export function configureCloudFunctions(origin: string): void {
  emulatorOrigin = origin;
  if (functions) connect(functions, origin);
}

/** Calls the cloud function `name`; rejects with the function's error when it fails. */
export async function callFunction<T = unknown>(
  name: string,
  data: CallableArgs,
): Promise<CallableResult<T>> {
  const callable = httpsCallable<CallableArgs, T>(functionsInstance(), name, {
    timeout: TIMEOUT_MS,
  });
  try {
    const result = await callable(data);
    return { data: result.data };
  } catch (error) {
    if (error instanceof FirebaseError) error.message = error.message.replace(STATUS_SUFFIX, '');
    throw error;
  }
}
