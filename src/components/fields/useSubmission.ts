import { useCallback, useEffect, useRef, useState } from 'react';

import { toast } from '@/services/toast';

/** Whether the screen that started a task is still there. */
export type IsLive = () => boolean;

/**
 * A form's submit: one at a time, `busy` while it runs, and a way for the task to ask whether the
 * screen is still there before it changes anything after a wait. A throw inside the task shows
 * as a failure toast, unless the screen was left meanwhile.
 */
export function useSubmission() {
  const [busy, setBusy] = useState(false);
  // The flag as of this instant: a second tap may arrive before the re-render disables things.
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const isLive = useCallback<IsLive>(() => live.current, []);

  const run = useCallback(async (task: (isLive: IsLive) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task(() => live.current);
    } catch (error) {
      if (live.current) toast.showApiError(error);
    } finally {
      running.current = false;
      if (live.current) setBusy(false);
    }
  }, []);

  return { busy, run, isLive };
}
