import type { Persistor } from 'redux-persist';

export type RestoreSource = Pick<Persistor, 'getState' | 'subscribe'>;

/** Calls `then` once, as soon as the persistor has restored the kept state (at once if it has). */
export function whenRestored(persistor: RestoreSource, then: () => void): void {
  let done = false;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe();
    then();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}
