/*
 * Maps a store's computed hours to one or two translation parts with casing and colour, trying
 * open, closed and opening later today before it falls through to the next opening day.
 */
import type { TxKeyPath } from '@/i18n/txKeyPath';
import type { StoreOpenHour } from '@/utils/storeHours';

export interface OpenStatePart {
  tx: TxKeyPath;
  txOptions?: Record<string, string>;
}

export interface OpenStateLine {
  first: OpenStatePart & { transform: 'uppercase' | 'capitalize'; color: 'primary' | 'highlight' };
  second: OpenStatePart | null;
}

/** How a store's open state reads: the first case that holds decides. */
export function openStateLine(hours: StoreOpenHour): OpenStateLine {
  if (hours.isOpenNow) {
    return {
      first: { tx: 'open', transform: 'uppercase', color: 'primary' },
      second: { tx: 'until_time', txOptions: { time: hours.endTime } },
    };
  }
  // Tested before isOpenSoonToday, so a store with both flags set reads as closed. The null second
  // part means there is no time to show.
  if (hours.isClosed) {
    return { first: { tx: 'close', transform: 'uppercase', color: 'highlight' }, second: null };
  }
  if (hours.isOpenSoonToday) {
    return {
      first: { tx: 'opens', transform: 'capitalize', color: 'highlight' },
      second: { tx: 'at_time', txOptions: { time: hours.openTime } },
    };
  }
  // Reached when none of the three flags above is set; isCloseToday is not consulted, so a store
  // closed for today lands here.
  return {
    first: {
      tx: 'open_time',
      txOptions: { day_of_week: hours.nextOpenHour.nameDayOfWeek },
      transform: 'capitalize',
      color: 'highlight',
    },
    second: { tx: 'at_time', txOptions: { time: hours.nextOpenHour.openTime } },
  };
}
