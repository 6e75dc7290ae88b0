// Online orders of one demo member placed before the demo starts, so that the Home's order cards
// have something to follow: the ordering site's tracker answers for them as for any placed order.
import type { DemoData } from '../data';
import type { HistoryReceipt } from '../wire/history';
import type { OrderTrackerState, OrderTrackerStatus } from '../wire/ordering';
import type { StoreEntity } from '../wire/stores';
import { orderReceipt } from './history';
import { MINUTE } from './time';

export interface DemoTracker {
  tracker: string;
  /** Below the ids of orders placed while the backend runs. */
  orderId: number;
  memberId: number;
  storeIndex: number;
  orderType: 'pickup' | 'delivery';
  clientAddress: string | null;
  /** What the tracker answers, whenever asked. */
  status: Exclude<OrderTrackerState, 'timed_out'>;
  /** How long before the data was built the order was placed, in seconds. */
  placedBefore: number;
  /** The dishes ordered, one entry per unit. */
  items: readonly { name: string; price: number }[];
}

/** Valentina (the Black tier member) has an order the store never answers and one it accepted. */
export const DEMO_ORDERS_MEMBER_ID = 210003;

export const DEMO_TRACKERS: readonly DemoTracker[] = [
  {
    tracker: 'trk_demo_pending',
    orderId: 870001,
    memberId: DEMO_ORDERS_MEMBER_ID,
    storeIndex: 1,
    orderType: 'pickup',
    clientAddress: null,
    status: 'pending',
    placedBefore: 2 * MINUTE,
    items: [{ name: 'Latte', price: 3200 }],
  },
  {
    tracker: 'trk_demo_accepted',
    orderId: 870002,
    memberId: DEMO_ORDERS_MEMBER_ID,
    storeIndex: 0,
    orderType: 'pickup',
    clientAddress: null,
    status: 'accepted',
    placedBefore: 10 * MINUTE,
    items: [
      { name: 'Latte', price: 3200 },
      { name: 'Latte', price: 3200 },
      { name: 'Medialunas x3', price: 2400 },
    ],
  },
];

function utcDateTime(seconds: number): string {
  return new Date(seconds * 1000).toISOString().slice(0, 19).replace('T', ' ');
}

/** The tracker's answer for a demo order, or null when `tracker` is none of them. */
export function demoTrackerStatus(data: DemoData, tracker: string): OrderTrackerStatus | null {
  const order = DEMO_TRACKERS.find((entry) => entry.tracker === tracker);
  if (!order) return null;
  const store = data.stores[order.storeIndex];
  return {
    id: order.orderId,
    status: order.status,
    created_at: utcDateTime(data.builtAt - order.placedBefore),
    latitude: Number(store?.latitude ?? 0),
    longitude: Number(store?.longitude ?? 0),
    order_type: order.orderType,
    delivery_time: order.orderType === 'delivery' ? '30-45 min' : null,
    client_address: order.clientAddress,
  };
}

/** The member's receipts of accepted demo orders, newest first, booked a minute after placing. */
export function demoOrderReceipts(
  memberId: number,
  now: number,
  stores: StoreEntity[],
): HistoryReceipt[] {
  return DEMO_TRACKERS.filter(
    (order) => order.memberId === memberId && order.status === 'accepted',
  ).map((order) =>
    orderReceipt({
      orderId: order.orderId,
      store: stores[order.storeIndex],
      items: order.items,
      when: now - order.placedBefore + MINUTE,
    }),
  );
}
