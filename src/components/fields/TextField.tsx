import {
  composeRestyleFunctions,
  layout,
  spacing,
  useRestyle,
  type LayoutProps,
  type SpacingProps,
} from '@shopify/restyle';
import { useId, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { mvs, s } from 'react-native-size-matters';

import { translate, type TxKeyPath } from '@/i18n';
import {
  textVariantStyle,
  typography,
  useTheme,
  type ColorToken,
  type InputVariantName,
  type Theme,
} from '@/theme';
import { FONT_SCALE_LIMIT } from '@/components/kit/Text';
import { nativeDriver } from '@/components/motion/nativeDriver';

/** Label offset inside the empty frame, where a placeholder would stand. */
export const LABEL_AT_REST = 12;
/** Label offset across the frame's top border. */
export const LABEL_FLOATING = -10;
const LABEL_MOVE_MS = 220;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** What the inner input receives; a masked input may stand in for the plain one. */
export type FieldInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  mask?: string;
  affineFormats?: readonly string[];
};

type FrameProps = SpacingProps<Theme> & LayoutProps<Theme>;

export interface TextFieldProps
  extends Omit<TextInputProps, 'value' | 'placeholder' | 'style' | 'secureTextEntry'>, FrameProps {
  labelTx?: TxKeyPath;
  label?: string;
  required?: boolean;
  value?: string | null;
  placeholderTx?: TxKeyPath;
  placeholder?: string;
  variant?: InputVariantName;
  /** A colour token of the theme or a raw colour. */
  backgroundColor?: ColorToken | string;
  lightBg?: boolean;
  textProps?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  secureTextEntry?: boolean;
  inputRef?: Ref<TextInput>;
  onFocusChange?: (event: FocusEvent) => void;
  onBlurChange?: (event: BlurEvent) => void;
  /** The error line; an empty or false value leaves it empty. */
  errorMessage?: string | false | null;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
  /** Older name of the autofill type. */
  autoCompleteType?: TextInputProps['autoComplete'];
  InputComponent?: ComponentType<FieldInputProps>;
  mask?: string;
  affineFormats?: readonly string[];
}

const frameRestyle = composeRestyleFunctions<Theme, FrameProps>([spacing, layout]);

const isEmpty = (value: string | null | undefined) =>
  value === undefined || value === null || value === '';

function colourOf(theme: Theme, colour: string): string {
  return colour in theme.colors ? theme.colors[colour as ColorToken] : colour;
}

function frameColours(theme: Theme, variant: InputVariantName, focused: boolean): ViewStyle {
  const look = theme.inputVariants[variant] as {
    borderColor?: ColorToken;
    borderBottomColor?: ColorToken;
  };
  const side = look.borderColor ? theme.colors[look.borderColor] : 'transparent';
  const bottom = look.borderBottomColor ? theme.colors[look.borderBottomColor] : side;
  if (!focused) return { borderColor: side, borderBottomColor: bottom };
  if (variant === 'default') return { borderColor: theme.colors.primary };
  if (variant === 'underline')
    return { borderColor: side, borderBottomColor: theme.colors.primary };
  return { borderColor: side, borderBottomColor: bottom };
}

function moveLabel(offset: Animated.Value, toValue: number) {
  Animated.timing(offset, {
    toValue,
    duration: LABEL_MOVE_MS,
    easing: Easing.out(Easing.quad),
    useNativeDriver: nativeDriver,
  }).start();
}

interface AnimatedLabelProps {
  text: string;
  required?: boolean;
  focused: boolean;
  offset: Animated.Value;
  backgroundColor: string;
  testID?: string;
}

/**
 * The label over the input; floating, its fill hides the border behind it. Screen readers read
 * it as the input's own name, so they skip this drawing of it.
 */
export function AnimatedLabel({
  text,
  required,
  focused,
  offset,
  backgroundColor,
  testID,
}: AnimatedLabelProps) {
  const theme = useTheme();
  const labelStyle: TextStyle = {
    ...textVariantStyle(theme, 'regular', focused ? 'primary' : 'primaryGrey'),
    fontSize: mvs(14),
  };
  return (
    <Animated.View
      testID={testID}
      pointerEvents="none"
      aria-hidden
      style={[
        styles.label,
        { backgroundColor, paddingHorizontal: text ? 4 : 0, transform: [{ translateY: offset }] },
      ]}
    >
      <Text style={labelStyle} maxFontSizeMultiplier={FONT_SCALE_LIMIT.control}>
        {text}
        {required ? <Text style={{ color: theme.colors.error }}> *</Text> : null}
      </Text>
    </Animated.View>
  );
}

/** A framed text input with a floating label and the form's error line under it. */
export function TextField(props: TextFieldProps) {
  const theme = useTheme();
  const {
    style: outerStyle,
    labelTx,
    label,
    required,
    value,
    placeholderTx,
    placeholder,
    variant = 'default',
    backgroundColor,
    lightBg,
    textProps,
    inputStyle,
    containerStyle,
    errorStyle,
    secureTextEntry,
    inputRef,
    onFocusChange,
    onBlurChange,
    onFocus,
    onBlur,
    errorMessage,
    leftIcon,
    rightIcon,
    disabled,
    editable,
    placeholderTextColor,
    autoCompleteType,
    autoComplete,
    InputComponent = TextInput,
    mask,
    affineFormats,
    testID,
    ...inputProps
  } = useRestyle(frameRestyle, props as TextFieldProps & { style?: StyleProp<ViewStyle> });

  const [focused, setFocused] = useState(false);
  const errorId = `field-error-${useId()}`;
  // The starting place is taken once; later values move the label only on focus and blur.
  const offset = useRef(
    new Animated.Value(isEmpty(value) ? LABEL_AT_REST : LABEL_FLOATING),
  ).current;

  const labelText = labelTx ? translate(labelTx) : (label ?? '');
  const placeholderText = placeholderTx ? translate(placeholderTx) : placeholder;
  const fill = lightBg
    ? theme.colors.white
    : colourOf(theme, backgroundColor ?? theme.colors.background);

  const handleFocus = (event: FocusEvent) => {
    moveLabel(offset, LABEL_FLOATING);
    setFocused(true);
    onFocus?.(event);
    onFocusChange?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    if (isEmpty(value)) moveLabel(offset, LABEL_AT_REST);
    setFocused(false);
    onBlur?.(event);
    onBlurChange?.(event);
  };

  const error = errorMessage || '';
  const typed: TextStyle = textVariantStyle(theme, 'input');
  const errorLine: TextStyle = {
    color: theme.colors.error,
    fontFamily: typography.fontFamily.primary.regular,
    fontSize: typography.fontSize.small,
  };

  return (
    <View style={[styles.container, outerStyle, containerStyle]}>
      <View
        style={[styles.frame, frameColours(theme, variant, focused), { backgroundColor: fill }]}
      >
        {leftIcon ? <View style={styles.accessory}>{leftIcon}</View> : null}
        <InputComponent
          ref={inputRef}
          testID={testID}
          value={value ?? ''}
          // At rest the label stands where the placeholder would; without a label it shows always.
          placeholder={focused || !labelText ? placeholderText : undefined}
          placeholderTextColor={placeholderTextColor ?? theme.colors.secondaryLightGrey}
          selectionColor={theme.colors.primary}
          keyboardAppearance="dark"
          secureTextEntry={secureTextEntry}
          editable={!disabled && editable !== false}
          autoComplete={autoComplete ?? autoCompleteType}
          mask={mask}
          affineFormats={affineFormats}
          onFocus={handleFocus}
          onBlur={handleBlur}
          // The label names the input wherever it is drawn; the error is read with it.
          accessibilityLabel={labelText || undefined}
          accessibilityHint={error || undefined}
          aria-required={required}
          aria-invalid={error !== ''}
          aria-describedby={error ? errorId : undefined}
          maxFontSizeMultiplier={FONT_SCALE_LIMIT.control}
          {...inputProps}
          style={[typed, textProps, styles.input, inputStyle]}
        />
        {rightIcon ? <View style={styles.accessory}>{rightIcon}</View> : null}
        {labelText ? (
          <AnimatedLabel
            testID={testID ? `${testID}-label` : 'text-field-label'}
            text={labelText}
            required={required}
            focused={focused}
            offset={offset}
            backgroundColor={fill}
          />
        ) : null}
      </View>
      <Text
        nativeID={errorId}
        accessibilityLiveRegion="polite"
        maxFontSizeMultiplier={FONT_SCALE_LIMIT.control}
        style={[styles.error, errorLine, errorStyle]}
      >
        {error}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 9,
    borderWidth: 1.5,
  },
  // The frame turns green on focus; a browser's own focus ring around the input would double it.
  // A long value scrolls inside the input rather than widening the frame (an input's own width
  // would otherwise be its floor).
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: s(13),
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  accessory: { marginVertical: 0 },
  label: { position: 'absolute', left: 11, top: 0 },
  error: { marginTop: 4, marginBottom: 12 },
});
