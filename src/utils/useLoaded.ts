import { useEffect, useState } from 'react';

import type { Loader } from './loadOnce';

/** What `loader` gives once it is in (asked for on first use), else null; offline it stays null. */
export function useLoaded<T>(loader: Loader<T>): T | null {
  const [value, setValue] = useState(loader.loaded);
  useEffect(() => {
    if (value) return undefined;
    let live = true;
    loader().then(
      (result) => live && setValue(() => result),
      // The stand-in serves until a later user asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loader, value]);
  return value;
}
