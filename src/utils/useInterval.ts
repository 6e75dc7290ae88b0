import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `callback` every `delay` ms; a null delay pauses. The latest callback is the one called,
 * and a new callback does not restart the count.
 */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(() => {
    if (delay === null) return undefined;
    const id = setInterval(() => latest.current(), delay);
    return () => clearInterval(id);
  }, [delay]);
}
