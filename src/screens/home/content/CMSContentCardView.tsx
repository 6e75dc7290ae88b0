/*
 * Draws the cards from the store as a plain column, each with a picture, up to three texts and an
 * optional button. Only filled fields take up room, and a card without a picture gets a gray area
 * of the same size. The button alone leads somewhere, through handleCMSNavigation; the card itself
 * does not react to presses. The picture height comes from the screen width: 375 wide gives 375 *
 * 380 / 1024, about 139.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet } from 'react-native';

import { metrics } from '@/config/metrics';
import type { CmsItem } from '@/services/api/types';
import { selectCards } from '@/store/cmsSlice';
import { useAppSelector } from '@/store/hooks';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Card } from '@/components/kit/Card';
import { Text } from '@/components/kit/Text';
import CMSTestBadge from './CMSTestBadge';
import { handleCMSNavigation, type CMSNavigation } from './handleCMSNavigation';

/**
 * Also narrows the type to string. Text made only of spaces counts as filled here.
 */
const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The club's card pictures are drawn 1024 wide and 380 high.
const PICTURE_HEIGHT = (metrics.screenWidth * 380) / 1024;

function ContentCard({ item, navigation }: { item: CmsItem; navigation: CMSNavigation }) {
  // Empty texts are dropped before drawing, so the first one left has index 0 and gets no top
  // margin, whichever field it came from.
  const texts = [
    { value: item.primary_content, variant: 'superBoldM' as const },
    { value: item.secondary_content, variant: 'regularS' as const },
    { value: item.description, variant: 'regularS' as const },
  ].filter((entry) => isFilled(entry.value));
  // Without any text or button the padded body is left out altogether, so the card ends at its
  // picture.
  const hasBody = texts.length > 0 || isFilled(item.action_title);
  return (
    <Card marginBottom="vs-4" overflow="hidden" borderRadius="s-1.25" testID="cms-card">
      {isFilled(item.image) ? (
        <Image
          source={{ uri: item.image }}
          style={styles.picture}
          resizeMode="cover"
          testID="cms-card-image"
        />
      ) : (
        <Box style={styles.picture} backgroundColor="paleGray" />
      )}
      {hasBody ? (
        <Box paddingHorizontal="s-4" paddingVertical="vs-4">
          {texts.map(({ value, variant }, index) => (
            <Text key={index} variant={variant} text={value} marginTop={index ? 'vs-1' : 'none'} />
          ))}
          {isFilled(item.action_title) ? (
            <Button
              variant="outline"
              title={item.action_title}
              onPress={() => handleCMSNavigation(item, navigation)}
              alignSelf="center"
              marginTop={texts.length > 0 ? 'vs-4' : 'none'}
              paddingHorizontal="s-8"
              backgroundColor="white"
              borderColor="black"
              labelColor="black"
              titleStyle={styles.label}
              style={styles.pill}
            />
          ) : null}
        </Box>
      ) : null}
      {item.testMode ? <CMSTestBadge /> : null}
    </Card>
  );
}

/** The content cards, one under the other, in the club's order. */
export function CMSContentCardView() {
  // Navigation is read once here and handed down to the cards.
  const cards = useAppSelector(selectCards);
  const navigation = useNavigation();
  // Covers both content that has not arrived and a group with no cards.
  if (!cards || cards.length === 0) return null;
  // The index is part of each key, so two cards with the same id still get different keys.
  return (
    <Box testID="cms-card-view">
      {cards.map((item, index) => (
        <ContentCard key={`${String(item.id)}-${index}`} item={item} navigation={navigation} />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  label: { fontSize: 15 },
  pill: { borderRadius: 999 },
});
