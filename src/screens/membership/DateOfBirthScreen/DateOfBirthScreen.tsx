import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** Sets the date of birth; for now its frame. */
export default function DateOfBirthScreen({ navigation }: RootStackScreenProps<'DateOfBirth'>) {
  return (
    <Screen
      testID="DateOfBirthScreen"
      header={{
        headerTx: 'date_of_birth',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    />
  );
}
