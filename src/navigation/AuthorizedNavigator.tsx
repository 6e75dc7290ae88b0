/*
 * Builds the bottom tabs, with each tab's code loaded through `lazyScreen`. The tab bar floats
 * over the screens instead of taking room below them, so it measures itself and reports its height
 * through the tab navigator's context. Labels travel as translation keys in the screen options,
 * which the shared `TabBar` receives with the navigator's props.
 */
import {
  BottomTabBarHeightCallbackContext,
  createBottomTabNavigator,
  type BottomTabBarProps,
} from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { TabBar, type TabBarScreenOptions } from '@/components/kit/TabBar';
import { useTheme } from '@/theme';
import { lazyScreen } from './lazyScreen';
import { Routes, type TabParamList } from '@/config/routes';

const HomeScreen = lazyScreen(Routes.Home, () => import('@/screens/home/HomeScreen'));
const OffersScreen = lazyScreen(Routes.Offers, () => import('@/screens/inbox/OffersScreen'));
const ScanScreen = lazyScreen(Routes.Scan, () => import('@/screens/visits/ScanScreen'));
/**
 * The module exports the navigator by name, while a lazy import expects a `default`, so the export
 * is wrapped into that shape.
 */
const OrderNavigator = lazyScreen(Routes.OrderNavigator, async () => ({
  default: (await import('./OrderNavigator')).OrderNavigator,
}));

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Computed once at load and shared by the four tabs; height scales with the screen's height and
 * width with its width.
 */
const ICON_PROPS = { height: vs(24), width: s(24) };

/**
 * Takes the label key first and the icon name second. The two can differ: the Offers tab pairs the
 * key `inbox` with the icon `history`.
 */
function tabOptions(
  tabBarLabelTx: TabBarScreenOptions['tabBarLabelTx'],
  tabBarIconName: string,
): TabBarScreenOptions {
  return { tabBarLabelTx, tabBarIconName, tabBarIconProps: ICON_PROPS };
}

// The bar lies over the content; its measured height is handed to the screens, which read it
// to keep their ends clear of it.
function OverlayTabBar(props: BottomTabBarProps) {
  const { colors } = useTheme();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // Runs again whenever the bar's layout changes, so the reported height follows it. The call is
  // optional because the context may hold no callback.
  const onLayout = (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height);
  // With `box-none` the wrapper itself takes no touches, so presses beside the bar's own views
  // reach the content underneath.
  return (
    <View style={styles.overlay} onLayout={onLayout} pointerEvents="box-none">
      <TabBar {...props} style={[styles.bar, { backgroundColor: colors.paleGray }]} />
    </View>
  );
}

/** The four tabs, for members and guests alike. */
export function AuthorizedNavigator() {
  const { colors } = useTheme();
  // `tabBar` returns an element rather than calling `OverlayTabBar` directly, which lets that
  // component use hooks of its own. The order of the screens below is the order of the tab routes.
  return (
    <Tab.Navigator
      initialRouteName={Routes.Home}
      tabBar={(props) => <OverlayTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.active,
        tabBarInactiveTintColor: colors.inactive,
      }}
    >
      <Tab.Screen name={Routes.Home} component={HomeScreen} options={tabOptions('home', 'home')} />
      <Tab.Screen name={Routes.Scan} component={ScanScreen} options={tabOptions('scan', 'scan')} />
      <Tab.Screen
        name={Routes.OrderNavigator}
        component={OrderNavigator}
        options={tabOptions('order_tab', 'order')}
      />
      <Tab.Screen
        name={Routes.Offers}
        component={OffersScreen}
        options={tabOptions('inbox', 'history')}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { shadowRadius: 0 },
});
