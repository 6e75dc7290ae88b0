/*
 * Draws a signed-in member's Home and joins store data, route parameters and dialogs on one page.
 * Selectors feed the tier, balance, booking and check-in cards, while `useHomeLoads` fills the
 * store behind them and drives pull-to-refresh. Route parameters work as messages: effects turn
 * them into the check-in banner, the order success modal or a stored coupon token. Dialogs are
 * opened through refs, and the scanner tour waits for the push-permission step. Some values are
 * read at mount and kept, so the screen relies on the member key that HomeScreen gives it to start
 * afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StatusBar, View } from 'react-native';
import { moderateVerticalScale as mvs, s } from 'react-native-size-matters';

import type { BottomModalHandle } from '@/components/kit/BottomModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Screen } from '@/components/Screen';
import { EMPLOYEE_TIER, getTierConfig, RewardInfo } from '@/components/tier/RewardInfo';
import { Routes } from '@/config/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useNotification } from '@/notifications';
import { useTheme } from '@/theme';
import { selectUserProfile } from '@/store/authSlice';
import { bookingsSelectors, selectBookingFeedback } from '@/store/bookingsSlice';
import { selectCheckin } from '@/store/historySlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFirstTimeOpenApp, selectScannerOnboardingWasShown } from '@/store/preferencesSlice';
import {
  selectCurrentBalance,
  selectCurrentRewardProgress,
  selectCurrentTier,
  selectEarliestExpiringPoints,
} from '@/store/rewardSlice';
import { selectCoupon, setCouponToken } from '@/store/sessionsSlice';
import { getNowUnix } from '@/utils/date';
import FeedbackModalExpanded from '@/screens/visits/feedback/LazyFeedbackModalExpanded';
import { CheckinCard } from '@/screens/home/checkin/CheckinCard';
import { isRecentCheckin } from '@/screens/home/checkin/isRecentCheckin';
import {
  ScannerOnboardingPopover,
  type ScannerOnboardingPopoverHandle,
} from '@/screens/home/checkin/ScannerOnboardingPopover';
import { HomeContentFeed } from '@/screens/home/content/HomeContentFeed';
import { LatestVisitCard } from '@/screens/home/LatestVisitCard/LatestVisitCard';
import { CheckinHeader } from '@/screens/home/modals/CheckinHeader';
import { CouponClaimHost } from '@/screens/home/offers/CouponClaimHost';
import { OffersSection } from '@/screens/home/offers/OffersSection';
import { OrderStatusCard } from '@/screens/home/orders/OrderStatusCard';
import {
  OrderSuccessModal,
  type OrderSuccessModalHandle,
} from '@/screens/home/orders/OrderSuccessModal';
import { useFollowPendingOrders } from '@/screens/home/orders/useFollowPendingOrders';
import { RewardBoard } from '@/screens/home/RewardBoard/RewardBoard';
import { ExpiryStrip } from './ExpiryStrip';
import { HomeGreeting } from './HomeGreeting';
import { OverscrollBackdrop } from './OverscrollBackdrop';
import { closeFeedback, useFeedbackRequest } from './useFeedbackRequest';
import { useHomeLoads } from './useHomeLoads';
import { usePushPermissionStep } from './usePushPermissionStep';

type HomeProps = TabScreenProps<'Home'>;

/** The member's dashboard. Mounted afresh for each member, so nothing of another one lingers. */
export function AuthorizedHome({ navigation, route }: HomeProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const { notificationService, handleInitialNotification } = useNotification();
  const profile = useAppSelector(selectUserProfile);
  const tier = useAppSelector(selectCurrentTier);
  const balance = useAppSelector(selectCurrentBalance);
  const progress = useAppSelector(selectCurrentRewardProgress);
  const expiring = useAppSelector(selectEarliestExpiringPoints);
  // Takes the first entry in the selector's own order. With no bookings this is undefined, and
  // OrderStatusCard is handed that as it is.
  const newestBooking = useAppSelector(bookingsSelectors.selectAll)[0];
  const feedback = useAppSelector(selectBookingFeedback);
  const checkin = useAppSelector(selectCheckin);

  // Read once: a later change (the popover marking itself shown) must not unmount it mid-close.
  const firstOpening = useRef(useAppSelector(selectFirstTimeOpenApp)).current;
  // `useRef` keeps only its first argument, so the selector still runs at each render but later
  // values are ignored. The popover's mounting and the tour's opening below both depend on this
  // same frozen answer.
  const scannerTourShown = useRef(useAppSelector(selectScannerOnboardingWasShown)).current;

  const scroll = useRef<ScrollView>(null);
  // Where the offers begin in the page, for the claim dialog that leads to a claimed offer.
  const offersAt = useRef(0);
  // These handles are null until their component has mounted, hence the `?.` at each call. The
  // scanner popover's handle stays null for the whole mount when the tour had already been shown.
  const successModal = useRef<OrderSuccessModalHandle>(null);
  const ratingSheet = useRef<BottomModalHandle>(null);
  const scannerPopover = useRef<ScannerOnboardingPopoverHandle>(null);
  // Kept apart from the route parameter: the effect below raises it and CheckinHeader's callback
  // lowers it, while `checkinSuccess` itself stays in the parameters.
  const [checkinBanner, setCheckinBanner] = useState(false);

  // A tier without a name falls back to Green, so the colours, the reward board and the employee
  // check have a tier to work with from the first render.
  const tierName = tier.name ?? 'Green';
  const tierConfig = getTierConfig(tierName);
  const employee = tierName === EMPLOYEE_TIER;
  const verified = Boolean(profile?.is_verified?.status);
  // The `!= null` test lets an id of 0 through as "0", where a truthiness test would drop it. Null
  // means no member id yet: the permission step, the feedback listener and `closeFeedback` all do
  // nothing until a string arrives.
  const userId = profile?.user?.id != null ? String(profile.user.id) : null;
  const params = route.params;

  // While unverified, only the content, tiers and cards load at mount. When `verified` turns true
  // the hook loads the member's rewards, visit, settings and deals, and starts the three-minute
  // reward timer (180000 ms).
  const { refreshing, refresh } = useHomeLoads(verified);
  useFollowPendingOrders();

  // The callback must keep its identity between renders, because `useFocusEffect` runs again
  // whenever it is given a new function. `useCallback` limits that to a change of parameters.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
      // Set again when the parameters change while Home has the focus.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [params]),
  );

  // Depends on the whole parameters object and not on the flag: a second check-in brings the same
  // true value, which alone would not run the effect again.
  useEffect(() => {
    if (!params?.checkinSuccess) return;
    setCheckinBanner(true);
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [params]);

  // Depends on the flag's value, so other parameter changes do not present the modal twice.
  // Closing the modal sets `orderSuccess` to null, which lets the next order count as a change:
  // true, null, true.
  useEffect(() => {
    if (!params?.orderSuccess) return;
    successModal.current?.present();
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [params?.orderSuccess]);

  // Moves the coupon token from the route into the store, where it outlives the parameters. The
  // order matters: it is stored first and cleared from the route afterwards.
  useEffect(() => {
    const token = params?.token;
    if (!token) return;
    // The claim host opens the claim flow for the stored token once the member is verified.
    dispatch(setCouponToken(token));
    // Without this, any later parameter change would store the same token again. Clearing it makes
    // new parameters and runs the effect once more, which then ends at the empty-token check.
    navigation.setParams({ token: undefined });
  }, [dispatch, navigation, params]);

  // Does nothing until the notification service exists, then runs again with each new parameters
  // object, since a notification may be what led here.
  useEffect(() => {
    if (notificationService) handleInitialNotification();
  }, [params, notificationService, handleInitialNotification]);

  // A coupon link's dialog comes first: the tour does not open over it, and waits for another day.
  const couponShowing = useRef(false);
  couponShowing.current = useAppSelector(selectCoupon).toShow;
  // The callback runs once the permission step is over, whatever its outcome, even if the
  // permission could not be read. By then several renders may have passed, so it reads the coupon
  // state from the ref, which holds the latest one.
  usePushPermissionStep(userId, firstOpening, () => {
    if (!scannerTourShown && !couponShowing.current) scannerPopover.current?.open();
  });

  // The hook puts the receipt in the store before it calls this, and the sheet takes it from there
  // through `feedback`. Presenting the sheet without that step would open it with no receipt of
  // its own.
  useFeedbackRequest(userId, () => ratingSheet.current?.present());

  // Paints the screen, its header and the check-in banner alike. The scroll view has the tier's
  // secondary colour instead, which shows when pulled at the top; OverscrollBackdrop covers it at
  // the bottom.
  const primary = colors[tierConfig.primary];
  return (
    <Screen
      testID="MemberHome"
      backgroundColor={primary}
      barStyle="light-content"
      header={{
        backgroundColor: primary,
        leftIcon: { name: 'account', size: mvs(28), color: colors.white },
        onLeftPress: () => navigation.navigate(Routes.Account),
        customCenterComponent: <HomeGreeting firstName={profile?.user?.first_name} />,
        rightIcon: { name: 'barcode-scanner-white', size: s(24) },
        rightButtonProps: { accessibilityLabelTx: 'a11y.scanner' },
        onRightPress: () =>
          navigation.navigate(Routes.CheckinNavigator, { screen: Routes.BarcodeScanner }),
      }}
    >
      {checkinBanner ? (
        <CheckinHeader backgroundColor={primary} onCheckinSuccess={() => setCheckinBanner(false)} />
      ) : null}
      <ScrollView
        ref={scroll}
        style={{ backgroundColor: colors[tierConfig.secondary] }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        testID="home-scroll"
      >
        <Box backgroundColor="background">
          <RewardInfo tier={tierName} balance={balance?.balance} onClickInfo={() => {}} />
          {expiring && !employee ? (
            <ExpiryStrip entry={expiring} color={tierConfig.hint} nowUnix={getNowUnix()} />
          ) : null}
          <RewardBoard
            tier={tierName}
            tierConfig={tierConfig}
            balance={progress?.currentProgress ?? 0}
            navigation={navigation}
          />
          {!employee ? (
            <Box backgroundColor="white" paddingBottom="vs-4" alignItems="center">
              <Button
                labelTx="details"
                variant="outline"
                // Wider where the label needs it: a large font on a narrow phone.
                minWidth="30%"
                onPress={() => navigation.navigate(Routes.RewardProgramModal)}
              />
            </Box>
          ) : null}
          <OrderStatusCard booking={newestBooking} />
          {checkin && isRecentCheckin(checkin, getNowUnix()) ? (
            <CheckinCard checkin={checkin} />
          ) : null}
          <LatestVisitCard />
          <View
            onLayout={(event) => {
              // `y` is measured from the parent Box, which starts the scroll content, so it can
              // serve as a scroll offset: a value of 640 makes the claim dialog scroll to 640.
              // Wrapping this View in another container would break that. The event comes again
              // when cards above appear or change height, and until the first one the offset is 0,
              // the top of the page.
              offersAt.current = event.nativeEvent.layout.y;
            }}
          >
            <OffersSection />
          </View>
          <HomeContentFeed />
        </Box>
        <OverscrollBackdrop />
      </ScrollView>
      <OrderSuccessModal
        ref={successModal}
        orderType={params?.orderType}
        onClose={() => navigation.setParams({ orderSuccess: null })}
      />
      {!scannerTourShown ? <ScannerOnboardingPopover ref={scannerPopover} /> : null}
      <CouponClaimHost
        scrollCallback={() => scroll.current?.scrollTo({ y: offersAt.current, animated: true })}
      />
      <FeedbackModalExpanded
        ref={ratingSheet}
        receipt={feedback?.receipt}
        onClose={() => closeFeedback(userId)}
      />
    </Screen>
  );
}
