// The Firebase client is loaded on the first call, not at start: nothing on the first screen
// calls a function, and the library is a large part of the start bundle otherwise.

/** What a callable answers: the function's own answer under `data`. */
export interface CallableResult<T = unknown> {
  data: T;
}

/** The one argument record of a callable. */
export type CallableArgs = Record<string, unknown>;

type Client = typeof import('./cloudFunctionsClient');

let client: Promise<Client> | null = null;
let emulatorOrigin: string | null = null;

function loadClient(): Promise<Client> {
  client ??= import('./cloudFunctionsClient').then(
    (loaded) => {
      if (emulatorOrigin) loaded.configureCloudFunctions(emulatorOrigin);
      return loaded;
    },
    (error: unknown) => {
      client = null; // a chunk that failed to arrive is asked for again on the next call
      throw error;
    },
  );
  return client;
}

/**
 * Sends the callables to another origin that speaks their protocol (a local backend); calls made
 * from then on go there.
 */
export function configureCloudFunctions(origin: string): void {
  emulatorOrigin = origin;
  if (client) void client.then((loaded) => loaded.configureCloudFunctions(origin));
}

/** Calls the cloud function `name`; rejects with the function's error when it fails. */
export async function callFunction<T = unknown>(
  name: string,
  data: CallableArgs,
): Promise<CallableResult<T>> {
  const loaded = await loadClient();
  return loaded.callFunction<T>(name, data);
}
