import type { LatestVisit } from '@/store/historySlice';

/** The card shows only for a stored visit the member has not closed. */
export function showsLatestVisit(visit: LatestVisit | null | undefined): visit is LatestVisit {
  return visit?.wasClosed === false && visit.store != null;
}
