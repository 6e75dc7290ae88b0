import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The terms of service and the privacy policy; for now their frame. */
export default function PoliciesScreen({ navigation }: RootStackScreenProps<'TermsModal'>) {
  return (
    <Screen
      testID="PoliciesScreen"
      header={{
        headerTx: 'terms_of_service',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
