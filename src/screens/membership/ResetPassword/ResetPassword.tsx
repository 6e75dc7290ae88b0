import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Sets a new password with the mailed code; for now its frame. */
export default function ResetPassword({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  return (
    <Screen
      testID="ResetPassword"
      header={{
        headerTx: 'reset_password',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
