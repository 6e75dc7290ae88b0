import { createStackNavigator } from '@react-navigation/stack';

import BarcodeScannerScreen from '../screens/visits/BarcodeScannerScreen';
import CheckinDetailsScreen from '../screens/visits/CheckinDetailsScreen';
import CheckinOnboardingScreen from '../screens/visits/CheckinOnboardingScreen';
import CheckinScreen from '../screens/visits/CheckinScreen';
import CheckinTableScreen from '../screens/visits/CheckinTableScreen';
import { Routes, type CheckinParamList } from './routes';
import { gesturesOff, slideUp } from './transitions';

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
