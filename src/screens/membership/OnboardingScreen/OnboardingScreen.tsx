import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { s, vs } from 'react-native-size-matters';

import { OnboardingArt } from '@/assets/images/OnboardingArt';
import { OnboardingLogo } from '@/assets/images/OnboardingLogo';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { ScreenFrame } from '@/components/ScreenFrame';
import { FINGER_SIZE, metrics } from '@/config/metrics';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import { startHandoff, type OnboardingNavigation } from './startHandoff';
import type { RootStackScreenProps } from '@/navigation/types';
import { palette, typography } from '@/theme';

const SHEET_RADIUS = 45;
const LOGO_SIZE = 120;

/** The first screen a guest sees: the ways into an account, or on as a guest. */
export default function OnboardingScreen({ navigation }: RootStackScreenProps<'OnBoarding'>) {
  // Drawn, it replaces the onboarding the start drew early, and carries out a press made there.
  // Before the frame is painted, so that the two are never on the page at once.
  useLayoutEffect(() => startHandoff.takeOver(navigation), [navigation]);
  return <OnboardingView navigation={navigation} />;
}

/** The onboarding's face, for the navigator's screen and for the start's early one. */
export function OnboardingView({ navigation }: { navigation: OnboardingNavigation }) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenFrame
      testID="OnboardingScreen"
      barStyle="light-content"
      statusBarProps={{ translucent: true, backgroundColor: 'transparent' }}
      backgroundColor={palette.darkGreen}
    >
      <View style={styles.art} pointerEvents="none">
        <OnboardingArt
          width="100%"
          height="100%"
          preserveAspectRatio="xMidYMid slice"
          testID="onboarding-art"
        />
      </View>
      <Box
        style={[styles.sheet, { paddingBottom: insets.bottom + vs(20) }]}
        backgroundColor="white"
        paddingHorizontal="s-8"
        testID="onboarding-sheet"
      >
        <Box
          flex={1}
          justifyContent="center"
          paddingVertical="vs-4"
          // The logo spells the club's name: it heads the screen.
          accessible
          accessibilityRole="header"
          aria-level={1}
          accessibilityLabel={translate('a11y.club')}
        >
          <OnboardingLogo
            width={s(LOGO_SIZE)}
            height={vs(LOGO_SIZE)}
            preserveAspectRatio="xMidYMid meet"
            style={styles.logo}
            testID="onboarding-logo"
          />
        </Box>
        <Button
          labelTx="create_account"
          backgroundColor="secondary"
          onPress={() => navigation.navigate(Routes.Signup)}
          testID="onboarding-signup"
        />
        <Button
          variant="outline"
          labelTx="login"
          marginTop="vs-3"
          onPress={() => navigation.navigate(Routes.Login)}
          testID="onboarding-login"
        />
        <TouchableOpacity
          accessibilityRole="link"
          style={styles.guestLink}
          onPress={() =>
            navigation.navigate(Routes.AuthorizedNavigator, { screen: Routes.OrderNavigator })
          }
          testID="onboarding-guest"
        >
          <Text
            tx="order_as_a_guest"
            variant="bold"
            fontSize={typography.fontSize.smallL}
            color="secondarySemiGrey"
            textTransform="uppercase"
            textDecorationLine="underline"
          />
        </TouchableOpacity>
      </Box>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // As wide as the screen: the drawing crops itself to the box, and anything wider would make a
  // phone's browser lay the page out wider than the screen.
  art: {
    position: 'absolute',
    top: -vs(20),
    left: 0,
    right: 0,
    height: metrics.screenHeight / 1.7,
  },
  // Anchored at the bottom and at least half the screen tall: on a short window it grows upwards
  // rather than pushing its buttons out of reach.
  sheet: {
    marginTop: 'auto',
    minHeight: '50%',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    paddingTop: vs(12),
  },
  logo: { alignSelf: 'center' },
  // The room around the text is the link's own, so a finger finds it at a touchable size.
  guestLink: {
    marginTop: vs(10),
    alignSelf: 'center',
    minHeight: FINGER_SIZE,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
});
