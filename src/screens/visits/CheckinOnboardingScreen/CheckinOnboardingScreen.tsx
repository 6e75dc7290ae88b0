import { Icon } from '../../../components/icons/Icon';
import { Button } from '../../../components/kit/Button';
import { Container } from '../../../components/kit/Container';
import { HStack } from '../../../components/kit/HStack';
import { IconButton } from '../../../components/kit/IconButton';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { Routes } from '../../../navigation/routes';
import type { CheckinStackScreenProps } from '../../../navigation/types';

/** How table check-in works, before the scanner. */
export default function CheckinOnboardingScreen(
  props: CheckinStackScreenProps<'CheckinOnboardingScreen'>,
) {
  const { navigation } = props;
  const fromScanner = props.route.params?.from === Routes.BarcodeScanner;
  const openScanner = () => navigation.navigate(Routes.BarcodeScanner);
  // Opened from the scanner, closing returns to it; otherwise closing leaves the stack.
  const onClosePress = fromScanner ? openScanner : navigation.goBack;

  return (
    <Screen backgroundColor="white">
      <HStack
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="s-4"
        paddingTop="vs-3"
      >
        <IconButton
          name="sharedClose-black"
          size={22}
          accessibilityLabelTx="a11y.close"
          onPress={onClosePress}
        />
        {fromScanner ? null : (
          <Button variant="clear" labelTx="skip" labelColor="primary" onPress={openScanner} />
        )}
      </HStack>
      <Container alignItems="center" justifyContent="center">
        <Icon name="camera-access" size={140} />
        <Text tx="checkin_header_one" variant="headline" textAlign="center" marginTop="vs-6" />
        <Text tx="checkin_desc_one" variant="regularS" textAlign="center" marginTop="vs-3" />
        <Button
          labelTx="checkin_cta_one"
          alignSelf="stretch"
          marginTop="vs-8"
          onPress={openScanner}
        />
      </Container>
    </Screen>
  );
}
