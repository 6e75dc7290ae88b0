import { StyleSheet } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

/** The "DRAFT" mark on content that the club is still testing; placed inside the item. */
export default function CMSTestBadge() {
  return (
    <Box style={styles.badge} backgroundColor="active" pointerEvents="none" testID="cms-test-badge">
      <Text variant="boldS" color="white" text="DRAFT" />
    </Box>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    zIndex: 10,
    elevation: 10,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
