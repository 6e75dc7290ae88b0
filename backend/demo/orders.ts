import type { OrderTrackerState } from '../wire/ordering';

/** An order placed on the ordering site. */
export interface DemoOrder {
  tracker: string;
  id: number;
  storeId: number;
  memberId: number;
  orderType: 'pickup' | 'delivery';
  clientAddress: string | null;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** What the store answers once it has decided. */
  outcome: Exclude<OrderTrackerState, 'pending'>;
}

/** How long a store takes to accept or let an order time out. */
export const ORDER_DECISION_MS = 7000;

/** Order ids start here, far from the receipt numbers of the history. */
export const FIRST_ORDER_ID = 880001;
