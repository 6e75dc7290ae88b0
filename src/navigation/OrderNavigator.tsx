/*
 * Keeps the store finder and its place search in a stack inside the tab, so moving between them
 * leaves the tab bar's navigator in place. Store details are a root stack route instead and cover
 * the tabs.
 */
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { lazyScreen } from './lazyScreen';
import { orderScreen } from './orderScreen';
import { Routes, type OrderParamList } from '@/config/routes';
import { stackScreenOptions } from './stackScreenOptions';

const OrderScreen = orderScreen(Routes.Order, 'OrderScreen');
const OrderSearchLocationScreen = lazyScreen(
  Routes.OrderSearchLocation,
  () => import('@/screens/order/OrderSearchLocationScreen'),
);

const Stack = createStackNavigator<OrderParamList>();

// The place search fades in over the map rather than sliding.
const fadeIn: StackNavigationOptions = {
  // `progress` runs from 0 to 1 as the card opens and back as it closes. Only opacity is returned,
  // so the card does not move.
  cardStyleInterpolator: ({ current }: StackCardInterpolationProps) => ({
    cardStyle: { opacity: current.progress },
  }),
};

/** The store finder's stack inside its tab. */
export function OrderNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.Order} screenOptions={stackScreenOptions}>
      <Stack.Screen name={Routes.Order} component={OrderScreen} />
      <Stack.Screen
        name={Routes.OrderSearchLocation}
        component={OrderSearchLocationScreen}
        options={fadeIn}
      />
    </Stack.Navigator>
  );
}
