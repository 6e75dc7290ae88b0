/*
 * Lays out the receipt handed over in the route params; it fetches nothing itself. The store's
 * position, the loyalty sum, the total and the date are derived first, and the layout then decides
 * from them whether the map and the divider appear. Rating runs through a ref: the button presents
 * the feedback sheet, and the sheet's success callback takes the button away.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { Screen } from '@/components/Screen';
import { Box } from '@/components/kit/Box';
import type { BottomModalHandle } from '@/components/kit/BottomModal';
import { Button } from '@/components/kit/Button';
import { Dash } from '@/components/kit/Dash';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import { useTierStanding } from '@/components/tier/useTierStanding';
import type { RootStackScreenProps } from '@/navigation/types';
import { useTheme } from '@/theme';
import { formatUtcFromUnixTimestamp } from '@/utils/date';
import { formatPrice } from '@/utils/format';
import FeedbackModalExpanded from '@/screens/visits/feedback/LazyFeedbackModalExpanded';
import { ReceiptLineItems } from './ReceiptLineItems';
import { loyaltySum, storePosition } from './receiptLines';
import { ReceiptMap } from './ReceiptMap';
import { finite } from '@/screens/visits/receiptNumbers';

/** One visit's receipt: store, map, lines and total, and the way to rate the visit. */
export default function ReceiptScreen({ navigation, route }: RootStackScreenProps<'Receipt'>) {
  // The screen can open without params, so each read of the receipt below is optional and has a
  // fallback.
  const receipt = route.params?.receipt;
  const { colors } = useTheme();
  const { config: tierConfig } = useTierStanding();
  // Null until the sheet has mounted, so a press before that does nothing.
  const feedbackRef = useRef<BottomModalHandle>(null);
  // Kept in this screen alone, so it starts as true with each mount.
  const [canRate, setCanRate] = useState(true);
  const hideRateButton = useCallback(() => setCanRate(false), []);

  // Used just to choose the divider: 71 and -71 cancel out and draw none, while a lone 5 draws it.
  // A receipt without a loyalty list counts as 0.
  const sum = useMemo(() => loyaltySum(receipt), [receipt]);
  // Null, and so no map, when a coordinate is missing, not a number or out of range, such as a
  // latitude of 95.
  const position = storePosition(receipt?.vendor);
  // The server's figure, written both beside the date and under the lines; it is not added up from
  // them.
  const total = formatPrice(finite(receipt?.total));
  // The timestamp is in seconds and read in UTC, so the day does not shift with the device's time
  // zone: 1709294400 falls on 1 March 2024.
  const date = formatUtcFromUnixTimestamp(finite(receipt?.receipt_date), 'MMM DD, YYYY');

  // The sheet and the rate button stand outside the ScrollView, so the button keeps its place
  // however long the receipt is.
  return (
    <Screen
      header={{
        headerTx: 'receipt',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        leftButtonProps: { accessibilityLabelTx: 'go_back' },
        onLeftPress: navigation.goBack,
        backgroundColor: tierConfig?.primary,
      }}
      barStyle="light-content"
      backgroundColor={colors.white}
    >
      <ScrollView testID="receipt-scroll">
        <Box paddingHorizontal="s-4" paddingVertical="vs-4">
          <Text
            text={(receipt?.vendor?.name ?? '').toUpperCase()}
            variant="boldXL"
            testID="receipt-store"
          />
          <HStack marginTop="vs-1">
            <Text text={date} variant="regularS" color="text1" />
            <Text text={` • ${total}`} variant="regularS" color="text1" />
          </HStack>
          {position ? <ReceiptMap position={position} /> : null}
          <Text tx="order_details" textTransform="uppercase" variant="semiBoldS" marginTop="vs-5" />
          <ReceiptLineItems
            lineItems={receipt?.lineitems}
            globalDiscounts={receipt?.global_discounts}
          />
          <Text
            tx="total"
            txOptions={{ amount: total }}
            variant="boldS"
            textAlign="right"
            marginTop="vs-3"
            testID="receipt-total"
          />
          {sum !== 0 ? (
            <Box marginTop="vs-3" testID="receipt-loyalty-divider">
              <Dash />
            </Box>
          ) : null}
        </Box>
      </ScrollView>
      <FeedbackModalExpanded ref={feedbackRef} receipt={receipt} onSuccess={hideRateButton} />
      {canRate ? (
        <Box paddingHorizontal="s-4" paddingVertical="vs-3" backgroundColor="white">
          <Button
            variant="outline"
            borderColor="secondary"
            labelColor="secondary"
            labelTx="rate_experience"
            onPress={() => feedbackRef.current?.present()}
          />
        </Box>
      ) : null}
    </Screen>
  );
}
