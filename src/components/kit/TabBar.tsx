/*
 * Draws a row of pressable tabs from the navigator's state, looking up each route's options in
 * `descriptors` by route key. A press is first emitted as an event that listeners may cancel, and
 * only then turned into navigation. The focused tab's options also style the whole bar, and the
 * bar is hidden from reach while its screen is not focused.
 */
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { vs } from 'react-native-size-matters';

import type { TxKeyPath } from '@/i18n';
import { useTheme } from '@/theme';
import { hiddenScreenProps } from '@/components/hiddenScreenProps';
import type { IconProps } from '@/components/icons';
import { useScreenFocused } from '@/components/useScreenFocused';
import { BottomMenuItem } from './BottomMenuItem';
import { TouchableOpacity } from './TouchableOpacity';

/** The options a tab declares for the kit's tab bar, beside the navigator's own. */
export interface TabBarItemOptions {
  /**
   * Passed to the item beside a plain `tabBarLabel`, which is handed on only when it is a string.
   */
  tabBarLabelTx?: TxKeyPath;
  /**
   * Without it the route name in lower case is used, so a route `Home` asks for the icon `home`.
   */
  tabBarIconName?: string;
  tabBarIconProps?: Partial<IconProps>;
}

export type TabBarScreenOptions = BottomTabNavigationOptions & TabBarItemOptions;

export interface TabBarProps extends BottomTabBarProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * Height without the bottom inset. The inset is added to both the height and the bottom padding,
 * so an inset of 20 makes the bar 20 taller and leaves the tabs the same room.
 */
const BAR_HEIGHT = vs(58);

/** The bottom tab bar: one `BottomMenuItem` per tab; pressing an item opens its tab. */
export function TabBar({ state, descriptors, navigation, insets, style }: TabBarProps) {
  const { colors } = useTheme();
  // Out of reach with the tabs' screens while a screen of the stack covers them.
  const shown = useScreenFocused();
  // Stays undefined when no route or descriptor matches, and the bar then keeps its own look. Its
  // `tabBarStyle` comes after the bar's own styles and before the `style` prop, so the prop wins.
  const focusedOptions = descriptors[state.routes[state.index]?.key ?? '']?.options;
  return (
    <Animated.View
      accessibilityRole="tablist"
      {...hiddenScreenProps(!shown)}
      style={[
        styles.bar,
        { backgroundColor: colors.paleGray },
        { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom },
        focusedOptions?.tabBarStyle,
        style,
      ]}
    >
      {state.routes.map((route, index) => {
        // The cast adds the kit's own fields, which the navigator's option type does not know. A
        // route without a descriptor gets empty options and falls back to its name.
        const options = (descriptors[route.key]?.options ?? {}) as TabBarScreenOptions;
        const isActive = state.index === index;
        // The navigator also allows a function that renders the label; that form is not passed on.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : undefined;

        const onPress = () => {
          // Emitted for the active tab too, so listeners hear a second press on the tab already
          // shown. It must come before `navigate`, because its result decides whether to navigate.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!isActive && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        // Only tells the listeners; a long press opens nothing by itself.
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: isActive }}
            aria-selected={isActive}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.item}
          >
            <BottomMenuItem
              iconName={options.tabBarIconName ?? route.name.toLowerCase()}
              isActive={isActive}
              activeTintColor={options.tabBarActiveTintColor}
              inactiveTintColor={options.tabBarInactiveTintColor}
              tabBarLabelTx={options.tabBarLabelTx}
              tabBarLabel={label}
              tabBarIconProps={options.tabBarIconProps}
            />
          </TouchableOpacity>
        );
      })}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: vs(6),
  },
  item: { flex: 1, paddingBottom: vs(6) },
});
