import type { Booking } from '@/store/bookingsSlice';

export type OrderCardKind = 'prepare' | 'pending' | 'timeout';

const KINDS: Readonly<Record<string, OrderCardKind>> = {
  accepted: 'prepare',
  pending: 'pending',
  timed_out: 'timeout',
};

/** The card that tells how an order stands, by its status; none for any other status. */
export function orderCardKind(
  booking: Pick<Booking, 'status'> | null | undefined,
): OrderCardKind | null {
  const status = booking?.status;
  return typeof status === 'string' && Object.hasOwn(KINDS, status) ? KINDS[status] : null;
}
