// Paths of the loyalty platform's API and of the market content API, as the app calls them. The
// local backend writes its routes on its own; wire.test.ts pins both sides to the same paths.

/** The brand on the loyalty platform; sent as a number by some calls and as text by others. */
export const VENDOR_ID = 106078;
export const VENDOR_ID_TEXT = String(VENDOR_ID);

/** The club's merchant on the market content platform. */
export const MARKET_MERCHANT_ID = '4';

/** Placeholder in paths for the loyalty user id of the call. */
export const USER_ID_PARAM = ':user_id';

export const ENDPOINTS = {
  DEVICE: `/vendor/${VENDOR_ID}/customers/${USER_ID_PARAM}/device`,
  REGISTER: '/user/register',
  LOGIN: '/user/authenticate',
  EMAIL_EXIST: '/user/email/exist',
  USER_IS_VALIDATED: '/user/isValidated',
  USER_EMAIL_EXISTS: '/user/email/exists',
  USER_SEND_ACTIVATION_SMS_READ: '/user/activate/sms',
  USER_SEND_ACTIVATION_EMAIL_READ: '/user/activate/email',
  USER_ACTIVATE_CREATE: '/user/activate',
  REWARD_LIST: '/user/reward/list',
  MESSAGE: '/user/message',
  MESSAGE_LIST: '/user/message/list',
  TOKEN: '/user/token/request',
  QUICK_PAY_BALANCE: '/user/quick-pay/balance',
  BILLING_PROFILE: '/user/billing-profile',
  BILLING_PROFILE_ADD: '/user/billing-profile/add',
  BILLING_PROFILE_LIST: '/user/billing-profile/list',
  BILLING_PROFILE_RELOAD: '/user/billing-profile/reload',
  RELOAD_SETTINGS: '/user/reload/settings',
  PROFILE: '/user/profile',
  LOGOUT: '/user/logout',
  PASSWORD_RESET: '/user/password-reset/reset',
  APPLY_PASSWORD_RESET: '/user/password-reset/apply',
  REQUEST_TOKEN: '/user/token/request',
  VENDOR_LIST_STORE: '/vendor/store/list',
  HISTORY_LIST: `/vendor/${VENDOR_ID}/customers/${USER_ID_PARAM}/history`,
  STORE_LIST: '/vendor/store/list',
  GOOGLE_PLACE: '/place/autocomplete/json',
  GOOGLE_PLACE_DETAIL: '/place/details/json',
  ORDER_TRACKER: '/api/order_tracker/',
  USER_DELETE_SUBMIT: `/vendor/${VENDOR_ID}/customers/${USER_ID_PARAM}/submit`,
  EGIFT: `/vendor/${VENDOR_ID}/egift`,
  EXTERNALCARD1: '/user/card/add',
  EXTERNALCARD2: '/user/card-3rdparty/add',
  APPLEPASSKIT: `/vendor/${VENDOR_ID}/passbook/card/export/${USER_ID_PARAM}`,
  FAQ: '/vendor/content/help-topics.json',
  POST_FEEDBACK: '/user/transaction/rate',
  // No leading slash: the client joins it to the base URL with one, like the others.
  PRIVACY: 'vendor/content/privacy-policy',
  TERMS: '/vendor/content/terms-of-service',
  VENDOR_PERKS: `/vendor/${VENDOR_ID}/perks`,
  CHECKIN: '/vendor/store/check-in',
  // The base URL itself.
  APPLY_REWARD: '',
} as const;

export const MARKET_ENDPOINTS = {
  // The platform spells it this way.
  USER_AUTH: '/v1/apps/authenitcate',
  CONTENT: '/v1/apps/home',
  SAVE_USER_SEED: '/v1/apps/seed',
  STORE: '/v1/apps/storemeta',
  STORE_QR: '/v1/apps/storeqr',
} as const;

export type EndpointKey = keyof typeof ENDPOINTS;
export type MarketEndpointKey = keyof typeof MARKET_ENDPOINTS;

/** A path with ":user_id" filled in; the id is encoded so that it can only ever be one segment. */
export function withUserId(path: string, userId: number | string): string {
  return path.replace(USER_ID_PARAM, encodeURIComponent(String(userId)));
}
