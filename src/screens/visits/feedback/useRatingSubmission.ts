import { useCallback, useRef } from 'react';

import { useSubmission } from '@/components/fields/useSubmission';

/** Whether the sheet is still showing the opening in which a send started. */
export type IsShown = () => boolean;

/**
 * A rating sheet's send: one at a time and busy while it runs, as any form's. A sheet dismissed
 * while its send is on its way lets the send finish, but the answer must not draw the thanks into
 * the next opening: `dismissed` marks the end of an opening, and the task asks `isShown`.
 */
export function useRatingSubmission() {
  const { busy, run, isLive } = useSubmission();
  const opening = useRef(0);

  const dismissed = useCallback(() => {
    opening.current += 1;
  }, []);

  const send = useCallback(
    (task: (isShown: IsShown) => Promise<void>) => {
      const started = opening.current;
      return run(() => task(() => isLive() && opening.current === started));
    },
    [run, isLive],
  );

  return { busy, send, dismissed };
}
