import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/theme/palette';

/**
 * White below the end of a scroll view's content, so that over-scrolling at the bottom shows no
 * tier colour. It takes no room of its own: the scroll ends where the content does.
 */
export function OverscrollBackdrop() {
  const { height } = useWindowDimensions();
  return <View style={[styles.backdrop, { height, marginBottom: -height }]} />;
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.white },
});
