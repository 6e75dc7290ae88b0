/*
 * Draws the banners from the store as a horizontal paged list, with dots below that follow the
 * scroll. A timer and the user's finger both move the list, and they share two refs: the page last
 * settled on, and whether the timer may turn pages. Scroll events feed an animated position
 * straight to the dots, so moving between pages needs no render. Pressing a banner hands its item
 * to handleCMSNavigation.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '@/components/kit/Image';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { s } from 'react-native-size-matters';
import { useInterval } from '@/utils/useInterval';

import { metrics } from '@/config/metrics';
import { translate } from '@/i18n';
import type { CmsItem } from '@/services/api/types';
import { selectBanners } from '@/store/cmsSlice';
import { useAppSelector } from '@/store/hooks';
import { useTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { Paginator } from '@/components/kit/Paginator';
import CMSTestBadge from './CMSTestBadge';
import { handleCMSNavigation } from './handleCMSNavigation';

export const BANNER_INTERVAL = 6000;

/**
 * Read once when the module loads. The page style, the list layout and the offset arithmetic must
 * all use this same width, or pages and dots drift apart.
 */
const PAGE_WIDTH = metrics.screenWidth;

/**
 * Gives each page's place without measuring it, which lets scrollToIndex reach a page that has not
 * been drawn yet. On a 400 wide screen, index 2 starts at 800.
 */
const pageLayout = (_data: ArrayLike<CmsItem> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

// A banner is a picture: its texts, where the club gave them, are what a screen reader says.
const bannerName = (item: CmsItem) =>
  [item.primary_content, item.secondary_content, item.action_title]
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .join('. ') || translate('details');

/**
 * The scroll offset counted in pages, with fractions: on a 400 wide screen an offset of 600 gives
 * 1.5, halfway between the second and third banner.
 */
const pageOf = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  event.nativeEvent.contentOffset.x / PAGE_WIDTH;

/** The content banners, one page each, turning to the next page every six seconds. */
export function CMSBannerView() {
  const banners = useAppSelector(selectBanners);
  const navigation = useNavigation();
  const { colors } = useTheme();
  const list = useRef<FlatList<CmsItem>>(null);
  // Created once and kept for the life of the view, so the dots stay bound to the same value
  // across renders.
  const [position] = useState(() => new Animated.Value(0));
  // A ref and not state: the timer reads the newest page without a render being needed.
  const current = useRef(0);
  const advance = useRef(true);
  const count = banners?.length ?? 0;

  // The timer lives as long as the view, banners or not; a drag only holds back its pages.
  useInterval(() => {
    // A held-back tick is dropped, not saved up; the next page turn waits for a later tick.
    if (!advance.current || count === 0) return;
    // Wraps to the first page after the last: with 3 banners the pages go 1, 2, 0, 1. Testing with
    // >= also returns to 0 when the list has become shorter than the remembered page, and a single
    // banner stays at 0.
    const next = current.current + 1 >= count ? 0 : current.current + 1;
    list.current?.scrollToIndex({ index: next, animated: true });
    current.current = next;
  }, BANNER_INTERVAL);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.setValue(pageOf(event));
    },
    [position],
  );

  const onMomentumScrollEnd = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A settled offset may be slightly off a whole page, so it is rounded; the timer then goes on
    // from where the user left the list.
    current.current = Math.round(pageOf(event));
  }, []);

  const renderBanner = useCallback<ListRenderItem<CmsItem>>(
    ({ item }) => (
      <View style={styles.page}>
        <Pressable
          style={styles.card}
          onPress={() => handleCMSNavigation(item, navigation)}
          accessibilityRole="button"
          accessibilityLabel={bannerName(item)}
          testID="cms-banner"
        >
          <Image
            source={item.image ? { uri: item.image } : null}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
            transition={0}
            // The banner's button carries its name; the picture itself says nothing more.
            accessibilityLabel=""
          />
          {item.testMode ? <CMSTestBadge /> : null}
        </Pressable>
      </View>
    ),
    [navigation],
  );

  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without banners.
  if (!banners || count === 0) return null;

  return (
    <View testID="cms-banner-view">
      <FlatList
        ref={list}
        data={banners}
        renderItem={renderBanner}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={pageLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          advance.current = false;
        }}
        onScrollEndDrag={() => {
          advance.current = true;
        }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="cms-banner-list"
      />
      <View style={styles.dots}>
        <Paginator
          list={banners}
          position={position}
          dotSize={7}
          activeColor={colors.primary}
          inactiveColor={palette.silverDot}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, paddingHorizontal: metrics.bannerMargin },
  card: {
    width: metrics.bannerWidth,
    height: s(metrics.bannerHeight),
    borderRadius: metrics.bannerRadius,
    overflow: 'hidden',
    backgroundColor: palette.white,
  },
  picture: { width: '100%', height: '100%' },
  dots: { alignItems: 'center', marginTop: 12 },
});
