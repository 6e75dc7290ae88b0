/*
 * Draws a title, an optional hint and a button that opens the online booking page of the order's
 * store. The pending and timeout cards are thin wrappers that supply the texts and testID, then
 * pass on the booking and layout props.
 */
import type { ComponentProps } from 'react';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import type { TxKeyPath } from '@/i18n';
import { Routes } from '@/config/routes';
import { useNavigation } from '@react-navigation/native';
import type { Booking } from '@/store/bookingsSlice';
import { cardShadow } from '@/screens/home/shadows';

/**
 * Shared by the order cards: whatever is not the booking goes to the outer Box. Children are left
 * out because each card draws its own content.
 */
export type OrderCardProps = { booking: Booking } & Omit<ComponentProps<typeof Box>, 'children'>;

interface OrderRetryCardProps extends OrderCardProps {
  titleTx: TxKeyPath;
  /**
   * Without it no hint line is drawn at all, rather than an empty one.
   */
  hintTx?: TxKeyPath;
}

/** A card for an order the store has not confirmed, with the way back to its ordering page. */
export function OrderRetryCard({ booking, titleTx, hintTx, ...layout }: OrderRetryCardProps) {
  const navigation = useNavigation();
  // The route gets the id as a number, so a stored "12" is passed as 12.
  const storeId = Number(booking.store?.id);
  return (
    <Box backgroundColor="white" borderRadius="s-2" padding="s-4" style={cardShadow} {...layout}>
      <Text tx={titleTx} variant="headingSL" color="black" />
      {hintTx ? <Text tx={hintTx} marginTop="vs-1" /> : null}
      <Button
        labelTx="check_order_status"
        variant="outline"
        labelColor="primary"
        backgroundColor="background"
        marginTop="vs-3"
        onPress={() => navigation.navigate(Routes.OnlineBooking, { storeId })}
      />
    </Box>
  );
}
