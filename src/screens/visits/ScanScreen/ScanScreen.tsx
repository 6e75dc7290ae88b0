import { Icon } from '../../../components/icons/Icon';
import { Button } from '../../../components/kit/Button';
import { Container } from '../../../components/kit/Container';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { Routes } from '../../../navigation/routes';
import type { TabScreenProps } from '../../../navigation/types';

/** The Scan tab: the way into table check-in and the tier programme. */
export default function ScanScreen({ navigation }: TabScreenProps<'Scan'>) {
  return (
    <Screen header={{ headerTx: 'scan', barStyle: 'light-content' }} backgroundColor="white">
      <Container alignItems="center" justifyContent="center" paddingBottom="vs-10">
        <Icon name="guest-scan" width={168} height={144} />
        <Text tx="scan_table_qr_desc" variant="regularSL" textAlign="center" marginTop="vs-6" />
        <Button
          labelTx="scan_table_qr_button"
          alignSelf="stretch"
          marginTop="vs-8"
          icon={{ name: 'barcode-scanner-white', size: 22 }}
          onPress={() =>
            navigation.navigate(Routes.CheckinNavigator, {
              screen: Routes.BarcodeScanner,
            })
          }
        />
        <Button
          variant="outline"
          labelTx="details"
          alignSelf="stretch"
          marginTop="vs-3"
          onPress={() => navigation.navigate(Routes.RewardProgramModal)}
        />
      </Container>
    </Screen>
  );
}
