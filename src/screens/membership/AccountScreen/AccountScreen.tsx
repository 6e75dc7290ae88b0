import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The member's account menu; for now its frame. */
export default function AccountScreen({ navigation }: RootStackScreenProps<'Account'>) {
  return (
    <Screen
      testID="AccountScreen"
      header={{
        leftIcon: { name: 'sharedClose-black', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
