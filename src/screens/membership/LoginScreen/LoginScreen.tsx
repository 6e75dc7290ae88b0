import { Screen } from '../../../components';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The member log-in form; for now its frame. */
export default function LoginScreen({ navigation }: RootStackScreenProps<'Login'>) {
  return (
    <Screen
      testID="LoginScreen"
      header={{
        headerTx: 'login',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
