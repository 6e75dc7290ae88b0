import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';
import { Icon } from '../../../components/icons/Icon';
import { Screen } from '../../../components/Screen';
import { BOOKING_STATUS, type BookingStatus } from '../../../config/constants';
import { Routes } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { selectCurrentUser } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getRewardList } from '../../../store/rewardSlice';
import { selectStoreById } from '../../../store/storesSlice';
import { resolveStoreLink } from '../../../utils/storeLink';
import { confirmLeave } from './confirmLeave';
import {
  isOrderingPage,
  orderingAddress,
  pageStateOf,
  trackerIdOf,
  TRACKER_READING_SCRIPT,
} from './ordering';
import { useOrderTracker } from './useOrderTracker';

type Props = RootStackScreenProps<'OnlineBooking'>;

/** The ordering address once the link is resolved; "" when the store cannot be ordered from. */
function useOrderingAddress(storeUrl: string | undefined, orderToken: string | undefined) {
  const [address, setAddress] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    if (!storeUrl || !orderToken) {
      setAddress('');
      return undefined;
    }
    void resolveStoreLink(storeUrl).then((url) => {
      // The member's order token goes to the ordering hosts and nowhere else.
      if (current) setAddress(isOrderingPage(url) ? orderingAddress(url, orderToken) : '');
    });
    return () => {
      current = false;
    };
  }, [storeUrl, orderToken]);
  return address;
}

/** The store's ordering site inside the app, following the order until the store accepts it. */
export default function OnlineBookingScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppSelector(selectStoreById(route.params?.storeId));
  const user = useAppSelector(selectCurrentUser);
  const address = useOrderingAddress(store?.storeLink?.url, user?.online_order_token);
  const page = useRef<WebViewHandle>(null);
  const pageState = useRef<BookingStatus | ''>('');

  useEffect(() => {
    StatusBar.setBarStyle('light-content');
    return () => StatusBar.setBarStyle('dark-content');
  }, []);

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
      const trackerId = trackerIdOf(data);
      if (trackerId) track(trackerId);
    },
    [track],
  );

  const leave = () => {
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
        {address ? (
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
