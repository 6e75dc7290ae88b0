export { Api } from './Api';
export { Failure, failureKind } from './Failure';
export type { FailureKind, FailureRecord } from './Failure';
export {
  ContactConsentCode,
  LanguageCode,
  getContactConsent,
  getExtractContactConsent,
} from './contactConsent';
export type { ContactChoice } from './contactConsent';
export {
  ENDPOINTS,
  MARKET_ENDPOINTS,
  MARKET_MERCHANT_ID,
  VENDOR_ID,
  VENDOR_ID_TEXT,
  withUserId,
} from './endpoints';
export { HOME_CARDS } from './homeCards';
export type * from './types';
