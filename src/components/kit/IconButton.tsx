/*
 * Wraps a single Icon in a Button and settles the name a screen reader gets: a translation key
 * first, then the caller's plain label, then the one iconActionName gives.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/components/icons';
import { Button, type ButtonProps } from './Button';
import { iconActionName } from './iconActionName';

export interface IconButtonProps extends Omit<ButtonProps, 'icon' | 'labelTx' | 'title'> {
  name: IconProps['name'];
  size?: number;
  color?: string;
  type?: IconProps['type'];
  iconProps?: Partial<IconProps>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * An icon button drawn 24 px wide answers presses over 8 + 24 + 8 = 40 px.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A pressable icon, named by what it does: the caller's name, else the icon's usual action. */
export function IconButton({
  name,
  size = 24,
  color,
  type,
  iconProps,
  variant = 'clear',
  accessibilityLabel,
  accessibilityLabelTx,
  ...rest
}: IconButtonProps) {
  // Button prefers a plain label to a key, so the plain one is held back when a key is given.
  return (
    <Button
      variant={variant}
      hitSlop={HIT_SLOP}
      accessibilityLabel={
        accessibilityLabelTx ? undefined : (accessibilityLabel ?? iconActionName(name))
      }
      accessibilityLabelTx={accessibilityLabelTx}
      icon={<Icon name={name} size={size} color={color} type={type} {...iconProps} />}
      {...rest}
    />
  );
}
