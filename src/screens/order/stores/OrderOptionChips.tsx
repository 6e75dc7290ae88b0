/*
 * Draws an icon and a label for each order option a store offers.
 */
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import type { OrderOptions } from '@/utils/storeInfo';

/**
 * Array order is display order. Each key serves as the field read from OrderOptions, the React key
 * and the translation key, so renaming one touches all three.
 */
const CHIPS = [
  { key: 'pickup', icon: 'pickup' },
  { key: 'delivery', icon: 'delivery' },
] as const;

/** Pickup, then delivery, each when the store offers it. */
export function OrderOptionChips({ options }: { options: OrderOptions }) {
  return (
    <Box flexDirection="row" marginTop="vs-1" testID="store-order-options">
      {CHIPS.filter((chip) => options[chip.key]).map((chip) => (
        <Box key={chip.key} flexDirection="row" alignItems="center" marginRight="s-3">
          <Icon name={chip.icon} size={16} />
          <Text variant="regularS" tx={chip.key} marginLeft="s-1" />
        </Box>
      ))}
    </Box>
  );
}
