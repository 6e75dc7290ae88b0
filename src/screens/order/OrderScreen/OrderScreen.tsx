import { Screen } from '../../../components/Screen';
import type { OrderStackScreenProps } from '../../../navigation/types';

/** The store finder; for now its frame. */
export default function OrderScreen(_props: OrderStackScreenProps<'Order'>) {
  return <Screen testID="OrderScreen" header={{ headerTx: 'order_tab' }} />;
}
