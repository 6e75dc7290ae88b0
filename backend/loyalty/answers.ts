import { json, type Answer } from '../http';

/** The platform's plain success answer. */
export function ok(extra: Record<string, unknown> = {}): Answer {
  return json({ success: true, ...extra });
}

/** One page of a list, in the platform's paging fields. */
export function page<T>(items: T[], pageNumber: number, limit: number) {
  const size = Math.max(1, Math.min(Math.floor(limit), 200));
  const current = Math.max(1, Math.floor(pageNumber));
  return {
    data: items.slice((current - 1) * size, current * size),
    page: current,
    count: items.length,
    total_pages: Math.ceil(items.length / size),
  };
}
