import type { Booking } from '@/store/bookingsSlice';
import { orderCardKind } from './orderCardKind';
import { OrderPendingCard } from './OrderPendingCard';
import { OrderPrepareCard } from './OrderPrepareCard';
import { OrderTimeoutCard } from './OrderTimeoutCard';

const CARDS = { prepare: OrderPrepareCard, pending: OrderPendingCard, timeout: OrderTimeoutCard };

/** The card of the newest order, by how it stands; nothing for no order or another status. */
export function OrderStatusCard({ booking }: { booking: Booking | undefined }) {
  const kind = orderCardKind(booking);
  if (!booking || !kind) return null;
  const Card = CARDS[kind];
  // A new order, or a new status, is a fresh card with its own map and poll.
  return (
    <Card
      key={`${String(booking.id)}-${kind}`}
      booking={booking}
      marginTop="vs-6"
      marginHorizontal="s-4"
    />
  );
}
