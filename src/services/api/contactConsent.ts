/** The profile's `contact_consent` value. */
export enum ContactConsentCode {
  /**
   * The numbers add up: e-mail is worth 1 and SMS 2, so both together give 3.
   */
  NO = 0,
  ONLY_EMAIL_CONTACT = 1,
  ONLY_SMS_CONTACT = 2,
  BOTH_EMAIL_AND_SMS = 3,
}

export enum LanguageCode {
  en = 1,
  fr = 2,
  es = 3,
  ar = 4,
}

export interface ContactChoice {
  email: boolean;
  sms: boolean;
}

export function getContactConsent(email?: unknown, sms?: unknown): ContactConsentCode {
  // Must stay ahead of the single-channel tests: with both flags set, the next line would match
  // and drop SMS.
  if (email && sms) return ContactConsentCode.BOTH_EMAIL_AND_SMS;
  if (email) return ContactConsentCode.ONLY_EMAIL_CONTACT;
  if (sms) return ContactConsentCode.ONLY_SMS_CONTACT;
  return ContactConsentCode.NO;
}

/** Both channels count as chosen for any code but 0, 1 and 2, a missing one included. */
export function getExtractContactConsent(code?: number | null): ContactChoice {
  // Cases match strictly, so null and undefined are not taken for 0 and reach the default.
  switch (code) {
    case ContactConsentCode.NO:
      return { email: false, sms: false };
    case ContactConsentCode.ONLY_EMAIL_CONTACT:
      return { email: true, sms: false };
    case ContactConsentCode.ONLY_SMS_CONTACT:
      return { email: false, sms: true };
    default:
      return { email: true, sms: true };
  }
}
