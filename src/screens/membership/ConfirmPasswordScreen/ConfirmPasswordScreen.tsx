import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Asks the current password before a profile change; for now its frame. */
export default function ConfirmPasswordScreen({
  navigation,
}: RootStackScreenProps<'ConfirmPassword'>) {
  return (
    <Screen
      testID="ConfirmPasswordScreen"
      header={{
        headerTx: 'confirm_password',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
