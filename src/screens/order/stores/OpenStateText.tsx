/*
 * Turns a store's opening hours into one line of text, leaving the choice of wording and colour to
 * openStateLine.
 */
import { Text } from '@/components/kit/Text';
import type { StoreOpenHour } from '@/utils/storeHours';
import { openStateLine } from './openStateLine';

/** The open-state line of a store: "Abierto Hasta 21:00", "Cerrado", "Abiertos En 07:00"… */
export function OpenStateText({ hours }: { hours: StoreOpenHour }) {
  // The second part may be absent. Both parts are nested in one outer Text, so they flow together
  // and are cut as a single line.
  const { first, second } = openStateLine(hours);
  return (
    <Text variant="regularS" numberOfLines={1} testID="store-open-state">
      <Text
        variant="semiBoldS"
        tx={first.tx}
        txOptions={first.txOptions}
        color={first.color}
        textTransform={first.transform}
      />
      {second ? <Text variant="regularS" tx={second.tx} txOptions={second.txOptions} /> : null}
    </Text>
  );
}
