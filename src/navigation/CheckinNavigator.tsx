import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { Routes, type CheckinParamList } from './routes';
import { gesturesOff, slideUp } from './transitions';

const BarcodeScannerScreen = lazyScreen(
  Routes.BarcodeScanner,
  () => import('../screens/visits/BarcodeScannerScreen'),
);
const CheckinDetailsScreen = lazyScreen(
  Routes.CheckinDetailsScreen,
  () => import('../screens/visits/CheckinDetailsScreen'),
);
const CheckinOnboardingScreen = lazyScreen(
  Routes.CheckinOnboardingScreen,
  () => import('../screens/visits/CheckinOnboardingScreen'),
);
const CheckinScreen = lazyScreen(
  Routes.CheckinScreen,
  () => import('../screens/visits/CheckinScreen'),
);
const CheckinTableScreen = lazyScreen(
  Routes.CheckinTableScreen,
  () => import('../screens/visits/CheckinTableScreen'),
);

const Stack = createStackNavigator<CheckinParamList>();

/** Table check-in: the scanner first, then the check-in screens. */
export function CheckinNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={Routes.BarcodeScanner}
      screenOptions={{ headerShown: false }}
    >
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
