/*
 * Shows a store's ordering site in a web view and hands the order placed there to the tracker. The
 * route's store id leads to a store, and its link and the member's token lead to an address; until
 * that is ready the body shows a spinner, a retry notice, a short text or nothing. When the page
 * reaches its sending address, the screen injects a script, the page posts back its tracker
 * entries, and a valid id starts the tracking, which has `goHome` as its callback. The last
 * recognised page state stays in a ref, which the exit button reads to decide whether to ask
 * first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StatusBar } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/Screen';
import { BOOKING_STATUS, type BookingStatus } from '@/config/constants';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { WebView, type WebViewHandle } from '@/platform/webView';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getRewardList } from '@/store/rewardSlice';
import { resolveStoreLink } from '@/store/storeLink';
import { confirmLeave } from './confirmLeave';
import {
  isOrderingPage,
  orderingAddress,
  pageStateOf,
  trackerIdOf,
  TRACKER_READING_SCRIPT,
} from './ordering';
import { StoreLoadFailedView } from './StoreLoadFailedView';
import { useOrderingStore } from './useOrderingStore';
import { useOrderTracker } from './useOrderTracker';

type Props = RootStackScreenProps<'OnlineBooking'>;

/**
 * The ordering address once the link is resolved (null until then); "" when the store cannot be
 * ordered from. An address is only ever given for the link and token it was made of.
 */
function useOrderingAddress(storeUrl: string | undefined, orderToken: string | undefined) {
  const [resolved, setResolved] = useState<{ from: string; address: string } | null>(null);
  // Names both inputs, so a new link or a new token alone makes the held address stale. With
  // either one missing it is empty, and the hook answers "" at once instead of waiting.
  const from = storeUrl && orderToken ? `${storeUrl} ${orderToken}` : '';
  useEffect(() => {
    if (!storeUrl || !orderToken) return undefined;
    let current = true;
    void resolveStoreLink(storeUrl).then((url) => {
      // The member's order token goes to the ordering hosts and nowhere else.
      const address = isOrderingPage(url) ? orderingAddress(url, orderToken) : '';
      // A link that resolves after the inputs changed or the screen closed is dropped, since the
      // cleanup has already set `current` to false.
      if (current) setResolved({ from, address });
    });
    return () => {
      current = false;
    };
  }, [storeUrl, orderToken, from]);
  if (!from) return '';
  // The effect runs after the render, so the first render with new inputs still holds the old
  // result. If that was made from "L1 T" and `from` is now "L2 T", this gives null and the old
  // address is not loaded.
  return resolved?.from === from ? resolved.address : null;
}

/** The store's ordering site inside the app, following the order until the store accepts it. */
export default function OnlineBookingScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const ordering = useOrderingStore(route.params?.storeId);
  const store = ordering.state === 'found' ? ordering.store : undefined;
  const user = useAppSelector(selectCurrentUser);
  // Without a found store there is no link, so this is already "" while the store loads. The
  // render tests `ordering.state` first, which keeps a loading or failed store from reading as one
  // that takes no orders.
  const address = useOrderingAddress(store?.storeLink?.url, user?.online_order_token);
  const page = useRef<WebViewHandle>(null);
  // A ref, because nothing drawn depends on it and a page change need not render the screen again.
  const pageState = useRef<BookingStatus | ''>('');

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

  // Resetting the stack drops this screen from it, so going back from Home cannot reopen the page
  // of a finished order.
  const goHome = useCallback(
    (orderType: string | undefined) =>
      navigation.reset({
        index: 0,
        routes: [
          {
            name: Routes.AuthorizedNavigator,
            params: { screen: Routes.Home, params: { orderSuccess: true, orderType } },
          },
        ],
      }),
    [navigation],
  );
  const track = useOrderTracker(store, goHome);

  const onNavigationChange = useCallback(
    (url: string) => {
      const state = pageStateOf(url);
      // An unrecognised page leaves the last state standing: after the sending page, moving on to
      // an ordinary page still makes exit ask.
      if (!state) return;
      pageState.current = state;
      if (state !== BOOKING_STATUS.PENDING) return;
      void dispatch(getRewardList()).catch(() => undefined);
      page.current?.injectJavaScript(TRACKER_READING_SCRIPT);
    },
    [dispatch],
  );

  const onMessage = useCallback(
    (data: string) => {
      // The script posts one message for each matching storage entry, so this can run several
      // times for one order.
      const trackerId = trackerIdOf(data);
      if (trackerId) track(trackerId);
    },
    [track],
  );

  const leave = () => {
    // When nothing lies beneath this screen, going back has no target, so the stack is rebuilt on
    // the order screen.
    if (navigation.canGoBack()) navigation.goBack();
    else
      navigation.reset({
        index: 0,
        routes: [
          {
            name: Routes.AuthorizedNavigator,
            params: { screen: Routes.OrderNavigator, params: { screen: Routes.Order } },
          },
        ],
      });
  };

  const exit = () => {
    const state = pageState.current;
    if (state === BOOKING_STATUS.PENDING || state === BOOKING_STATUS.TIMEOUT) confirmLeave(leave);
    else navigation.goBack();
  };

  return (
    <Screen
      testID="OnlineBookingScreen"
      preset="fixed"
      backgroundColor="black"
      barStyle="light-content"
    >
      <Box flex={1} backgroundColor="white">
        {ordering.state === 'loading' ? (
          <Box flex={1} alignItems="center" justifyContent="center">
            <ActivityIndicator size="large" accessibilityLabel={translate('a11y.loading')} />
          </Box>
        ) : ordering.state === 'failed' ? (
          <StoreLoadFailedView onRetry={ordering.retry} />
        ) : address ? (
          <WebView
            webViewRef={page}
            uri={address}
            isTrustedOrigin={isOrderingPage}
            allowNavigation={isOrderingPage}
            onMessage={onMessage}
            onNavigationChange={onNavigationChange}
            testID="ordering-page"
          />
        ) : address === '' ? (
          <Box flex={1} alignItems="center" justifyContent="center" padding="s-6">
            <Text textAlign="center" tx="store_takes_no_app_orders" />
          </Box>
        ) : null}
      </Box>
      <Box height={vs(56)} backgroundColor="background" justifyContent="center">
        <Button
          variant="clear"
          labelTx="exit"
          labelVariant="bold"
          labelColor="black"
          icon={<Icon name="exit" size={20} />}
          onPress={exit}
          testID="ordering-exit"
        />
      </Box>
    </Screen>
  );
}
