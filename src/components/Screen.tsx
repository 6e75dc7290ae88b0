/*
 * Draws a screen's status bar, optional header and body, choosing a fixed or a scrolling body from
 * the preset name. Both bodies take their safe-area padding from one hook and their role and
 * hidden state from `useFrameProps`, and both draw the same top part. The fixed body makes room
 * for the keyboard in its outer frame, the scrolling one leaves that to its scroll view.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  StatusBar,
  View,
  type KeyboardAvoidingViewProps,
  type StatusBarProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  SafeAreaView,
  useSafeAreaInsets,
  type SafeAreaViewProps,
} from 'react-native-safe-area-context';

import { Header, type HeaderProps } from './Header';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './kit/KeyboardAwareScrollView';
import { useFrameProps } from './ScreenFrame';

interface Preset {
  outer: ViewStyle;
  inner: ViewStyle;
}

/**
 * `satisfies` checks the shape but keeps the literal keys, so `PresetName` stays "fixed" or
 * "scroll" rather than widening to string.
 */
const presets = {
  fixed: { outer: { flex: 1, height: '100%' }, inner: { flex: 1 } },
  scroll: { outer: { flex: 1, height: '100%' }, inner: { flex: 1 } },
} satisfies Record<string, Preset>;

type PresetName = keyof typeof presets;

const offsets = { none: 0 };

type OffsetName = keyof typeof offsets;

export interface ScreenProps {
  /** "scroll" for a scrolling body; anything else gives the fixed frame. */
  preset?: PresetName | (string & {});
  /** Props of the `Header` drawn at the top. */
  header?: HeaderProps;
  children?: ReactNode;
  /** Background (a raw colour) of the outer frame. */
  backgroundColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the content container. */
  style?: StyleProp<ViewStyle>;
  /** Draw under the system bars, without safe-area padding. */
  unsafe?: boolean;
  barStyle?: StatusBarStyle;
  statusBarProps?: StatusBarProps;
  /**
   * This and `keyboardAvoidingViewProps` are read by the fixed body;
   * `keyboardAwareScrollViewProps`, `safeAreaViewProps` and `wrapperProps` by the scrolling one.
   */
  keyboardOffset?: OffsetName;
  keyboardAvoidingViewProps?: KeyboardAvoidingViewProps;
  keyboardAwareScrollViewProps?: KeyboardAwareScrollViewProps;
  safeAreaViewProps?: SafeAreaViewProps;
  wrapperProps?: SafeAreaViewProps;
  testID?: string;
}

/**
 * The own-property check keeps inherited names such as "toString" from passing as presets. A key
 * added to `presets` would count as scrolling unless it is named here too.
 */
function isNonScrolling(preset?: string): boolean {
  return !preset || !Object.prototype.hasOwnProperty.call(presets, preset) || preset === 'fixed';
}

/**
 * The insets are read before the early return, so the hook order holds when `unsafe` changes
 * between renders. With insets of 47 and 34, a header gives a top of 0 and a bottom of 34.
 */
function useSafePadding(unsafe: boolean | undefined, hasHeader: boolean): ViewStyle | null {
  const insets = useSafeAreaInsets();
  if (unsafe) return null;
  return { paddingBottom: insets.bottom, paddingTop: hasHeader ? 0 : insets.top };
}

function Top({ header, barStyle = 'dark-content', statusBarProps }: ScreenProps) {
  return (
    <>
      <StatusBar barStyle={barStyle} backgroundColor="white" {...statusBarProps} />
      {header ? <Header {...header} /> : <View />}
    </>
  );
}

function ScreenWithoutScrolling(props: ScreenProps) {
  const { header, backgroundColor, containerStyle, style, unsafe, keyboardOffset, children } =
    props;
  const padding = useSafePadding(unsafe, Boolean(header));
  const frameProps = useFrameProps();
  const preset = presets.fixed;
  // Later props win: `keyboardAvoidingViewProps` comes last, so a `style` in it replaces the whole
  // style array above instead of merging with it.
  return (
    <KeyboardAvoidingView
      style={[preset.outer, backgroundColor ? { backgroundColor } : null, containerStyle]}
      keyboardVerticalOffset={offsets[keyboardOffset ?? 'none'] ?? offsets.none}
      testID={props.testID}
      {...frameProps}
      {...props.keyboardAvoidingViewProps}
    >
      <Top {...props} />
      <View style={[preset.inner, padding, style]} testID="screen-content">
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

function ScreenWithScrolling(props: ScreenProps) {
  const { header, backgroundColor, containerStyle, style, unsafe, children } = props;
  const padding = useSafePadding(unsafe, Boolean(header));
  const frameProps = useFrameProps();
  const preset = presets.scroll;
  // The padding covers top and bottom, so the safe area view handles just the left and right edges
  // by default. Passing `safeAreaViewProps` replaces that default whole, so its `edges` must be
  // given again. `style` follows the padding and can override it.
  return (
    <View
      style={[preset.outer, backgroundColor ? { backgroundColor } : null, containerStyle]}
      testID={props.testID}
      {...frameProps}
    >
      <Top {...props} />
      <KeyboardAwareScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ flexGrow: 1 }}
        testID="screen-scroll"
        {...props.keyboardAwareScrollViewProps}
      >
        <SafeAreaView
          {...props.wrapperProps}
          {...(props.safeAreaViewProps ?? { edges: ['left', 'right'] })}
          style={[preset.outer, padding, style]}
          testID="screen-content"
        >
          {children}
        </SafeAreaView>
      </KeyboardAwareScrollView>
    </View>
  );
}

/** The frame of every screen: status bar, optional header and a fixed or scrolling body. */
export function Screen(props: ScreenProps) {
  // The two bodies are different component types, so changing the preset of a mounted screen
  // remounts its children and drops their state.
  return isNonScrolling(props.preset) ? (
    <ScreenWithoutScrolling {...props} />
  ) : (
    <ScreenWithScrolling {...props} />
  );
}
