import {
  boxRestyleFunctions,
  createRestyleComponent,
  createVariant,
  type BoxProps as RestyleBoxProps,
  type RestyleFunctionContainer,
  type VariantProps,
} from '@shopify/restyle';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { translate, type TxKeyPath } from '@/i18n';
import type { ColorToken, TextVariantName, Theme } from '@/theme';
import { useTheme } from '@/theme';
import { Icon, type IconProps } from '@/components/icons';
import { FONT_SCALE_LIMIT, Text, type TextProps, type TxOptions } from './Text';
import { TouchableOpacity, type TouchableOpacityProps } from './TouchableOpacity';

type FrameProps = RestyleBoxProps<Theme> &
  VariantProps<Theme, 'buttonVariants'> &
  Omit<TouchableOpacityProps, 'children'> & { children?: ReactNode };

const ButtonFrame = createRestyleComponent<FrameProps, Theme>(
  [
    createVariant({ themeKey: 'buttonVariants' }),
    ...(boxRestyleFunctions as RestyleFunctionContainer<FrameProps, Theme>[]),
  ],
  TouchableOpacity,
);

export type ButtonVariant = 'solid' | 'outline' | 'clear';

/** An icon described by its props; `left` pins it at that distance from the left edge. */
export type ButtonIconProps = IconProps & { left?: number };

export interface ButtonProps extends Omit<FrameProps, 'variant'> {
  variant?: ButtonVariant;
  /** The label as a translation key, or as a plain `title`. */
  labelTx?: TxKeyPath;
  labelTxOptions?: TxOptions;
  title?: string;
  labelVariant?: TextVariantName;
  labelColor?: ColorToken;
  labelProps?: Partial<TextProps>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn before the label: an element, or the props of an `Icon`. */
  icon?: ReactElement | ButtonIconProps;
  /** A spinner replaces the label and the button ignores presses. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** The name a screen reader gives a button without a label, e.g. an icon's, as a key. */
  accessibilityLabelTx?: TxKeyPath;
}

/** The least a button without a label gives a finger, however small its icon. */
export const MIN_TOUCH_SIZE = 24;

const LABEL_VARIANTS: Record<ButtonVariant, TextVariantName> = {
  solid: 'buttonSolid',
  outline: 'buttonOutline',
  clear: 'buttonClear',
};

function ButtonIcon({ icon }: { icon: ReactElement | ButtonIconProps }) {
  if (isValidElement(icon)) return icon;
  const { left, style, ...iconProps } = icon as ButtonIconProps;
  const pinned: StyleProp<ViewStyle> =
    left === undefined ? { marginRight: 8 } : { position: 'absolute', left };
  return (
    <View style={pinned}>
      <Icon {...iconProps} style={style} />
    </View>
  );
}

/** The kit's button: a themed frame ("solid", "outline" or "clear") with an optional icon. */
export function Button({
  variant = 'solid',
  labelTx,
  labelTxOptions,
  title,
  labelVariant,
  labelColor,
  labelProps,
  titleStyle,
  icon,
  loading = false,
  loadingProps,
  containerStyle,
  disabled = false,
  children,
  backgroundColor,
  borderColor,
  opacity,
  accessibilityState,
  accessibilityLabel,
  accessibilityLabelTx,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  const inactive = disabled || loading;
  const hasLabel = Boolean(labelTx) || (title !== undefined && title !== '');

  // A disabled button keeps its shape but greys out, unless the caller chose its own colours.
  const frameColors: Partial<FrameProps> = { backgroundColor, borderColor, opacity };
  let textColor = labelColor;
  if (disabled) {
    if (variant === 'solid') frameColors.backgroundColor ??= 'border2';
    if (variant === 'outline') frameColors.borderColor ??= 'line';
    if (variant === 'clear') frameColors.opacity ??= 0.5;
    if (variant !== 'clear') textColor ??= 'secondaryLightGrey';
  }

  // The spinner has no text: the label stays the button's name while it turns.
  const labelText = labelTx ? translate(labelTx, labelTxOptions) : title;
  const name =
    accessibilityLabel ??
    (accessibilityLabelTx ? translate(accessibilityLabelTx) : undefined) ??
    (loading ? labelText : undefined);

  const spinnerColor = variant === 'solid' ? colors.white : colors.primary;
  // A framed label keeps clear of its border as the solid variant's padding keeps it; a caller's
  // own horizontal padding or size still wins.
  const room: Partial<FrameProps> = {
    paddingHorizontal: variant === 'outline' ? 's-6' : undefined,
    ...(hasLabel || children ? {} : { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE }),
  };

  const frame = (
    <ButtonFrame
      variant={variant}
      flexDirection="row"
      alignItems="center"
      justifyContent="center"
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled: inactive, busy: loading, ...accessibilityState }}
      // The web reads only the aria-* forms of the state.
      aria-disabled={inactive}
      aria-busy={loading}
      {...room}
      {...frameColors}
      {...rest}
    >
      {loading ? (
        <ActivityIndicator color={spinnerColor} testID="button-loading" {...loadingProps} />
      ) : (
        <>
          {icon ? <ButtonIcon icon={icon} /> : null}
          {hasLabel ? (
            <Text
              tx={labelTx}
              txOptions={labelTxOptions}
              text={title}
              variant={labelVariant ?? LABEL_VARIANTS[variant]}
              color={textColor}
              textAlign="center"
              marginVertical="vs-1.5"
              maxFontSizeMultiplier={FONT_SCALE_LIMIT.control}
              style={titleStyle}
              {...labelProps}
            />
          ) : null}
          {children}
        </>
      )}
    </ButtonFrame>
  );

  return containerStyle ? <View style={containerStyle}>{frame}</View> : frame;
}
