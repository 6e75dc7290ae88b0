import { Failure } from '@/services/api/Failure';
import type { RootState } from './createAppStore';

function sessionOf(state: RootState): string | null {
  return state.auth.current_user?.session_identifier ?? null;
}

/**
 * Notes the session an action starts under; the returned check throws when the answer comes back
 * under another one (a log-out, or another member), so a late answer is never stored for them.
 */
export function sessionGuard(getState: () => RootState): () => void {
  const started = sessionOf(getState());
  return () => {
    if (sessionOf(getState()) !== started) throw new Failure('SessionChanged');
  };
}
