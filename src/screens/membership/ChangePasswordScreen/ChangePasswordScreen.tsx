import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Changes the password; for now its frame. */
export default function ChangePasswordScreen({
  navigation,
}: RootStackScreenProps<'ChangePassword'>) {
  return (
    <Screen
      testID="ChangePasswordScreen"
      header={{
        headerTx: 'change_password',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
