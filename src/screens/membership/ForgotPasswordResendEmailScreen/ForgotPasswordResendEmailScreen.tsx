import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Confirms the reset mail and offers to send it again; for now its frame. */
export default function ForgotPasswordResendEmailScreen({
  navigation,
}: RootStackScreenProps<'ForgotPasswordSuccess'>) {
  return (
    <Screen
      testID="ForgotPasswordResendEmailScreen"
      header={{
        headerTx: 'forgot_password',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
