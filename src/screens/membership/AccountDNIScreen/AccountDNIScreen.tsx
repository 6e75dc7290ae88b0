import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The identity-number step of sign-up; for now its frame. */
export default function AccountDNIScreen({ navigation }: RootStackScreenProps<'AccountDNI'>) {
  return (
    <Screen
      testID="AccountDNIScreen"
      header={{
        headerTx: 'id_type',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
