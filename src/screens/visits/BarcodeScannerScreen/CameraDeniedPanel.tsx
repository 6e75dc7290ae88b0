/*
 * Fills the camera's area with an explanation and one pressable link that calls openAppSettings.
 * It keeps no state, so it shows for as long as its parent renders it.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import { translate } from '@/i18n';
import { openAppSettings } from '@/platform/codeCamera';

/** In the camera's place while it is refused: why it is needed and the way to allow it. */
export function CameraDeniedPanel() {
  // The Pressable's label goes through translate because accessibilityLabel takes finished text,
  // while Text resolves a key given as tx. Labelling the Pressable itself makes the text and arrow
  // inside it read as one button.
  return (
    <Box
      flex={1}
      backgroundColor="white"
      alignItems="center"
      justifyContent="center"
      paddingHorizontal="s-8"
      testID="camera-denied"
    >
      <Icon name="camera-access" size={140} />
      <Text tx="scan_table_qr_desc" variant="bold" textAlign="center" marginTop="vs-6" />
      <Text tx="enable_camera_desc" variant="light" textAlign="center" marginTop="vs-3" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('enable_camera_button')}
        onPress={openAppSettings}
        style={styles.link}
      >
        <HStack alignItems="center">
          <Text
            tx="enable_camera_button"
            variant="bold"
            color="primary"
            textTransform="uppercase"
            marginRight="s-2"
          />
          <Icon name="arrow-right-green" size={16} />
        </HStack>
      </Pressable>
    </Box>
  );
}

/**
 * The padding enlarges the area that reacts to a touch beyond the short label.
 */
const styles = StyleSheet.create({ link: { marginTop: 24, padding: 8 } });
