import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The help topics; for now their frame. */
export default function FAQScreen({ navigation }: RootStackScreenProps<'FAQModal'>) {
  return (
    <Screen
      testID="FAQScreen"
      header={{
        headerTx: 'about_us',
        leftIcon: { name: 'shared-close', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
