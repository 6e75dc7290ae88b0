import { OrderRetryCard, type OrderCardProps } from './OrderRetryCard';

/** The store has not answered the order yet. */
export function OrderPendingCard(props: OrderCardProps) {
  return <OrderRetryCard titleTx="your_order_is_pending" testID="order-pending-card" {...props} />;
}
