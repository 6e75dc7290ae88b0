import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Confirms closing the account; for now its frame. */
export default function DeactivateAccountScreen({
  navigation,
}: RootStackScreenProps<'DeactivateAccount'>) {
  return (
    <Screen
      testID="DeactivateAccountScreen"
      header={{
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
