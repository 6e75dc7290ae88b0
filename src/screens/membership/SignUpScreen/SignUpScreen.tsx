import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The first sign-up step; for now its frame. */
export default function SignUpScreen({ navigation }: RootStackScreenProps<'Signup'>) {
  return (
    <Screen
      testID="SignUpScreen"
      header={{
        headerTx: 'sign_up',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
