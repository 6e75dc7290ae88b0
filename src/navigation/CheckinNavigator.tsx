/*
 * Lays out the table check-in stack, which the root stack shows as a single member-only route. The
 * scanner and the check-in onboarding each load from a module of their own, while the other three
 * screens come out of one shared module.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { Routes, type CheckinParamList } from '@/config/routes';
import { screenGroup } from './screenGroup';
import { gesturesOff, slideUp } from './transitions';
import { stackScreenOptions } from './stackScreenOptions';

/**
 * One loader serves the screens made with `checkinScreen`; each picks its component by the name
 * given as second argument, which has to match what the module provides.
 */
const checkinScreen = screenGroup(() => import('./checkinScreens'));

const BarcodeScannerScreen = lazyScreen(
  Routes.BarcodeScanner,
  () => import('@/screens/visits/BarcodeScannerScreen'),
);
const CheckinDetailsScreen = checkinScreen(Routes.CheckinDetailsScreen, 'CheckinDetailsScreen');
const CheckinOnboardingScreen = lazyScreen(
  Routes.CheckinOnboardingScreen,
  () => import('@/screens/visits/CheckinOnboardingScreen'),
);
const CheckinScreen = checkinScreen(Routes.CheckinScreen, 'CheckinScreen');
const CheckinTableScreen = checkinScreen(Routes.CheckinTableScreen, 'CheckinTableScreen');

const Stack = createStackNavigator<CheckinParamList>();

/** Table check-in: the scanner first, then the check-in screens. */
export function CheckinNavigator() {
  // The initial route applies when nothing else is asked for; a deep link can open the stack at
  // `CheckinScreen` directly. Where two option sets are spread together, the later one wins on
  // shared keys, so `gesturesOff` goes last.
  return (
    <Stack.Navigator initialRouteName={Routes.BarcodeScanner} screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={Routes.BarcodeScanner}
        component={BarcodeScannerScreen}
        options={slideUp}
      />
      <Stack.Screen name={Routes.CheckinScreen} component={CheckinScreen} options={gesturesOff} />
      <Stack.Screen name={Routes.CheckinTableScreen} component={CheckinTableScreen} />
      <Stack.Screen name={Routes.CheckinDetailsScreen} component={CheckinDetailsScreen} />
      <Stack.Screen
        name={Routes.CheckinOnboardingScreen}
        component={CheckinOnboardingScreen}
        options={{ ...slideUp, ...gesturesOff }}
      />
    </Stack.Navigator>
  );
}
