import { BOOKING_STATUS } from '@/config/constants';
import type { OrderTrackerStatus } from '@/services/api/types';
import { isTrackerId } from './ordering';

export const TRACKER_POLL_MS = 5000;
export const TRACKER_CANCEL_REASON = 'Cancel getOrderTracker 2';

export interface TrackerPollHandlers {
  fetchStatus(trackerId: string, signal: AbortSignal): Promise<OrderTrackerStatus>;
  onPending(status: OrderTrackerStatus): void;
  onAccepted(status: OrderTrackerStatus): void;
  onTimedOut(status: OrderTrackerStatus): void;
}

export interface TrackerPoll {
  /** Starts polling for `trackerId`; false when it is malformed or a poll ran already. */
  start(trackerId: string): boolean;
  /** Stops for good and cancels every request still out. */
  dispose(): void;
}

/**
 * Polls the order tracker at most once per visit. Requests are not serialised, so their answers
 * may come back out of order: an answer older than one already handled, or arriving after the
 * order was decided or the visit ended, changes nothing.
 */
export function createTrackerPoll(
  handlers: TrackerPollHandlers,
  intervalMs = TRACKER_POLL_MS,
): TrackerPoll {
  const cancel = new AbortController();
  let timer: ReturnType<typeof setInterval> | null = null;
  let started = false;
  let finished = false;
  let sent = 0;
  let handled = 0;

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const handle = (status: OrderTrackerStatus) => {
    switch (status?.status) {
      case BOOKING_STATUS.PENDING:
        handlers.onPending(status);
        break;
      case BOOKING_STATUS.ACCEPTED:
        finished = true;
        stop();
        handlers.onAccepted(status);
        break;
      case BOOKING_STATUS.TIMEOUT:
        finished = true;
        stop();
        handlers.onTimedOut(status);
        break;
      default:
      // Any other answer is no news: the next tick asks again.
    }
  };

  const ask = (trackerId: string) => {
    sent += 1;
    const order = sent;
    handlers
      .fetchStatus(trackerId, cancel.signal)
      .then((status) => {
        if (finished || cancel.signal.aborted || order < handled) return;
        handled = order;
        handle(status);
      })
      .catch(() => undefined);
  };

  return {
    start(trackerId) {
      if (started || finished || cancel.signal.aborted || !isTrackerId(trackerId)) return false;
      started = true;
      timer = setInterval(() => ask(trackerId), intervalMs);
      return true;
    },
    dispose() {
      finished = true;
      stop();
      cancel.abort(TRACKER_CANCEL_REASON);
    },
  };
}
