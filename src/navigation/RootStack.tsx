/*
 * Declares the app's top-level routes and picks which of them exist from the stored profile. A
 * loaded profile gives the member list and no profile the guest list, with a common group added to
 * either. `firstScreenPath` states the same choice as plain route names, so that `AppWrapper` can
 * load the first screen's code before anything is drawn. On mount, `useStartUp` ends the early
 * onboarding if another screen opens, hides the splash and asks whether a newer app version
 * exists.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useLayoutEffect } from 'react';

import { splash } from '@/platform/splash';
import { appStoreVersion } from '@/platform/appStoreVersion';
import { selectUserProfile } from '@/store/authSlice';
import { useAppSelector } from '@/store/hooks';
import { lazyScreen } from './lazyScreen';
import { memberFormScreen } from './memberFormScreen';
import { orderScreen } from './orderScreen';
import { stackScreenOptions } from './stackScreenOptions';
import { startHandoff } from '@/screens/membership/OnboardingScreen/startHandoff';
import { Routes, type RootParamList, type RouteName } from '@/config/routes';
import {
  defaultTransition,
  gesturesOff,
  modalCard,
  slideIn,
  slideUp,
  slideUpOnIOS,
} from './transitions';

/**
 * The screen components are created once at module level. Made during a render, they would be new
 * component types each time, and React would remount the open screens and lose their state.
 */
const OfferDetailModal = lazyScreen(
  Routes.OfferDetailModal,
  () => import('@/screens/inbox/OfferDetailModal'),
);
/**
 * `memberFormScreen` takes the route and the name of the screen, with no import of its own here,
 * unlike `lazyScreen`, which is given a loader for each screen.
 */
const AccountDNIScreen = memberFormScreen(Routes.AccountDNI, 'AccountDNIScreen');
const AccountScreen = lazyScreen(
  Routes.Account,
  () => import('@/screens/membership/AccountScreen'),
);
const AccountValidation = memberFormScreen(Routes.AccountValidation, 'AccountValidation');
const ChangePasswordScreen = memberFormScreen(Routes.ChangePassword, 'ChangePasswordScreen');
const ConfirmPasswordScreen = memberFormScreen(Routes.ConfirmPassword, 'ConfirmPasswordScreen');
const DateOfBirthScreen = memberFormScreen(Routes.DateOfBirth, 'DateOfBirthScreen');
const DeactivateAccountScreen = lazyScreen(
  Routes.DeactivateAccount,
  () => import('@/screens/membership/DeactivateAccountScreen'),
);
const FAQScreen = lazyScreen(Routes.FAQModal, () => import('@/screens/membership/FAQScreen'));
const ForgotPasswordResendEmailScreen = lazyScreen(
  Routes.ForgotPasswordSuccess,
  () => import('@/screens/membership/ForgotPasswordResendEmailScreen'),
);
const ForgotPasswordScreen = memberFormScreen(Routes.ForgotPassword, 'ForgotPasswordScreen');
const InAppBrowserScreen = lazyScreen(
  Routes.InAppBrowser,
  () => import('@/screens/membership/InAppBrowserScreen'),
);
const LoginScreen = memberFormScreen(Routes.Login, 'LoginScreen');
const NewAppAvailableScreen = lazyScreen(
  Routes.NewAppAvailable,
  () => import('@/screens/membership/NewAppAvailableScreen'),
);
const NotificationSettings = lazyScreen(
  Routes.NotificationSettings,
  () => import('@/screens/membership/NotificationSettings'),
);
const OnboardingScreen = lazyScreen(
  Routes.OnBoarding,
  () => import('@/screens/membership/OnboardingScreen'),
);
const PoliciesScreen = lazyScreen(
  Routes.TermsModal,
  () => import('@/screens/membership/PoliciesScreen'),
);
const ProfileScreen = memberFormScreen(Routes.Profile, 'ProfileScreen');
const ResetPassword = memberFormScreen(Routes.ResetPassword, 'ResetPassword');
const SignUpScreen = memberFormScreen(Routes.Signup, 'SignUpScreen');
const OnlineBookingScreen = lazyScreen(
  Routes.OnlineBooking,
  () => import('@/screens/order/OnlineBookingScreen'),
);
/**
 * Made with the same helper as the store finder's `OrderScreen`, although it is a route of the
 * root stack and so covers the tabs.
 */
const StoreDetailScreen = orderScreen(Routes.StoreDetail, 'StoreDetailScreen');
const HistoryScreen = lazyScreen(Routes.History, () => import('@/screens/visits/HistoryScreen'));
const ReceiptScreen = lazyScreen(Routes.Receipt, () => import('@/screens/visits/ReceiptScreen'));
const RewardMilestoneItem = lazyScreen(
  Routes.RewardInfo,
  () => import('@/screens/visits/RewardMilestoneItem'),
);
const RewardProgramModal = lazyScreen(
  Routes.RewardProgramModal,
  () => import('@/screens/visits/RewardProgramModal'),
);
/**
 * Both nested navigators are named exports, so the loader hands them over as `default`, the shape
 * a lazy import expects.
 */
const AuthorizedNavigator = lazyScreen(Routes.AuthorizedNavigator, async () => ({
  default: (await import('./AuthorizedNavigator')).AuthorizedNavigator,
}));
const CheckinNavigator = lazyScreen(Routes.CheckinNavigator, async () => ({
  default: (await import('./CheckinNavigator')).CheckinNavigator,
}));

const Stack = createStackNavigator<RootParamList>();

/** The store front the version check asks. */
const STORE_COUNTRY = 'ca';

/**
 * The later spread wins on shared keys, so `gesturesOff` must stay last to keep validation from
 * being swiped away.
 */
const validationOptions = { ...defaultTransition, ...gesturesOff };

// Screens below the top stay attached. Said per screen rather than by switching detaching off
// for the whole navigator, which on the web drops the screens' frames and draws nothing.
const screenOptions = { ...stackScreenOptions, detachPreviousScreen: false };

/** Whether the profile's account was validated. */
export function isVerifiedProfile(profile: { is_verified?: { status?: unknown } } | null): boolean {
  // A null profile, a missing `is_verified` and a falsy `status` all give false; any truthy status
  // counts as verified.
  return Boolean(profile?.is_verified?.status);
}

/** The routes of the first screen the list of `profile` opens, outermost first. */
export function firstScreenPath(
  profile: Parameters<typeof isVerifiedProfile>[0],
): readonly RouteName[] {
  // Keep these cases in step with the screen order in `RootStack`: the launch code preloads what
  // is named here, while the stack opens the first screen it declares. If they differ, the wrong
  // code is loaded ahead. The null test comes first because `isVerifiedProfile` also returns false
  // for null and would send a guest to validation.
  if (!profile) return [Routes.OnBoarding];
  if (!isVerifiedProfile(profile)) return [Routes.AccountValidation];
  // Home is a tab inside the tabs route, so both are named, the outer one first. A verified
  // member's path is thus two routes deep.
  return [Routes.AuthorizedNavigator, Routes.Home];
}

function useStartUp() {
  // The hook runs above the stack navigator, so this is the container's navigation object and not
  // that of a single screen.
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // The onboarding drawn early at start gives way to any other first screen before it is painted
  // (the navigator's own onboarding takes over by itself).
  useLayoutEffect(() => {
    // There may be no state yet. The fallback has no routes, so the name below is undefined, which
    // counts as a screen other than onboarding, and the handoff is finished.
    const { routes, index } = navigation.getState() ?? { routes: [], index: 0 };
    if (routes[index]?.name !== Routes.OnBoarding) startHandoff.finish();
    // Once per run, as below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // `AppWrapper` renders nothing until the launch state is ready and the first screen's code is
    // loaded, so this mount is the moment when there is something to show behind the splash.
    void splash.hide();
    let live = true;
    // The check runs beside the first screen and does not hold it up. A failed check is swallowed,
    // and the app carries on without a prompt.
    appStoreVersion
      .needsUpdate(STORE_COUNTRY)
      .then((needed) => {
        // `live` turns false on unmount, so an answer that arrives late does not navigate.
        if (!needed || !live) return;
        void splash.hide();
        // The prompt's route is in the common group, so this works for guests and members alike,
        // and it opens above whatever the start or a link has shown.
        navigation.navigate(Routes.NewAppAvailable);
      })
      .catch(() => {});
    // The request itself is not cancelled; clearing the flag only makes its answer count for
    // nothing.
    return () => {
      live = false;
    };
    // Once per run: the stack stays through every change of list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The root stack: the member list while a profile is loaded, the guest list otherwise. A change
 * of list keeps the routes the new list also holds; when none is left the new first screen opens.
 */
export function RootStack() {
  // Read from the store, so a log-in, a log-out or a reloaded profile renders the stack again with
  // the matching list.
  const profile = useAppSelector(selectUserProfile);
  const verified = isVerifiedProfile(profile);
  useStartUp();

  // Order matters, as no initial route is named and the first declared screen opens. Unverified
  // members have validation at the top and start there. For verified members the same route moves
  // to the end: the tabs come first, yet a validation screen open at that moment stays until it
  // moves on itself. Guests start at onboarding. Routes in both lists, such as the tabs and
  // validation, survive a log-in or log-out; Login or Account do not. The common group comes last,
  // so none of its screens becomes the first one.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {profile ? (
        <Stack.Group>
          {verified ? null : (
            <Stack.Screen
              name={Routes.AccountValidation}
              component={AccountValidation}
              options={validationOptions}
            />
          )}
          <Stack.Screen name={Routes.AuthorizedNavigator} component={AuthorizedNavigator} />
          <Stack.Screen name={Routes.Account} component={AccountScreen} options={slideUpOnIOS} />
          <Stack.Screen name={Routes.Profile} component={ProfileScreen} options={slideUp} />
          <Stack.Screen name={Routes.Receipt} component={ReceiptScreen} />
          <Stack.Screen
            name={Routes.NotificationSettings}
            component={NotificationSettings}
            options={slideUp}
          />
          <Stack.Screen name={Routes.DeactivateAccount} component={DeactivateAccountScreen} />
          <Stack.Screen name={Routes.ChangePassword} component={ChangePasswordScreen} />
          <Stack.Screen name={Routes.ConfirmPassword} component={ConfirmPasswordScreen} />
          <Stack.Screen
            name={Routes.OfferDetailModal}
            component={OfferDetailModal}
            options={modalCard}
          />
          <Stack.Screen
            name={Routes.RewardProgramModal}
            component={RewardProgramModal}
            options={slideUp}
          />
          <Stack.Screen
            name={Routes.CheckinNavigator}
            component={CheckinNavigator}
            options={slideUp}
          />
          {verified ? (
            <Stack.Screen
              name={Routes.AccountValidation}
              component={AccountValidation}
              options={validationOptions}
            />
          ) : null}
        </Stack.Group>
      ) : (
        <Stack.Group>
          <Stack.Screen name={Routes.OnBoarding} component={OnboardingScreen} />
          <Stack.Screen name={Routes.AuthorizedNavigator} component={AuthorizedNavigator} />
          <Stack.Screen name={Routes.Login} component={LoginScreen} options={slideUp} />
          <Stack.Screen name={Routes.Signup} component={SignUpScreen} options={slideUp} />
          <Stack.Screen name={Routes.ForgotPassword} component={ForgotPasswordScreen} />
          <Stack.Screen name={Routes.ResetPassword} component={ResetPassword} />
          <Stack.Screen
            name={Routes.ForgotPasswordSuccess}
            component={ForgotPasswordResendEmailScreen}
          />
          <Stack.Screen
            name={Routes.AccountValidation}
            component={AccountValidation}
            options={validationOptions}
          />
          <Stack.Screen
            name={Routes.AccountDNI}
            component={AccountDNIScreen}
            options={validationOptions}
          />
        </Stack.Group>
      )}
      <Stack.Group>
        <Stack.Screen name={Routes.StoreDetail} component={StoreDetailScreen} options={slideUp} />
        <Stack.Screen name={Routes.DateOfBirth} component={DateOfBirthScreen} />
        <Stack.Screen name={Routes.History} component={HistoryScreen} options={slideUp} />
        <Stack.Screen name={Routes.FAQModal} component={FAQScreen} options={slideUp} />
        <Stack.Screen name={Routes.InAppBrowser} component={InAppBrowserScreen} />
        <Stack.Screen name={Routes.OnlineBooking} component={OnlineBookingScreen} />
        <Stack.Screen
          name={Routes.NewAppAvailable}
          component={NewAppAvailableScreen}
          options={gesturesOff}
        />
        <Stack.Screen name={Routes.RewardInfo} component={RewardMilestoneItem} options={slideIn} />
        <Stack.Screen name={Routes.TermsModal} component={PoliciesScreen} options={slideUp} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
