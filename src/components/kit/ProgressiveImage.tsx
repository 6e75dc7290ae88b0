import type { ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';
import { Image } from './Image';

export interface ProgressiveImageProps {
  source?: { uri?: string | null } | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box, in the platform's resize words. */
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  /** What the picture shows, for screen readers; none for a picture that only decorates. */
  accessibilityLabel?: string;
  testID?: string;
}

const FIT: Record<NonNullable<ProgressiveImageProps['resizeMode']>, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
};

/**
 * A remote picture that fades in over a soft ground once it has loaded. A missing or broken
 * address leaves the ground alone.
 */
export function ProgressiveImage({
  source,
  containerStyle,
  style,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
}: ProgressiveImageProps) {
  const { colors } = useTheme();
  // Remembers which address failed, so a new address gets its own chance.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const uri = typeof source?.uri === 'string' && source.uri.trim() !== '' ? source.uri : null;
  const showImage = uri !== null && uri !== failedUri;
  return (
    <View
      style={[{ backgroundColor: colors.paleGray, overflow: 'hidden' }, containerStyle]}
      testID={testID}
    >
      {showImage ? (
        <Image
          source={{ uri }}
          style={[styles.fill, style]}
          contentFit={FIT[resizeMode]}
          transition={300}
          cachePolicy="memory-disk"
          onError={() => setFailedUri(uri)}
          // Without a description the picture is decoration: an empty text says so to readers.
          accessibilityLabel={accessibilityLabel ?? ''}
          accessible={accessibilityLabel !== undefined}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : (
        <View style={[styles.fill, style as StyleProp<ViewStyle>]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
