import type { AccountDNIParams } from '@/config/routes';

/** What the first sign-up step hands to the ID step for a new member, Ana Paz. */
export const SIGN_UP_HAND_OVER: AccountDNIParams = {
  firstName: 'Ana',
  lastName: 'Paz',
  phoneNumber: '8101231234',
  email: 'ana.paz@example.com',
  password: 'Cafecito1',
  termsContactConsent: true,
  phonecode: '54',
  birthdate: Date.UTC(1990, 2, 15) / 1000,
  gender: 'Femenino',
};
