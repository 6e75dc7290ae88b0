/*
 * Draws the stores as scrolling rows and passes the list's events to its owner, which holds the
 * data and the loading flags. Order presses from the rows first go through useOrderPress, and
 * onOrderPress hears only of the far-away case. Opening a store's detail is left to StoreCard.
 */
import { useCallback, type Ref } from 'react';
import { ActivityIndicator, FlatList, RefreshControl } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import type { StoreEntity } from '@/services/api/types';
import { useTheme } from '@/theme';
import { StoreCard } from './StoreCard';
import { useOrderPress } from './useOrderPress';

export interface StoreListProps {
  listRef?: Ref<FlatList<StoreEntity>>;
  stores: StoreEntity[];
  /**
   * Turns the pull-to-refresh spinner and also holds back the "no store" text, so an empty list is
   * not called empty while it loads.
   */
  isLoading: boolean;
  isLoadingMore: boolean;
  onRefreshStores: () => void;
  /**
   * Wired straight to onEndReached without a look at isLoadingMore, so the owner has to guard
   * against overlapping or surplus page requests.
   */
  onLoadingMore: () => void;
  /** The far-away handler of the order-press rule. */
  onOrderPress: (store: StoreEntity) => void;
}

/** The stores as a list over the map, paged as it scrolls, refreshed by a pull. */
export function StoreList({
  listRef,
  stores,
  isLoading,
  isLoadingMore,
  onRefreshStores,
  onLoadingMore,
  onOrderPress,
}: StoreListProps) {
  const { colors } = useTheme();
  const orderPress = useOrderPress({ onFarAway: onOrderPress });
  // Keeps its identity while orderPress does, which lets the memoised StoreCard rows skip renders
  // they do not need.
  const renderItem = useCallback(
    ({ item }: { item: StoreEntity }) => (
      <StoreCard store={item} kind="row" onOrderPress={orderPress} />
    ),
    [orderPress],
  );
  return (
    <FlatList
      ref={listRef}
      testID="store-list"
      data={stores}
      keyExtractor={(store) => String(store.id)}
      renderItem={renderItem}
      onEndReached={onLoadingMore}
      onEndReachedThreshold={0.4}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={onRefreshStores}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      contentContainerStyle={{ paddingVertical: vs(16) }}
      ListEmptyComponent={
        isLoading ? null : (
          <Box alignItems="center" padding="s-6">
            <Text tx="no_store_available" />
          </Box>
        )
      }
      ListFooterComponent={
        isLoadingMore ? (
          <ActivityIndicator size="large" color={colors.primary} testID="store-list-more" />
        ) : null
      }
    />
  );
}
