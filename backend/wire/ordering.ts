// The ordering web site's order tracker: what it answers about one order.

export type OrderTrackerState = 'pending' | 'accepted' | 'timed_out';

export interface OrderTrackerStatus {
  id: number;
  status: OrderTrackerState;
  /** UTC date and time, "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  latitude: number;
  longitude: number;
  order_type: 'pickup' | 'delivery';
  delivery_time: string | null;
  client_address: string | null;
}

/** The site's own answer when an order is placed. */
export interface PlacedOrder {
  tracker: string;
  id: number;
}
