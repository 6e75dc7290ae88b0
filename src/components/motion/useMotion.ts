import { useEffect, useState } from 'react';

import { loadedMotion, loadMotion, type MotionModule } from './loadMotion';

/** The motion chunk once it is in (fetched on first use), else null; offline it stays null. */
export function useMotion(): MotionModule | null {
  const [motion, setMotion] = useState(loadedMotion);
  useEffect(() => {
    if (motion) return undefined;
    let live = true;
    loadMotion().then(
      (module) => live && setMotion(module),
      // The still stand-in serves until a later piece asks again.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [motion]);
  return motion;
}
