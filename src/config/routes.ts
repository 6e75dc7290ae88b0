import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TxKeyPath } from '@/i18n';
import type {
  HistoryReceipt,
  PhoneNumber,
  PlaceDetails,
  ProfileUpdate,
  UserMessage,
} from '@/services/api/types';
import type { Coordinates } from '@/store/preferencesSlice';

/** The app's own scheme; the same in every build. */
export const APP_SCHEME = 'cafedorvessapy://';

/** Every route name of the app; each value equals its key. */
export const Routes = {
  Login: 'Login',
  Signup: 'Signup',
  OnBoarding: 'OnBoarding',
  ForgotPassword: 'ForgotPassword',
  ForgotPasswordSuccess: 'ForgotPasswordSuccess',
  ResetPassword: 'ResetPassword',
  AuthorizedNavigator: 'AuthorizedNavigator',
  AccountValidation: 'AccountValidation',
  Home: 'Home',
  Scan: 'Scan',
  Order: 'Order',
  History: 'History',
  Receipt: 'Receipt',
  DateOfBirth: 'DateOfBirth',
  AuthorizedStack: 'AuthorizedStack',
  StoreDetail: 'StoreDetail',
  OnlineBooking: 'OnlineBooking',
  Offers: 'Offers',
  Account: 'Account',
  NotificationSettings: 'NotificationSettings',
  Profile: 'Profile',
  ChangePassword: 'ChangePassword',
  PaymentMethods: 'PaymentMethods',
  DeactivateAccount: 'DeactivateAccount',
  SendEGiftCard: 'SendEGiftCard',
  ConfirmPassword: 'ConfirmPassword',
  SendEGiftCardForm: 'SendEGiftCardForm',
  ReviewEGiftDetails: 'ReviewEGiftDetails',
  InAppBrowser: 'InAppBrowser',
  OrderNavigator: 'OrderNavigator',
  OrderSearchLocation: 'OrderSearchLocation',
  Modal: 'Modal',
  NewAppAvailable: 'NewAppAvailable',
  RewardInfo: 'RewardInfo',
  AccountDNI: 'AccountDNI',
  PaymentNavigator: 'PaymentNavigator',
  PaymentMethodsModal: 'PaymentMethodsModal',
  AddFundsModal: 'AddFundsModal',
  RewardProgramModal: 'RewardProgramModal',
  AddCardModal: 'AddCardModal',
  AutoReloadModal: 'AutoReloadModal',
  OfferDetailModal: 'OfferDetailModal',
  TransferCardModal: 'TransferCardModal',
  FAQModal: 'FAQModal',
  TermsModal: 'TermsModal',
  CheckinNavigator: 'CheckinNavigator',
  BarcodeScanner: 'BarcodeScanner',
  CheckinScreen: 'CheckinScreen',
  CheckinTableScreen: 'CheckinTableScreen',
  CheckinDetailsScreen: 'CheckinDetailsScreen',
  CheckinOnboardingScreen: 'CheckinOnboardingScreen',
} as const;

export type RouteName = keyof typeof Routes;

/** The content screens a content item may name, and the route each opens. */
export const CMSRoutes = {
  Scan: Routes.Scan,
  Order: Routes.OrderNavigator,
  Inbox: Routes.Offers,
  History: Routes.History,
  Checkin: Routes.CheckinNavigator,
} as const;

export type CMSScreen = keyof typeof CMSRoutes;

/** The route of a content item's `screen`, or null for a name outside the table. */
export function cmsRouteOf(screen: unknown): (typeof CMSRoutes)[CMSScreen] | null {
  if (typeof screen !== 'string' || !Object.prototype.hasOwnProperty.call(CMSRoutes, screen)) {
    return null;
  }
  return CMSRoutes[screen as CMSScreen];
}

/** The tier title keys the tier categories take. */
export type TierTitle = 'tier_green' | 'tier_gold' | 'tier_black' | 'tier_employee';

export interface HomeParams {
  /** The coupon token of a claim link. */
  token?: string;
  checkinSuccess?: boolean;
  orderSuccess?: boolean | null;
  orderType?: string;
}

export interface OrderParams {
  currentLocation?: Coordinates;
  searchLocation?: PlaceDetails;
  searchText?: string | null;
  openLocationList?: boolean;
}

export type OrderParamList = {
  Order: OrderParams | undefined;
  OrderSearchLocation: undefined;
};

export type TabParamList = {
  Home: HomeParams | undefined;
  Scan: undefined;
  OrderNavigator: NavigatorScreenParams<OrderParamList> | undefined;
  Offers: undefined;
};

export interface CheckinParams {
  /** The store id, as the link or the scanned code held it. */
  store: string;
  /** The table number; absent or null when unknown. */
  table?: string | null;
  from?: 'BarcodeScanner';
  region?: string;
}

export type CheckinParamList = {
  BarcodeScanner: undefined;
  CheckinScreen: CheckinParams;
  CheckinTableScreen: { vendorID?: string; orderLink?: string } | undefined;
  CheckinDetailsScreen: { table: string | number; vendor_id: string };
  CheckinOnboardingScreen: { from?: 'BarcodeScanner' } | undefined;
};

export interface LoginParams {
  token?: string;
  email?: string;
  password?: string;
  from?: 'Signup';
}

export interface AccountDNIParams {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  email: string;
  password: string;
  termsContactConsent: boolean;
  phonecode: string;
  /** Unix seconds of the typed date. */
  birthdate: number;
  /** The Spanish label. */
  gender: string;
}

export interface AccountValidationParams {
  from?: 'Signup' | 'ConfirmPassword';
  email?: string;
  signUpProcess?: boolean;
  gender?: string;
  phone?: PhoneNumber;
}

export interface InAppBrowserParams {
  url: string;
  headerTx?: TxKeyPath;
}

export type RootParamList = {
  Login: LoginParams | undefined;
  Signup: { token?: string } | undefined;
  OnBoarding: undefined;
  ForgotPassword: undefined;
  ForgotPasswordSuccess: { email: string };
  ResetPassword: { email: string };
  AuthorizedNavigator: NavigatorScreenParams<TabParamList> | undefined;
  AccountValidation: AccountValidationParams | undefined;
  History: undefined;
  Receipt: { receipt: HistoryReceipt };
  DateOfBirth: undefined;
  StoreDetail: { storeId: number };
  OnlineBooking: { storeId: number };
  Account: undefined;
  NotificationSettings: undefined;
  Profile: undefined;
  ChangePassword: undefined;
  DeactivateAccount: undefined;
  ConfirmPassword: { user: ProfileUpdate };
  InAppBrowser: InAppBrowserParams;
  NewAppAvailable: undefined;
  RewardInfo: { tier: TierTitle };
  AccountDNI: AccountDNIParams;
  RewardProgramModal: undefined;
  OfferDetailModal: { offer: UserMessage };
  FAQModal: undefined;
  TermsModal: { default?: boolean } | undefined;
  CheckinNavigator: NavigatorScreenParams<CheckinParamList> | undefined;
};

/** Names in the table that no navigator mounts. */
type UnmountedParamList = {
  AuthorizedStack: undefined;
  PaymentMethods: undefined;
  SendEGiftCard: undefined;
  SendEGiftCardForm: undefined;
  ReviewEGiftDetails: undefined;
  Modal: undefined;
  PaymentNavigator: undefined;
  PaymentMethodsModal: undefined;
  AddFundsModal: undefined;
  AddCardModal: undefined;
  AutoReloadModal: undefined;
  TransferCardModal: undefined;
};

/** The parameters of every route of the app, nested stacks included. */
export type RouteParams = RootParamList &
  TabParamList &
  OrderParamList &
  CheckinParamList &
  UnmountedParamList;

// Every name of the table has its parameter record, and no record names a route outside it.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const everyRouteTyped: Exact<keyof RouteParams, RouteName> = true;
void everyRouteTyped;
