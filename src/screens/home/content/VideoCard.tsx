/*
 * Draws one content item as a video with title, text and button, and hands the whole item back
 * through onPress. It knows nothing of navigation; the caller decides where a press leads.
 */
import { StyleSheet } from 'react-native';

import CMSTestBadge from './CMSTestBadge';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { LoopingVideo } from '@/platform/video';
import type { CmsItem } from '@/services/api/types';

/**
 * The width comes from the caller because the card fills one page of a paged list and must match
 * its page length.
 */
export interface VideoCardProps {
  data: CmsItem;
  width: number;
  onPress: (item: CmsItem) => void;
}

/** The club's video, its title and text, and the button to what it speaks of. */
export function VideoCard({ data, width, onPress }: VideoCardProps) {
  // The item's image field holds the video's address here; when it is empty or not a string, no
  // player is created and the text moves up.
  return (
    <Box backgroundColor="white" width={width} paddingBottom="vs-4" testID="video-card">
      {typeof data.image === 'string' && data.image ? (
        <LoopingVideo uri={data.image} style={styles.video} testID="video-card-video" />
      ) : null}
      <Box paddingHorizontal="s-4">
        {data.primary_content ? (
          <Text
            text={String(data.primary_content)}
            variant="bold"
            color="black"
            textTransform="uppercase"
            marginTop="vs-3"
          />
        ) : null}
        {data.description ? <Text text={String(data.description)} marginTop="vs-1" /> : null}
        <Button
          title={String(data.action_title ?? '')}
          variant="outline"
          marginTop="vs-3"
          onPress={() => onPress(data)}
        />
      </Box>
      {data.testMode ? <CMSTestBadge /> : null}
    </Box>
  );
}

/**
 * The height is fixed while the width follows the card, so the video's frame changes shape with
 * the screen.
 */
const styles = StyleSheet.create({ video: { width: '100%', height: 400 } });
