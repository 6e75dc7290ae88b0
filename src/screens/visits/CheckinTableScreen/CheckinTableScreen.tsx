import { Container } from '../../../components/kit/Container';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import type { CheckinStackScreenProps } from '../../../navigation/types';

/** Asks for the table number when the table code named none. */
export default function CheckinTableScreen({
  navigation,
}: CheckinStackScreenProps<'CheckinTableScreen'>) {
  return (
    <Screen
      header={{
        headerTx: 'checkin_table',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: navigation.goBack,
        barStyle: 'light-content',
      }}
      backgroundColor="white"
    >
      <Container>
        <Text tx="coming_soon" variant="regularSL" textAlign="center" />
      </Container>
    </Screen>
  );
}
