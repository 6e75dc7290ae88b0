import { StyleSheet } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Box, Button, Screen, Text, TouchableOpacity } from '../../../components';
import { Routes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';

/** The first screen a guest sees: the ways into an account, or on as a guest. */
export default function OnboardingScreen({ navigation }: RootStackScreenProps<'OnBoarding'>) {
  return (
    <Screen testID="OnboardingScreen" barStyle="light-content" backgroundColor="white">
      <Box flex={1} justifyContent="flex-end" padding="s-6">
        <Button
          labelTx="create_account"
          backgroundColor="secondary"
          onPress={() => navigation.navigate(Routes.Signup)}
        />
        <Button
          variant="outline"
          labelTx="login"
          marginTop="vs-3"
          onPress={() => navigation.navigate(Routes.Login)}
        />
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.guestLink}
          onPress={() =>
            navigation.navigate(Routes.AuthorizedNavigator, { screen: Routes.OrderNavigator })
          }
        >
          <Text
            tx="order_as_a_guest"
            variant="boldS"
            color="secondarySemiGrey"
            textTransform="uppercase"
            textDecorationLine="underline"
          />
        </TouchableOpacity>
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({ guestLink: { marginTop: vs(24), alignSelf: 'center' } });
