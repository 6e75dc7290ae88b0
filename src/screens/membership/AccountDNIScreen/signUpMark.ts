/**
 * Key of the device's mark that a sign-up completed here (the JSON value true). Nothing removes
 * it, not even a log-out.
 */
export const SIGN_UP_MARK_KEY = 'Onboarding';
