import { Screen } from '../../../components/Screen';
import type { OrderStackScreenProps } from '../../../navigation/types';

/** The place search of the store finder; for now its frame. */
export default function OrderSearchLocationScreen({
  navigation,
}: OrderStackScreenProps<'OrderSearchLocation'>) {
  return (
    <Screen
      testID="OrderSearchLocationScreen"
      header={{
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
