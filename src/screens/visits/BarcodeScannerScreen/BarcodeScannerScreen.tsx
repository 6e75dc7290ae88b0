import { Icon } from '../../../components/icons/Icon';
import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Container } from '../../../components/kit/Container';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { useTheme } from '../../../theme';
import { Routes } from '../../../navigation/routes';
import type { CheckinStackScreenProps } from '../../../navigation/types';

/** The table-code scanner: the first screen of the check-in stack. */
export default function BarcodeScannerScreen({
  navigation,
}: CheckinStackScreenProps<'BarcodeScanner'>) {
  const { colors } = useTheme();
  return (
    <Screen
      header={{
        headerTx: 'checkin',
        leftIcon: { name: 'shared-close', size: 24 },
        onLeftPress: () => navigation.navigate(Routes.AuthorizedNavigator),
        backgroundColor: 'blackLight',
        barStyle: 'light-content',
      }}
      backgroundColor={colors.blackLight}
    >
      <Container alignItems="center" justifyContent="center">
        <Box
          width={220}
          height={220}
          borderRadius="s-4"
          borderWidth={2}
          borderColor="white"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="barcode-scanner-white" size={72} />
        </Box>
        <Text
          tx="scan_table_qr_desc"
          variant="regularSL"
          color="white"
          textAlign="center"
          marginTop="vs-8"
        />
        <Button
          variant="outline"
          borderColor="white"
          labelTx="how_it_works"
          labelColor="white"
          alignSelf="stretch"
          marginTop="vs-8"
          onPress={() =>
            navigation.navigate(Routes.CheckinOnboardingScreen, {
              from: Routes.BarcodeScanner,
            })
          }
        />
      </Container>
    </Screen>
  );
}
