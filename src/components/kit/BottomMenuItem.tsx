/*
 * Picks the icon variant and the label colour of a tab from isActive. The item keeps no state, so
 * its parent decides which tab is active.
 */
import { s, vs } from 'react-native-size-matters';

import type { TxKeyPath } from '@/i18n';
import { typography } from '@/theme';
import { Icon, type IconProps } from '@/components/icons';
import { FONT_SCALE_LIMIT, Text } from './Text';
import { VStack } from './VStack';

export interface BottomMenuItemProps {
  /** Base of the icon name; "-active" or "-inactive" is added. */
  iconName: string;
  isActive: boolean;
  activeTintColor?: string;
  inactiveTintColor?: string;
  tabBarLabelTx?: TxKeyPath;
  tabBarLabel?: string;
  /**
   * Spread last onto the icon, so it can override the size and even the computed name.
   */
  tabBarIconProps?: Partial<IconProps>;
}

/** One item of the bottom tab bar: the tab's icon over its label. */
export function BottomMenuItem({
  iconName,
  isActive,
  activeTintColor,
  inactiveTintColor,
  tabBarLabelTx,
  tabBarLabel,
  tabBarIconProps,
}: BottomMenuItemProps) {
  // Colours the label only; the icon changes through its name, so "home" becomes "home-active" or
  // "home-inactive". Without a tint for the current state, the label gets no colour override.
  const tint = isActive ? activeTintColor : inactiveTintColor;
  return (
    <VStack flex={1} height="100%" alignItems="center" justifyContent="flex-end">
      <Icon
        name={`${iconName}${isActive ? '-active' : '-inactive'}`}
        height={vs(34)}
        width={s(20)}
        {...tabBarIconProps}
      />
      <Text
        tx={tabBarLabelTx}
        text={tabBarLabel}
        variant="semiBoldXS"
        fontSize={typography.fontSize.smallS}
        numberOfLines={1}
        maxFontSizeMultiplier={FONT_SCALE_LIMIT.bar}
        marginTop="vs-1"
        style={tint ? { color: tint } : undefined}
      />
    </VStack>
  );
}
