import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { useTheme } from '@/theme';

interface FeedbackHeaderProps {
  /** The club's picture for the sheet; the app's own ground without one. */
  image?: string | null;
  height: number;
  iconSize: number;
  /** Plays the short wait after a low rating in place of the icon. */
  waiting?: boolean;
}

/** The rating sheets' picture band, with the rating icon over its lower edge. */
export function FeedbackHeader({ image, height, iconSize, waiting = false }: FeedbackHeaderProps) {
  const { colors } = useTheme();
  return (
    <Box alignItems="center" marginBottom="vs-2">
      {image ? (
        <ProgressiveImage
          source={{ uri: image }}
          resizeMode="cover"
          containerStyle={[styles.picture, { height }]}
          style={[styles.picture, { height }]}
        />
      ) : (
        <View style={[styles.picture, { height, backgroundColor: colors.primary }]} />
      )}
      <View style={[styles.badge, { marginTop: -iconSize / 2 }]}>
        {waiting ? (
          <View
            style={[
              styles.circle,
              { width: iconSize, height: iconSize, backgroundColor: colors.white },
            ]}
            testID="feedback-waiting"
          >
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : (
          <Icon name="rate_icon" size={iconSize} />
        )}
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  badge: { alignItems: 'center' },
  circle: { borderRadius: vs(80), alignItems: 'center', justifyContent: 'center' },
});
