import { useState, type ReactNode } from 'react';
import {
  StatusBar,
  StyleSheet,
  View,
  type StatusBarProps,
  type LayoutChangeEvent,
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

/** Room kept between the centre and each side slot. */
export const CENTRE_GAP = 8;

type Side = 'left' | 'right';

/**
 * The least width of each side slot. A slot with nothing in it is as wide as the other, so that
 * the centre stays in the middle of the bar; two slots with buttons keep their own widths, and
 * the centre takes all the room between them.
 */
function useSideWidths() {
  const [widths, setWidths] = useState<Record<Side, number>>({ left: 0, right: 0 });
  const measure = (side: Side) => (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setWidths((known) => (known[side] === width ? known : { ...known, [side]: width }));
  };
  return {
    left: widths.left === 0 ? widths.right : 0,
    right: widths.right === 0 ? widths.left : 0,
    measure,
  };
}

/** A bar of three slots: a side slot at each end, and the centre between them. */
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
  const side = useSideWidths();
  return (
    <View style={[styles.bar, { paddingTop: topInset }, containerStyle]} testID={testID}>
      <StatusBar barStyle={barStyle} {...statusBarProps} />
      <View style={[styles.side, styles.left, { minWidth: side.left }, leftContainerStyle]}>
        <View onLayout={side.measure('left')}>{leftComponent}</View>
      </View>
      <View style={[styles.centre, centerContainerStyle]}>{centerComponent}</View>
      <View style={[styles.side, styles.right, { minWidth: side.right }, rightContainerStyle]}>
        <View onLayout={side.measure('right')}>{rightComponent}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%' },
  // A side slot is as wide as what it holds, never squeezed by a long title.
  side: { flexGrow: 0, flexShrink: 0, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  centre: {
    flex: 1,
    minWidth: 0,
    marginHorizontal: CENTRE_GAP,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
