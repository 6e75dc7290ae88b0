import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Online ordering in the ordering web site; for now its frame. */
export default function OnlineBookingScreen({ navigation }: RootStackScreenProps<'OnlineBooking'>) {
  return (
    <Screen
      testID="OnlineBookingScreen"
      header={{
        headerTx: 'order',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
