import type { ReactNode } from 'react';
import type { StatusBarProps, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TxKeyPath } from '@/i18n';
import { metrics, useTheme } from '@/theme';
import { Icon, type IconProps } from './icons';
import { Box } from './kit/Box';
import { Button, type ButtonProps } from './kit/Button';
import { HeaderBar, type HeaderBarProps } from './kit/HeaderBar';
import { iconActionName } from './kit/iconActionName';
import { FONT_SCALE_LIMIT, Text, type TextProps, type TxOptions } from './kit/Text';
import { FINGER_SIZE } from '@/config/metrics';

export interface HeaderProps extends Omit<HeaderBarProps, 'topInset'> {
  headerTx?: TxKeyPath;
  headerTxOptions?: TxOptions;
  subheaderTx?: TxKeyPath;
  subheaderTxOptions?: TxOptions;
  /** Drawn in place of the title and subtitle. */
  customCenterComponent?: ReactNode;
  /** Applied to the title and the subtitle after their defaults. */
  headerTextProps?: Partial<TextProps>;
  leftIcon?: IconProps;
  rightIcon?: IconProps;
  leftButtonProps?: Partial<ButtonProps>;
  rightButtonProps?: Partial<ButtonProps>;
  onLeftPress?: () => void;
  onRightPress?: () => void;
  /** A colour key of the theme, or a raw colour. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  statusBarProps?: StatusBarProps;
}

const DEFAULT_STATUS_BAR: StatusBarProps = { translucent: true, backgroundColor: 'transparent' };

interface SlotButtonProps {
  icon?: ReactNode;
  /** The icon's name: an icon button says what it does by it unless the caller names it. */
  iconName?: string;
  onPress?: () => void;
  buttonProps?: Partial<ButtonProps>;
  /** The icon keeps to the bar's edge; the rest of the button's room lies towards the title. */
  edge: 'flex-start' | 'flex-end';
  testID: string;
}

function SlotButton({ icon, iconName, onPress, buttonProps, edge, testID }: SlotButtonProps) {
  return (
    <Button
      accessibilityLabel={iconName ? iconActionName(iconName) : undefined}
      variant="clear"
      margin="none"
      padding="none"
      minWidth={FINGER_SIZE}
      minHeight={FINGER_SIZE}
      alignItems="center"
      justifyContent={edge}
      onPress={onPress}
      icon={icon ? <>{icon}</> : undefined}
      testID={testID}
      {...buttonProps}
    />
  );
}

/**
 * The header bar of a screen: an optional button at each side and a title in the middle.
 * It has no navigation of its own; the caller says what the side buttons do.
 */
export function Header({
  headerTx,
  headerTxOptions,
  subheaderTx,
  subheaderTxOptions,
  customCenterComponent,
  headerTextProps,
  leftIcon,
  rightIcon,
  leftButtonProps,
  rightButtonProps,
  onLeftPress,
  onRightPress,
  backgroundColor,
  style,
  statusBarProps,
  ...barProps
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { colors, spacing } = useTheme();

  const themeColor =
    backgroundColor !== undefined && Object.prototype.hasOwnProperty.call(colors, backgroundColor)
      ? colors[backgroundColor as keyof typeof colors]
      : backgroundColor;

  // What is drawn on the bar: dark on a white bar, white on any other.
  const barColour = themeColor ?? colors.primary;
  const ink = barColour.toLowerCase() === colors.white.toLowerCase() ? 'black' : 'white';

  const containerStyle: StyleProp<ViewStyle> = [
    {
      alignItems: 'center',
      backgroundColor: colors.primary,
      borderBottomWidth: 0,
      paddingHorizontal: spacing['s-4'],
    },
    style,
    // A title on two lines, or drawn larger by the system font size, makes the bar grow.
    { minHeight: metrics.headerHeight + insets.top },
    themeColor ? { backgroundColor: themeColor } : null,
  ];

  const leftComponent =
    leftIcon || leftButtonProps ? (
      <SlotButton
        icon={leftIcon ? <Icon color={colors[ink]} size={30} {...leftIcon} /> : undefined}
        iconName={leftIcon?.name}
        onPress={onLeftPress}
        buttonProps={leftButtonProps}
        edge="flex-start"
        testID="header-left-button"
      />
    ) : undefined;

  const rightComponent =
    rightIcon || rightButtonProps ? (
      <SlotButton
        icon={rightIcon ? <Icon {...rightIcon} /> : undefined}
        iconName={rightIcon?.name}
        onPress={onRightPress}
        buttonProps={rightButtonProps}
        edge="flex-end"
        testID="header-right-button"
      />
    ) : undefined;

  const centerComponent = customCenterComponent ?? (
    <Box flexDirection="column" alignItems="center">
      {headerTx ? (
        <Box minHeight={subheaderTx ? 30 : 55} justifyContent="center" testID="header-title-box">
          <Text
            tx={headerTx}
            txOptions={headerTxOptions}
            accessibilityRole="header"
            maxFontSizeMultiplier={FONT_SCALE_LIMIT.bar}
            variant="headline"
            textTransform="uppercase"
            color={ink}
            textAlign="center"
            numberOfLines={subheaderTx ? 1 : 2}
            testID="header-title"
            {...headerTextProps}
          />
        </Box>
      ) : null}
      {subheaderTx ? (
        <Box justifyContent="center" marginBottom="vs-2">
          <Text
            tx={subheaderTx}
            txOptions={subheaderTxOptions}
            variant="regular"
            fontSize={12}
            textTransform="capitalize"
            color={ink}
            textAlign="center"
            numberOfLines={1}
            maxFontSizeMultiplier={FONT_SCALE_LIMIT.bar}
            testID="header-subtitle"
            {...headerTextProps}
          />
        </Box>
      ) : null}
    </Box>
  );

  return (
    <HeaderBar
      leftComponent={leftComponent}
      centerComponent={centerComponent}
      rightComponent={rightComponent}
      statusBarProps={statusBarProps ?? DEFAULT_STATUS_BAR}
      leftContainerStyle={{ justifyContent: 'center' }}
      centerContainerStyle={{ justifyContent: 'center' }}
      rightContainerStyle={{ justifyContent: 'center' }}
      testID="header"
      {...barProps}
      topInset={insets.top}
      containerStyle={containerStyle}
    />
  );
}
