/*
 * Shows a signed-in member a paged list of messages, and anyone else an invitation. The messages,
 * the loading flags and the current page live in the store, while the list component keeps just
 * two things of its own: whether more pages may follow and whether a page request is under way.
 * Mounting, focus and pull-to-refresh start again from page 1; nearing the end asks for the page
 * after the stored one. Pressing a message passes the whole entry to the detail modal. A timer in
 * the outer component removes expired messages whichever of the two views is showing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, RefreshControl, View } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { GuestView } from '@/components/GuestView/GuestView';
import { Icon } from '@/components/icons/Icon';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { useTierStanding } from '@/components/tier/useTierStanding';
import { Routes } from '@/config/routes';
import type { TabScreenProps } from '@/navigation/types';
import type { UserMessage } from '@/services/api/types';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getMessageList, messagesSelectors, omitExpiry } from '@/store/messagesSlice';
import { useTheme } from '@/theme';
import { Offer } from '@/screens/inbox/Offer/Offer';

type OffersProps = TabScreenProps<'Offers'>;

/**
 * 180000 ms is three minutes, so an expired message may stay visible for up to that long if
 * nothing reloads the list. Exported so that the test can advance its clock by exactly one sweep.
 */
export const EXPIRY_SWEEP_MS = 180000;

function EmptyInbox() {
  const { loading, loadingMore } = useAppSelector(messagesSelectors.selectMessagesNoEntities);
  // The list shows this component whenever it has no rows, which is also the case during the first
  // load. Returning null then keeps the empty text from flashing before the answer arrives.
  if (loading || loadingMore) return null;
  return (
    <Box alignItems="center" paddingTop="vs-10" testID="inbox-empty">
      <Icon name="no-offer" size={s(100)} />
      <Text tx="there_is_no_offer" textAlign="center" marginTop="vs-4" />
    </Box>
  );
}

function MemberInbox({ navigation }: OffersProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const messages = useAppSelector(messagesSelectors.selectAll);
  const { loading, loadingMore, page } = useAppSelector(messagesSelectors.selectMessagesNoEntities);
  // The list's end is known only when a later page comes back empty.
  const [hasMore, setHasMore] = useState(true);
  // A ref, because it changes at once: `loading` and `loadingMore` hold the values of the last
  // render, and two end-reached events before the next render would both pass them and request the
  // same page.
  const busy = useRef(false);
  const tabBarHeight = useTabBarHeight();

  // A layout animation covers just the next layout change, hence one call before the request and
  // one after it. A successful page 1 with any message sets `hasMore` again, so paging resumes
  // after an earlier end; a failed one leaves it as it was.
  const reload = useCallback(async () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const done = await dispatch(getMessageList({ page: 1 }));
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (getMessageList.fulfilled.match(done)) setHasMore(done.payload.length > 0);
  }, [dispatch]);

  const loadMore = useCallback(async () => {
    // An empty list also counts as reaching its end, so without the length check page 2 could be
    // requested before page 1 has delivered anything.
    if (busy.current || loading || loadingMore || !hasMore || messages.length === 0) return;
    busy.current = true;
    // A missing or zero page counts as 1, so the request is for page 2; a stored 2 leads to 3. The
    // dispatched thunk resolves even when the request fails, so `busy` is released either way, and
    // after a failure `hasMore` stays true and the next scroll tries again.
    const done = await dispatch(getMessageList({ page: (Number(page) || 1) + 1 }));
    busy.current = false;
    if (getMessageList.fulfilled.match(done)) setHasMore(done.payload.length > 0);
  }, [dispatch, hasMore, loading, loadingMore, messages.length, page]);

  useEffect(() => {
    // The tab's first focus comes before this lazily loaded screen can listen for it.
    void reload();
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
    return navigation.addListener('focus', () => void reload());
  }, [navigation, reload]);

  return (
    <FlatList
      data={messages}
      keyExtractor={(entry: UserMessage) => String(entry.message.message_id)}
      renderItem={({ item }) => (
        <Offer
          offer={item}
          onPress={() => navigation.navigate(Routes.OfferDetailModal, { offer: item })}
        />
      )}
      ItemSeparatorComponent={() => <View style={{ height: vs(16) }} />}
      contentContainerStyle={{ paddingTop: vs(20), paddingBottom: tabBarHeight }}
      ListEmptyComponent={EmptyInbox}
      ListFooterComponent={
        <View style={{ height: vs(120), paddingTop: vs(20) }}>
          {loadingMore ? <ActivityIndicator color={colors.primary} testID="inbox-more" /> : null}
        </View>
      }
      onEndReached={() => void loadMore()}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={() => void reload()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      style={{ flex: 1 }}
      testID="member-inbox"
    />
  );
}

/** The inbox tab: the member's messages, or the invitation to create an account. */
export default function OffersScreen(props: OffersProps) {
  const dispatch = useAppDispatch();
  const currentUser = useAppSelector(selectCurrentUser);
  const { config: tierConfig } = useTierStanding();

  // Swept for as long as the tab lives, also while another tab shows.
  useEffect(() => {
    // Set here rather than in `MemberInbox`, so the sweep does not depend on the list being
    // mounted; the cleanup stops it with the screen.
    const timer = setInterval(() => dispatch(omitExpiry()), EXPIRY_SWEEP_MS);
    return () => clearInterval(timer);
  }, [dispatch]);

  return (
    <Screen
      testID="OffersScreen"
      barStyle="light-content"
      header={{
        headerTx: 'inbox',
        backgroundColor: tierConfig?.primary,
        barStyle: 'light-content',
      }}
    >
      {currentUser ? (
        <MemberInbox {...props} />
      ) : (
        <Box flex={1} justifyContent="center" testID="guest-inbox">
          <GuestView type="Inbox" />
        </Box>
      )}
    </Screen>
  );
}
