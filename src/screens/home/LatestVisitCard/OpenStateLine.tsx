/*
 * Turns a store's opening hours into one translated line and draws it, in the primary colour while
 * the store is open.
 */
import { Text } from '@/components/kit/Text';
import { translate } from '@/i18n';
import type { StoreOpenHour } from '@/utils/storeHours';

/** "Abierto hasta …", "Cerrado", "Abiertos en …" or the next opening day, as the store cards say. */
export function openStateText(hours: StoreOpenHour): string {
  // The first match wins: open now, closed, opening later today. Only when none of them holds is
  // the next opening day read, so that record must be present then.
  if (hours.isOpenNow)
    return `${translate('open')}${translate('until_time', { time: hours.endTime })}`;
  if (hours.isClosed) return translate('close');
  if (hours.isOpenSoonToday)
    return `${translate('opens')}${translate('at_time', { time: hours.openTime })}`;
  const next = hours.nextOpenHour;
  return `${translate('open_time', { day_of_week: next.nameDayOfWeek })}${translate('at_time', { time: next.openTime })}`;
}

export function OpenStateLine({ hours }: { hours: StoreOpenHour }) {
  return (
    <Text
      text={openStateText(hours)}
      variant="semiBoldXS"
      color={hours.isOpenNow ? 'primary' : 'text'}
      testID="open-state"
    />
  );
}
