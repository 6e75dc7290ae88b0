import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The prompt to update the app; for now it only lets the member go on. */
export default function NewAppAvailableScreen({
  navigation,
}: RootStackScreenProps<'NewAppAvailable'>) {
  return (
    <Screen testID="NewAppAvailableScreen" backgroundColor="white">
      <Box flex={1} alignItems="center" justifyContent="center" padding="s-6">
        <Text tx="new_app_available" variant="headline" textAlign="center" />
        <Text tx="new_app_available_description" variant="semiBold" textAlign="center" />
        <Button
          variant="clear"
          labelTx="not_now"
          marginTop="vs-6"
          onPress={() => navigation.goBack()}
        />
      </Box>
    </Screen>
  );
}
