/*
 * Holds the two pieces a store card is built from: a summary to read and a button to order with.
 * They are separate so that StoreCard can make the summary one pressable area with the button
 * outside it, and so that the detail screen can use the button alone.
 */
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import type { StoreEntity } from '@/services/api/types';
import { formatDistanceByMeter } from '@/utils/format';
import type { StoreInfo } from '@/utils/storeInfo';
import { OpenStateText } from './OpenStateText';
import { OrderOptionChips } from './OrderOptionChips';

export interface StoreSummaryProps {
  info: StoreInfo;
  /**
   * Null hides the distance. Zero is still drawn here, while the detail screen leaves it out.
   */
  distance: number | null;
}

/** What a card and a row say of a store: name, distance, address, open state and options. */
export function StoreSummary({ info, distance }: StoreSummaryProps) {
  return (
    <Box>
      <Box flexDirection="row" justifyContent="space-between">
        <Text variant="bold" numberOfLines={1} flex={1} text={info.name} testID="store-name" />
        {distance !== null ? (
          <Text
            variant="regularS"
            color="secondaryLightGrey"
            marginLeft="s-2"
            text={formatDistanceByMeter(distance)}
            testID="store-distance"
          />
        ) : null}
      </Box>
      <Text variant="regularS" numberOfLines={2} text={info.addressLine1} />
      <Text variant="regularS" color="secondaryLightGrey" text={info.address} />
      <OpenStateText hours={info.storeOpenHour} />
      <OrderOptionChips options={info.orderOptions} />
    </Box>
  );
}

/**
 * The store decides whether the button exists, through its storeLink; info decides whether it can
 * be pressed.
 */
export interface StoreOrderButtonProps {
  store: StoreEntity;
  info: StoreInfo;
  onPress: () => void;
}

/** Shown when the store has an order link; usable while it is open. */
export function StoreOrderButton({ store, info, onPress }: StoreOrderButtonProps) {
  // A store without a link gets no button at all. One with a link that cannot be ordered from now
  // keeps its button, disabled, as a store with no opening hours does.
  return store.storeLink ? (
    <Button
      labelTx="order"
      backgroundColor="secondary"
      marginTop="vs-2"
      disabled={!info.availableToOrder}
      onPress={onPress}
      testID="store-order"
    />
  ) : null;
}
