/*
 * Leaves a clear square by laying dimmed boxes around it: a strip above, one at each side, and the
 * rest of the screen below, which carries the caption. The square's size and place come from
 * FRAME, the default rectangle of liesInFrame, so the drawn window and the tested one agree. While
 * resolving, the square is dimmed as well, a spinner replaces the corners and the caption goes.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { s } from 'react-native-size-matters';

import { Text } from '@/components/kit/Text';
import { useTheme } from '@/theme';
import { FRAME } from './scannerFrame';

const ARM = s(24);
const THICK = s(6);

/**
 * Two adjacent borders on an otherwise empty square draw an L, and the zero offsets pin it to its
 * corner of the window.
 */
const CORNERS = [
  { top: 0, left: 0, borderTopWidth: THICK, borderLeftWidth: THICK },
  { top: 0, right: 0, borderTopWidth: THICK, borderRightWidth: THICK },
  { bottom: 0, left: 0, borderBottomWidth: THICK, borderLeftWidth: THICK },
  { bottom: 0, right: 0, borderBottomWidth: THICK, borderRightWidth: THICK },
];

/** The screen dimmed around the clear square where a code is read; a spinner while resolving. */
export function ScannerOverlay({ resolving }: { resolving: boolean }) {
  const { colors } = useTheme();
  const dim = { backgroundColor: colors.translucentBlack };
  // Touches pass through because pointerEvents is "none". On a screen 400 wide the window takes
  // 320 and the left strip 40; the right strip fills the remaining 40.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="scanner-overlay">
      <View style={[dim, { height: FRAME.top }]} />
      <View style={[styles.row, { height: FRAME.side }]}>
        <View style={[dim, { width: FRAME.left }]} />
        <View style={[styles.window, resolving ? dim : null]}>
          {resolving ? (
            <ActivityIndicator size="large" color={colors.primary} testID="scanner-resolving" />
          ) : (
            CORNERS.map((corner, index) => (
              <View key={index} style={[styles.corner, { borderColor: colors.primary }, corner]} />
            ))
          )}
        </View>
        <View style={[dim, styles.fill]} />
      </View>
      <View style={[dim, styles.fill, styles.caption]}>
        {resolving ? null : (
          <Text tx="scan_table_qr_desc" variant="bold" color="white" textAlign="center" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  window: { width: FRAME.side, alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: ARM, height: ARM },
  fill: { flex: 1 },
  caption: { alignItems: 'center', paddingTop: s(24), paddingHorizontal: s(24) },
});
