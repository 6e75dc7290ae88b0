import { BUNDLE_ID } from './bundleId';
import { metrics } from './metrics';
import { STORE_FINDER_SETTINGS } from './settings';

// Storage keys and markers: each value equals its name.
export const SESSION_KEY = 'SESSION_KEY';
export const MARKET_TOKEN = 'MARKET_TOKEN';
export const USERNAME = 'USERNAME';
export const USEREMAIL = 'USEREMAIL';
export const LOGOUT = 'LOGOUT';
export const RELOGIN_ERROR = 'RELOGIN_ERROR';

// Identity and country

export type CountryTag = 'ar' | 'py';

export { BUNDLE_ID };

export const BUNDLES = {
  AR_IOS: 'com.trelvano.cafedorvessa',
  AR_ANDROID: 'com.trelvano.cafedorvessa2',
  PY_IOS: 'com.trelvano.cafedorvessa.paraguay',
  PY_ANDROID: 'com.trelvano.cafedorvessa.paraguay2',
} as const;

export type BundleKey = keyof typeof BUNDLES;

export const COUNTRY_CODES: Readonly<Record<string, CountryTag>> = {
  [BUNDLES.AR_IOS]: 'ar',
  [BUNDLES.AR_ANDROID]: 'ar',
  [BUNDLES.PY_IOS]: 'py',
  [BUNDLES.PY_ANDROID]: 'py',
};

/** The country tag of a bundle id; an unknown bundle runs as Argentina. */
export function countryOf(bundleId: string): CountryTag {
  return Object.prototype.hasOwnProperty.call(COUNTRY_CODES, bundleId)
    ? COUNTRY_CODES[bundleId]
    : 'ar';
}

export const CURRENT_COUNTRY: CountryTag = countryOf(BUNDLE_ID);

// Value sets of wire fields and states

export const RECEIPT_TYPE = {
  LOYALTY: 'Loyalty',
  ADJUSTMENT: 'Adjustment',
  AWARDED: 'Awarded',
  INVOICE: 'Invoice',
  QUICK_PAY: 'Quick Pay',
} as const;
export type ReceiptType = (typeof RECEIPT_TYPE)[keyof typeof RECEIPT_TYPE];

export const OFFER_TYPE = {
  BIRTHDAY: 'BIRTHDAY',
  REGULAR: 'REGULAR',
  REWARD_DEAL: 'REWARD_DEAL',
} as const;
export type OfferType = (typeof OFFER_TYPE)[keyof typeof OFFER_TYPE];

export const CLAIM_OFFER_RESPONSE = {
  SUCCESS: 'SUCCESS',
  CLAIMED_BEFORE: 'CLAIMED_BEFORE',
  ERROR: 'ERROR',
} as const;
export type ClaimOfferResponse = (typeof CLAIM_OFFER_RESPONSE)[keyof typeof CLAIM_OFFER_RESPONSE];

export const PERMISSION_RESULT = {
  GRANTED: 'GRANTED',
  DENIED: 'DENIED',
} as const;
export type PermissionResult = (typeof PERMISSION_RESULT)[keyof typeof PERMISSION_RESULT];

export const BOOKING_STATUS = {
  ACCEPTED: 'accepted',
  PENDING: 'pending',
  TIMEOUT: 'timed_out',
} as const;
export type BookingStatus = (typeof BOOKING_STATUS)[keyof typeof BOOKING_STATUS];

/** Each value is also the translation key of the choice's label and the name of its icon. */
export const PAYMENT_OPTIONS = {
  CARD: 'credit_card',
  CASH: 'cash',
  WALLET: 'payment_wallet',
} as const;
export type PaymentOption = (typeof PAYMENT_OPTIONS)[keyof typeof PAYMENT_OPTIONS];

/** The `payment_method` sent with a table check-in for each payment choice. */
export const CHECKIN_PAYMENT_METHODS: Readonly<Record<PaymentOption, string | null>> = {
  cash: null,
  credit_card: null,
  payment_wallet: 'quickpay',
};

/** Content group of the market content API → field of the `cms` slice that stores it. */
export const CMS_APP_MAP = {
  coupons: 'coupons',
  homeCards: 'cards',
  homeBanners: 'homeBanners',
  videoCards: 'videoCards',
  payCards: 'payCards',
  checkinOnboarding: 'checkinOnboarding',
} as const;
export type CmsGroup = keyof typeof CMS_APP_MAP;

export interface Gender {
  en: string;
  es: string;
  /** The code stored in the profile's "Gender" metadata. */
  id: string;
}

export const GENDERS: readonly Gender[] = [
  { en: 'Femenino', es: 'Femenino', id: 'F' },
  { en: 'Masculino', es: 'Masculino', id: 'M' },
  { en: 'No Binario', es: 'No Binario', id: 'N' },
];

/** The stored code of a chosen label, or undefined when no choice has that label. */
export function genderCodeOf(label: string): string | undefined {
  const trimmed = label.trim();
  return GENDERS.find((gender) => gender.es === trimmed)?.id;
}

/** The label of a stored code; "" for an unknown or missing code. */
export function genderLabelOf(code: string | null | undefined): string {
  return GENDERS.find((gender) => gender.id === code)?.es ?? '';
}

// Map defaults

export const LATITUDE_DELTA = 0.0922;
/**
 * Keeps the map region's aspect equal to the screen's; fixed at load like `metrics`. A window with
 * no size yet (headless start) would give NaN, so it falls back to a square span.
 */
export const LONGITUDE_DELTA =
  metrics.screenHeight > 0
    ? (LATITUDE_DELTA * metrics.screenWidth) / metrics.screenHeight
    : LATITUDE_DELTA;

// The capital of each country, where the store finder starts unless the settings name a point.
const COUNTRY_CAPITALS: Readonly<Record<CountryTag, { latitude: number; longitude: number }>> = {
  ar: { latitude: -34.6037, longitude: -58.3816 },
  py: { latitude: -25.2637, longitude: -57.5759 },
};

export const INITIAL_REGION = {
  ...(STORE_FINDER_SETTINGS.initialPosition ?? COUNTRY_CAPITALS[CURRENT_COUNTRY]),
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LONGITUDE_DELTA,
} as const;

/** Store-search radius in km around `INITIAL_REGION` while the member's position is unknown. */
export const DEFAULT_DISTANCE = 1000;
/** Store-search radius in km when a search names none. */
export const SEARCH_DISTANCE = 100;

// Time windows, in seconds (the MINUTES names hold seconds too)

export const ONE_DAY = 86400;
/** Added to a receipt's deploy date to give the feedback card's deploy date. */
export const SHOW_FEEDBACK_MINUTES = 360;
/** Home shows the check-in card while less than this has passed since the check-in. */
export const HIDE_CHECKIN_MINUTES = 5400;
