import { Icon } from '../../../components/icons/Icon';
import { Button } from '../../../components/kit/Button';
import { Card } from '../../../components/kit/Card';
import { Container } from '../../../components/kit/Container';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { Routes } from '../../../navigation/routes';
import type { CheckinStackScreenProps } from '../../../navigation/types';

/** The check-in hub for one store, opened by the scanner or by a table link. */
export default function CheckinScreen({
  navigation,
  route,
}: CheckinStackScreenProps<'CheckinScreen'>) {
  const store = route.params?.store ?? null;
  const table = route.params?.table ?? null;
  return (
    <Screen
      header={{
        headerTx: 'checkin',
        leftIcon: { name: 'shared-close', size: 24 },
        onLeftPress: () => navigation.navigate(Routes.AuthorizedNavigator),
        barStyle: 'light-content',
      }}
      backgroundColor="white"
    >
      <Container>
        <Text tx="checkin_welcome" variant="headline" />
        <Card marginTop="vs-6" padding="s-4" flexDirection="row" alignItems="center">
          <Icon name="location" size={24} />
          <Text
            marginLeft="s-3"
            variant="semiBold"
            tx={table ? 'table_number' : 'checkin_table'}
            txOptions={table ? { number: table } : undefined}
            testID="checkin-table"
          />
        </Card>
        <Button
          labelTx="checkin_now"
          marginTop="vs-8"
          disabled={!store}
          onPress={() =>
            navigation.navigate(Routes.CheckinTableScreen, { vendorID: store ?? undefined })
          }
        />
      </Container>
    </Screen>
  );
}
