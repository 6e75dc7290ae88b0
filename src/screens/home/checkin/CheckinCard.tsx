/*
 * Draws a confirmation card for a check-in record and, when the record has a payment method, a row
 * for it below the bar.
 */
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import type { CheckinRecord } from '@/store/historySlice';

/** Confirms the table check-in just made, with the payment chosen with it. */
export function CheckinCard({ checkin }: { checkin: CheckinRecord }) {
  // One value serves as both icon name and translation key, so a new method needs an entry in
  // both. Without a method the row is left out and the confirmation stands alone.
  const method = checkin.paymentMethod;
  return (
    <Box
      backgroundColor="white"
      borderRadius="s-2"
      padding="s-4"
      marginTop="vs-6"
      marginHorizontal="s-4"
      testID="checkin-card"
    >
      <Box flexDirection="row" alignItems="center">
        <Icon name="check-green" size={20} />
        <Text tx="checkin_confirmation" variant="bold" color="black" marginLeft="s-2" />
      </Box>
      <Box height={3} backgroundColor="primary" marginTop="vs-2" />
      {method ? (
        <Box flexDirection="row" alignItems="center" marginTop="vs-2">
          <Box backgroundColor="alabaster" borderRadius="s-1" padding="s-1">
            <Icon name={method} size={20} />
          </Box>
          <Text tx={method} marginLeft="s-2" />
        </Box>
      ) : null}
    </Box>
  );
}
