import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { splash } from '../platform/splash';
import { storeVersion } from '../platform/storeVersion';
import OfferDetailModal from '../screens/inbox/OfferDetailModal';
import AccountDNIScreen from '../screens/membership/AccountDNIScreen';
import AccountScreen from '../screens/membership/AccountScreen';
import AccountValidation from '../screens/membership/AccountValidation';
import ChangePasswordScreen from '../screens/membership/ChangePasswordScreen';
import ConfirmPasswordScreen from '../screens/membership/ConfirmPasswordScreen';
import DateOfBirthScreen from '../screens/membership/DateOfBirthScreen';
import DeactivateAccountScreen from '../screens/membership/DeactivateAccountScreen';
import FAQScreen from '../screens/membership/FAQScreen';
import ForgotPasswordResendEmailScreen from '../screens/membership/ForgotPasswordResendEmailScreen';
import ForgotPasswordScreen from '../screens/membership/ForgotPasswordScreen';
import InAppBrowserScreen from '../screens/membership/InAppBrowserScreen';
import LoginScreen from '../screens/membership/LoginScreen';
import NewAppAvailableScreen from '../screens/membership/NewAppAvailableScreen';
import NotificationSettings from '../screens/membership/NotificationSettings';
import OnboardingScreen from '../screens/membership/OnboardingScreen';
import PoliciesScreen from '../screens/membership/PoliciesScreen';
import ProfileScreen from '../screens/membership/ProfileScreen';
import ResetPassword from '../screens/membership/ResetPassword';
import SignUpScreen from '../screens/membership/SignUpScreen';
import OnlineBookingScreen from '../screens/order/OnlineBookingScreen';
import StoreDetailScreen from '../screens/order/StoreDetailScreen';
import HistoryScreen from '../screens/visits/HistoryScreen';
import ReceiptScreen from '../screens/visits/ReceiptScreen';
import RewardMilestoneItem from '../screens/visits/RewardMilestoneItem';
import RewardProgramModal from '../screens/visits/RewardProgramModal';
import { selectUserProfile } from '../store/authSlice';
import { useAppSelector } from '../store/hooks';
import { AuthorizedNavigator } from './AuthorizedNavigator';
import { CheckinNavigator } from './CheckinNavigator';
import { Routes, type RootParamList } from './routes';
import {
  defaultTransition,
  gesturesOff,
  modalCard,
  slideIn,
  slideUp,
  slideUpOnIOS,
} from './transitions';

const Stack = createStackNavigator<RootParamList>();

/** The store front the version check asks. */
const STORE_COUNTRY = 'ca';

const validationOptions = { ...defaultTransition, ...gesturesOff };

// Screens below the top stay attached. Said per screen rather than by switching detaching off
// for the whole navigator, which on the web drops the screens' frames and draws nothing.
const screenOptions = { headerShown: false, detachPreviousScreen: false };

/** Whether the profile's account was validated. */
export function isVerifiedProfile(profile: { is_verified?: { status?: unknown } } | null): boolean {
  return Boolean(profile?.is_verified?.status);
}

function useStartUp() {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  useEffect(() => {
    void splash.hide();
    let live = true;
    storeVersion
      .needsUpdate(STORE_COUNTRY)
      .then((needed) => {
        if (!needed || !live) return;
        void splash.hide();
        navigation.navigate(Routes.NewAppAvailable);
      })
      .catch(() => {});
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
  const profile = useAppSelector(selectUserProfile);
  const verified = isVerifiedProfile(profile);
  useStartUp();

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
