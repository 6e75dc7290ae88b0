/*
 * Takes the video cards from the store and shows the first in a horizontal list, one screen wide.
 * A press comes back from VideoCard with its item and goes on to handleCMSNavigation.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList } from 'react-native';

import { handleCMSNavigation } from './handleCMSNavigation';
import { metrics } from '@/config/metrics';
import type { CmsItem } from '@/services/api/types';
import { selectVideoCards } from '@/store/cmsSlice';
import { useAppSelector } from '@/store/hooks';
import { VideoCard } from './VideoCard';

/**
 * Serves both as the card's width and as the page length, which must agree for paging to line up.
 */
const PAGE_WIDTH = metrics.screenWidth;

/** The club's video card; only the first video of the content group is shown. */
export function CMSVideoCardView() {
  const navigation = useNavigation();
  const videos = useAppSelector(selectVideoCards);
  // Anything but a filled array draws nothing.
  if (!Array.isArray(videos) || videos.length === 0) return null;
  // slice keeps it an array, as the list's data must be.
  const first: CmsItem[] = videos.slice(0, 1);
  return (
    <FlatList
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      data={first}
      keyExtractor={(item) => String(item.id)}
      getItemLayout={(_data, index) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * index, index })}
      renderItem={({ item }) => (
        <VideoCard
          data={item}
          width={PAGE_WIDTH}
          onPress={(pressed) => handleCMSNavigation(pressed, navigation)}
        />
      )}
      testID="video-cards"
    />
  );
}
