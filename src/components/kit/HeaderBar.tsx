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

export interface HeaderBarProps {
  leftComponent?: ReactNode;
  centerComponent?: ReactNode;
  rightComponent?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  leftContainerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  barStyle?: StatusBarStyle;
  statusBarProps?: StatusBarProps;
  /** Top room for the status bar, inside the bar's own height. */
  topInset?: number;
  testID?: string;
}

/** A bar of three slots: the side slots share the room equally, the centre takes the most. */
export function HeaderBar({
  leftComponent,
  centerComponent,
  rightComponent,
  containerStyle,
  leftContainerStyle,
  centerContainerStyle,
  rightContainerStyle,
  barStyle,
  statusBarProps,
  topInset = 0,
  testID,
}: HeaderBarProps) {
  return (
    <View style={[styles.bar, { paddingTop: topInset }, containerStyle]} testID={testID}>
      <StatusBar barStyle={barStyle} {...statusBarProps} />
      <View style={[styles.side, styles.left, leftContainerStyle]}>{leftComponent}</View>
      <View style={[styles.centre, centerContainerStyle]}>{centerComponent}</View>
      <View style={[styles.side, styles.right, rightContainerStyle]}>{rightComponent}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  side: { flex: 1, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: { flex: 3, alignItems: 'center', justifyContent: 'center' },
});
