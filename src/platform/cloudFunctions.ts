// The Firebase client is loaded on the first call, not at start: nothing on the first screen
// calls a function, and the library is a large part of the start bundle otherwise.
import { loadOnce } from '@/utils/loadOnce';

/** What a callable answers: the function's own answer under `data`. */
export interface CallableResult<T = unknown> {
  data: T;
}

/** The one argument record of a callable. */
export type CallableArgs = Record<string, unknown>;

// A chunk that failed to arrive is asked for again on the next call.
const loadClient = loadOnce(() => import('./cloudFunctionsClient'));

let emulatorOrigin: string | null = null;
// The origin the loaded client was last given: each call hands it a newer one first, so no
// origin set while the chunk arrives is lost.
let givenOrigin: string | null = null;

/**
 * Sends the callables to another origin that speaks their protocol (a local backend); calls made
 * from then on go there.
 */
export function configureCloudFunctions(origin: string): void {
  emulatorOrigin = origin;
}

/** Calls the cloud function `name`; rejects with the function's error when it fails. */
export async function callFunction<T = unknown>(
  name: string,
  data: CallableArgs,
): Promise<CallableResult<T>> {
  const client = await loadClient();
  if (emulatorOrigin && emulatorOrigin !== givenOrigin) {
    client.configureCloudFunctions(emulatorOrigin);
    givenOrigin = emulatorOrigin;
  }
  return client.callFunction<T>(name, data);
}
