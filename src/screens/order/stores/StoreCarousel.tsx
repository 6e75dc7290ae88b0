/*
 * Shows stores as full-width cards that page sideways, and keeps the front card in step with its
 * owner in both directions. The owner moves the cards through snapToItem on the handle; a swipe is
 * reported back through onSnapToStore once the scroll settles. Both paths share the front ref,
 * which is how a move ordered by the owner is kept from being reported as a swipe. While loading,
 * or with no stores, something else is drawn instead of the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { AnimatedPlaceholder } from '@/components/kit/AnimatedPlaceholder';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import { metrics } from '@/config/metrics';
import { Routes } from '@/config/routes';
import type { StoreEntity } from '@/services/api/types';
import { StoreCard } from './StoreCard';
import { useOrderPress } from './useOrderPress';

/**
 * An index outside the current stores is ignored, so a caller may pass -1 from a failed search.
 * Scrolling is animated unless false is given.
 */
export interface StoreCarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
}

export interface StoreCarouselProps {
  carouselRef?: Ref<StoreCarouselHandle>;
  stores: StoreEntity[];
  /** The first page of stores is loading. */
  isLoading: boolean;
  /** The searched place's text; empty when none. */
  searchText?: string | null;
  /**
   * Called when scrolling settles on a card other than the recorded front one; snapToItem does not
   * call it directly.
   */
  onSnapToStore: (index: number) => void;
  /** The far-away handler of the order-press rule. */
  onOrderPress: (store: StoreEntity) => void;
  width?: number;
}

/**
 * Repeats the side padding and corner radius of the real carousel card, so the frame keeps its
 * place when the stores arrive.
 */
function PlaceholderCard({ width }: { width: number }) {
  return (
    <Box width={width} paddingHorizontal="s-4" testID="store-card-placeholder">
      <Box backgroundColor="white" borderRadius="s-3" padding="s-4" style={{ height: vs(200) }}>
        <AnimatedPlaceholder itemStyle={{ height: vs(30) }} />
        <AnimatedPlaceholder itemStyle={{ height: vs(20), marginTop: vs(8) }} />
        <Box flexDirection="row" marginTop="vs-2">
          <AnimatedPlaceholder itemStyle={{ width: s(100), height: vs(30), marginRight: s(8) }} />
          <AnimatedPlaceholder itemStyle={{ width: s(100), height: vs(30) }} />
        </Box>
        <AnimatedPlaceholder itemStyle={{ height: vs(40), marginTop: vs(12) }} />
      </Box>
    </Box>
  );
}

/** The stores as cards over the map, one in front at a time. */
export function StoreCarousel({
  carouselRef,
  stores,
  isLoading,
  searchText,
  onSnapToStore,
  onOrderPress,
  width = metrics.screenWidth,
}: StoreCarouselProps) {
  const navigation = useNavigation();
  const list = useRef<FlatList<StoreEntity>>(null);
  const orderPress = useOrderPress({ onFarAway: onOrderPress });
  // A ref and not state: changing the front card must not render the list again in the middle of a
  // scroll.
  const front = useRef(0);

  useImperativeHandle(
    carouselRef,
    () => ({
      // The index is recorded before the scroll starts, so when settle runs at the end it finds
      // the same index and stays quiet. With a width of 390, index 2 scrolls to offset 780.
      snapToItem(index, animated = true) {
        if (index < 0 || index >= stores.length) return;
        front.current = index;
        list.current?.scrollToOffset({ offset: index * width, animated });
      },
    }),
    [stores.length, width],
  );

  // Rounds the resting offset to the nearest card: at a width of 390, an offset of 775 gives 1.99
  // and so index 2. The same card as before, or an index beyond either end, is not reported.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / width);
      if (index === front.current || index < 0 || index >= stores.length) return;
      front.current = index;
      onSnapToStore(index);
    },
    [onSnapToStore, stores.length, width],
  );

  // Loading is tested before emptiness, so the no-result card does not flash up during the first
  // fetch. The early returns sit below the hooks, which must run in the same order on each render.
  if (isLoading) {
    return (
      <Box flexDirection="row" testID="store-carousel-loading" style={{ overflow: 'hidden' }}>
        <PlaceholderCard width={width} />
        <PlaceholderCard width={width} />
      </Box>
    );
  }
  // An empty result gets a card only after a search, with a button to the search screen; without a
  // search text nothing is drawn over the map.
  if (searchText && stores.length === 0) {
    return (
      <Box width={width} paddingHorizontal="s-4">
        <Box backgroundColor="white" borderRadius="s-3" padding="s-4" alignItems="center">
          <Icon name="no-location" size={40} />
          <Text tx="no_location_found" marginVertical="vs-2" textAlign="center" />
          <Button
            variant="outline"
            labelTx="go_back"
            icon={<Icon name="arrow-left-long" size={16} />}
            onPress={() =>
              navigation.navigate(Routes.AuthorizedNavigator, {
                screen: Routes.OrderNavigator,
                params: { screen: Routes.OrderSearchLocation },
              })
            }
          />
        </Box>
      </Box>
    );
  }
  if (stores.length === 0) return null;
  // The snap interval, getItemLayout, the card width and the offset arithmetic above all rest on
  // the same width; changing one alone would misplace cards. getItemLayout also lets snapToItem
  // reach a card that has not been drawn yet.
  return (
    <FlatList
      ref={list}
      testID="store-carousel"
      horizontal
      pagingEnabled
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      data={stores}
      keyExtractor={(store) => String(store.id)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      onMomentumScrollEnd={settle}
      renderItem={({ item }) => (
        <StoreCard store={item} kind="carousel" width={width} onOrderPress={orderPress} />
      )}
    />
  );
}
