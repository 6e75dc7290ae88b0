import { Screen } from '../../../components';
import { Button } from '../../../components/kit/Button';
import { Routes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The member's account menu; for now its frame and the way to the visit history. */
export default function AccountScreen({ navigation }: RootStackScreenProps<'Account'>) {
  return (
    <Screen
      testID="AccountScreen"
      header={{
        leftIcon: { name: 'sharedClose-black', size: 17 },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Button
        variant="clear"
        labelTx="history"
        onPress={() => navigation.navigate(Routes.History)}
      />
    </Screen>
  );
}
