import type { ExpiringEntry, RewardItem } from '@/services/api/types';
import { isRecord } from '@/utils/isRecord';

/**
 * The next points to expire among the entries' expiring lists: the earliest `date`, and of several
 * on that date the last one met. Nothing when no entry has a dated expiring entry. The entries and
 * their lists are only read.
 */
export function earliestExpiringEntry(items: readonly RewardItem[]): ExpiringEntry | undefined {
  let earliest: ExpiringEntry | undefined;
  for (const item of items) {
    const expiring: unknown = isRecord(item) ? item.expiring : undefined;
    if (!isRecord(expiring) || !Array.isArray(expiring.data)) continue;
    for (const entry of expiring.data as unknown[]) {
      if (!isRecord(entry) || typeof entry.date !== 'number' || Number.isNaN(entry.date)) continue;
      if (earliest === undefined || entry.date <= earliest.date) {
        earliest = entry as unknown as ExpiringEntry;
      }
    }
  }
  return earliest;
}
