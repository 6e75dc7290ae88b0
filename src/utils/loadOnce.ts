export interface Loader<T> {
  /** Starts the load, or joins the one under way. */
  (): Promise<T>;
  /** What the load gave, once it has; null before. */
  loaded(): T | null;
}

/**
 * `load` run once and shared by every caller; a load that failed (a chunk that did not arrive)
 * is tried again by the next caller.
 */
export function loadOnce<T>(load: () => Promise<T>): Loader<T> {
  let pending: Promise<T> | null = null;
  let value: T | null = null;
  const get = () =>
    (pending ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return Object.assign(get, { loaded: () => value });
}
