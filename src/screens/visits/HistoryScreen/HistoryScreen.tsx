/*
 * Lists the history held in the store and asks for more of it as the user scrolls. Opening with a
 * user, or pulling down, dispatches page 1; reaching the end dispatches the page after the current
 * one. The results come back through the history selector, which also supplies the loading flags
 * and the error. Each receipt is then sorted by `rowKindOf` into a row component, and a failure is
 * shown as a toast while the list stays mounted.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, type ListRenderItem } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Screen } from '@/components/Screen';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { useTierStanding } from '@/components/tier/useTierStanding';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import type { HistoryReceipt } from '@/services/api/types';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { historyActions, historySelectors } from '@/store/historySlice';
import { useTheme } from '@/theme';
import { getExpiredLoyalties } from '@/utils/expiredLoyalties';
import { failureText } from '@/services/api/serverTexts';
import { toast } from '@/services/toast';
import { HistoryAutoReloadItem } from './HistoryAutoReloadItem';
import { HistoryOrderItem } from './HistoryOrderItem';
import { HistoryRewardItem } from './HistoryRewardItem';
import { rowKindOf } from './historyRows';
import { LoyaltyExpiredItem } from './LoyaltyExpiredItem';

/**
 * Used for the first page and the later ones alike; page numbers only line up while the limit
 * stays the same. With 120 entries it gives three pages.
 */
const PAGE_SIZE = 50;

function keyOf(receipt: HistoryReceipt, index: number): string {
  // An id of 0 still counts as an id; only a missing one falls back to the position in the list.
  return receipt?.receipt_id != null ? String(receipt.receipt_id) : `at-${index}`;
}

/** The member's transactions with the club, page by page, in the platform's order. */
export default function HistoryScreen({ navigation }: RootStackScreenProps<'History'>) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const currentUser = useAppSelector(selectCurrentUser);
  const { config: tierConfig } = useTierStanding();
  const { recipes, loading, loadingMore, page, totalPage, error } = useAppSelector(
    historySelectors.selectHistory,
  );

  // Kept stable by `useCallback` because the effect below depends on it; a new function on each
  // render would load the first page again each time.
  const loadFirstPage = useCallback(
    () => dispatch(historyActions.getHistoryList({ page: 1, limit: PAGE_SIZE })),
    [dispatch],
  );

  useEffect(() => {
    // A guest triggers no load here. A change of the current user loads page 1 again.
    if (currentUser) loadFirstPage();
  }, [currentUser, loadFirstPage]);

  useEffect(() => {
    if (error) toast.show({ type: 'error', message: failureText(error) });
  }, [error]);

  // Clears the error on leaving. It lives in the store, so it would otherwise still be there on
  // the next opening and be shown again by the effect above.
  useEffect(() => () => void dispatch(historyActions.clearError()), [dispatch]);

  const onEndReached = () => {
    // The list can report its end repeatedly. The flags hold back a second request while one is
    // running, and the page check stops at the last page: on page 3 of 3 nothing is sent.
    if (page < totalPage && !loading && !loadingMore) {
      dispatch(historyActions.getHistoryList({ page: page + 1, limit: PAGE_SIZE }));
    }
  };

  const openReceipt = useCallback(
    (receipt: HistoryReceipt) => navigation.navigate(Routes.Receipt, { receipt }),
    [navigation],
  );

  const renderItem: ListRenderItem<HistoryReceipt> = ({ item }) => {
    // Expired entries are added here for rewards, whereas `HistoryOrderItem` adds its own for
    // purchases.
    switch (rowKindOf(item)) {
      case 'reward':
        return (
          <>
            <HistoryRewardItem data={item} />
            {getExpiredLoyalties(item).map((entry, at) => (
              <LoyaltyExpiredItem key={entry.transaction_detail_id ?? at} data={entry} />
            ))}
          </>
        );
      case 'order':
        return <HistoryOrderItem data={item} onPress={openReceipt} />;
      case 'autoReload':
        return <HistoryAutoReloadItem data={item} />;
      default:
        // The entry stays in the list and in its length, but takes up no row.
        return null;
    }
  };

  // Waits for both kinds of load to end, so the "no history" text does not show while entries are
  // on their way.
  const empty = recipes.length === 0 && !loading && !loadingMore;

  return (
    <Screen
      header={{
        headerTx: 'history',
        leftIcon: { name: 'shared-close' },
        onLeftPress: navigation.goBack,
        backgroundColor: tierConfig?.primary,
      }}
      barStyle="light-content"
      backgroundColor={colors.white}
    >
      <FlatList
        testID="history-list"
        data={recipes}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={loadFirstPage} />}
        ListEmptyComponent={
          empty ? (
            <Box alignItems="center" paddingTop="vs-20">
              <Text tx="there_is_no_history" variant="regularSL" textAlign="center" />
            </Box>
          ) : null
        }
        ListFooterComponent={
          <Box height={vs(120)} alignItems="center" paddingTop="vs-4">
            {loadingMore ? (
              <ActivityIndicator
                color={colors.primary}
                accessibilityLabel={translate('a11y.loading')}
                testID="history-more"
              />
            ) : null}
          </Box>
        }
      />
    </Screen>
  );
}
