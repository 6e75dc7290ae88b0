import type { ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hiddenScreenProps } from './hiddenScreenProps';
import { useScreenFocused } from './useScreenFocused';

/** The screen is the page's one main region, and out of reach while another screen covers it. */
export function useFrameProps() {
  const focused = useScreenFocused();
  return { role: 'main' as const, ...hiddenScreenProps(!focused) };
}

export interface ScreenFrameProps {
  children?: ReactNode;
  /** Background (a raw colour) of the frame. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  statusBarProps?: StatusBarProps;
  testID?: string;
}

/**
 * The bare frame of a screen drawn under the system bars, with neither header nor fields: no
 * keyboard to make room for, no scrolling. It brings none of the pieces a `Screen` takes for
 * those, so the first screen of a start draws from few modules.
 */
export function ScreenFrame({
  children,
  backgroundColor,
  style,
  barStyle = 'dark-content',
  statusBarProps,
  testID,
}: ScreenFrameProps) {
  const frameProps = useFrameProps();
  return (
    <View
      style={[styles.frame, backgroundColor ? { backgroundColor } : null, style]}
      testID={testID}
      {...frameProps}
    >
      <StatusBar barStyle={barStyle} backgroundColor="white" {...statusBarProps} />
      {children}
    </View>
  );
}

// What is drawn past the frame's edges is cut, so that a picture bleeding off the screen never
// widens the page.
const styles = StyleSheet.create({ frame: { flex: 1, height: '100%', overflow: 'hidden' } });
