// The country configuration of this build: the Argentina set. The bundle id picks only the
// country tag and the translation table at run time, never these records.
import { CURRENT_COUNTRY } from './constants';
import { LINK_SETTINGS } from './settings';

export const PHONE_CONFIG = {
  /** Country calling code, sent as `code` of a phone record. */
  CODE: '54',
  /** National prefix between the code and the digits. */
  PREFIX: '',
  /** Masked-input notation: each 0 in brackets takes one digit. */
  MASK: '[000] [000]-[0000]',
  /** Length of a completely filled masked number. */
  MASK_LENGTH: 12,
  /** Least number of digits of a phone number that is not empty. */
  MIN_LENGTH: 10,
  PLACEHOLDER: '810 123-1234',
} as const;

export const SIGN_UP_CONFIG = {
  /** Least age in whole years. */
  MINIMUM_AGE: 13,
  /** Initial state of the terms and contact-consent box. */
  TC_PRESELECTED: false,
  GENDER_REQUIRED: false,
} as const;

export const ID_CONFIG = {
  MIN_LENGTH: 7,
  MASK: '[00000000]',
  MASK_LENGTH: 8,
  AFFINE_FORMATS: [] as readonly string[],
} as const;

/** Opens the version line of the account menu and keys the server-message texts of the toasts. */
export const VERSION_PREFIX = 'AR';

/** Base address of the country's dynamic links; always ends with "/". */
export const DYNAMIC_LINK_BASE = withFinalSlash(
  CURRENT_COUNTRY === 'py' ? LINK_SETTINGS.dynamicLinkBasePy : LINK_SETTINGS.dynamicLinkBaseAr,
);

export const APP_LINKS = {
  /** The brand's web site, without a final "/". */
  HOME_PAGE: withoutFinalSlash(LINK_SETTINGS.brandSiteUrl),
  PARTNER_PAGE: LINK_SETTINGS.partnerPageUrl,
  INSTAGRAM_PAGE: LINK_SETTINGS.instagramPageUrl,
  TWITTER_PAGE: LINK_SETTINGS.twitterPageUrl,
  FACEBOOK_PAGE: LINK_SETTINGS.facebookPageUrl,
  YOUTUBE_PAGE: LINK_SETTINGS.youtubePageUrl,
  /** Empty when the build has no employee portal. */
  EMPLOYEE_PORTAL: LINK_SETTINGS.employeePortalUrl,
  /** Digits only; empty when the build has no contact row. */
  CONTACT_TEL: LINK_SETTINGS.contactTel.replace(/\D/g, ''),
} as const;

export const LOCALE = {
  LANG_CODE: 'es-AR',
  CURRENCY_CODE: 'ARS',
  /** Formatted amounts lose their blanks and are upper-cased. */
  CURRENCY_NOSPACE: true,
} as const;

export const REWARD_CONFIG = {
  /** Loyalty currency of the member's credit. */
  POINTS_CURRENCY_ID: 2753,
  /** Loyalty currency of visits. */
  VISITAS_CURRENCY_ID: 2755,
  BLACK_TIER_ID: 1238,
  /** Credit earned per filled cup, by tier. */
  CASHBACK: { GREEN: 10, GOLD: 11, BLACK: 12 },
  /** Spending that fills one cup, by tier. */
  REWARD_MINIMUM: { GREEN: 200, GOLD: 200, BLACK: 200 },
} as const;

export const CHECKIN_CONFIG = {
  /** Check in right after the table step, without the payment choice. */
  SKIP_DETAILS_SCREEN: true,
} as const;

function withFinalSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutFinalSlash(url: string): string {
  return url.replace(/\/+$/, '');
}
