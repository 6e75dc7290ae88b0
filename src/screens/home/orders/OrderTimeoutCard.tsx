import { OrderRetryCard, type OrderCardProps } from './OrderRetryCard';

/** The store did not confirm the order in time. */
export function OrderTimeoutCard(props: OrderCardProps) {
  return (
    <OrderRetryCard
      titleTx="your_order_request_timeout"
      hintTx="please_check_your_order_and_request_it_again"
      testID="order-timeout-card"
      {...props}
    />
  );
}
