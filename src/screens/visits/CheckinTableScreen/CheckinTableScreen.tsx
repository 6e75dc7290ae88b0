import { Container, Screen, Text } from '../../../components';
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
