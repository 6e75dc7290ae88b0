import { HIDE_CHECKIN_MINUTES } from '@/config/constants';
import type { CheckinRecord } from '@/store/historySlice';

/** Whether a check-in is still fresh enough (under 5400 s) for Home to confirm it. */
export function isRecentCheckin(
  checkin: CheckinRecord | null | undefined,
  nowUnix: number,
): boolean {
  const at = Number(checkin?.deployDate);
  return checkin != null && Number.isFinite(at) && nowUnix - at < HIDE_CHECKIN_MINUTES;
}
