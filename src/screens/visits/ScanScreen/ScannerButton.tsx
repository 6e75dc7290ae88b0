/*
 * Renders the scanner button with an icon at either side of its label and leaves the navigation to
 * the `onPress` of its parent.
 */
import { StyleSheet } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { metrics } from '@/config/metrics';

/** The wide button into the table scanner, floating over the bottom of the Scan tab. */
export function ScannerButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      style={styles.button}
      accessibilityLabelTx="scan_qr_button"
      onPress={onPress}
      testID="scanner-button"
    >
      <Icon name="barcode-scanner-white" size={24} />
      <Text
        tx="scan_qr_button"
        variant="buttonSolid"
        color="white"
        textTransform="uppercase"
        marginHorizontal="s-3"
      />
      <Icon name="arrow-right-white" size={18} />
    </Button>
  );
}

/**
 * Absolute positioning takes the button out of the layout, so it overlaps content and reserves no
 * room for itself. The width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: vs(80),
    width: metrics.screenWidth * 0.9,
    alignSelf: 'center',
  },
});
