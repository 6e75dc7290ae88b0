import { formatUtcFromUnixTimestamp } from '@/utils/date';

/** A message's publish date as the inbox writes it ("lun. mar. 01"); "" without one. */
export function messageDate(publishDate: unknown): string {
  const time = Number(publishDate);
  return publishDate && Number.isFinite(time) ? formatUtcFromUnixTimestamp(time, 'ddd MMM DD') : '';
}
