import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Asks for the e-mail address whose password is reset; for now its frame. */
export default function ForgotPasswordScreen({
  navigation,
}: RootStackScreenProps<'ForgotPassword'>) {
  return (
    <Screen
      testID="ForgotPasswordScreen"
      header={{
        headerTx: 'forgot_password',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
