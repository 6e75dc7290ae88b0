import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The member's profile; for now its frame. */
export default function ProfileScreen({ navigation }: RootStackScreenProps<'Profile'>) {
  return (
    <Screen
      testID="ProfileScreen"
      header={{
        headerTx: 'profile',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
