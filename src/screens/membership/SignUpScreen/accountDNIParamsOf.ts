import { PHONE_CONFIG } from '@/config/countryConfig';
import type { AccountDNIParams } from '@/config/routes';
import { getUnixTimestamp } from '@/utils/date';
import { BIRTH_DATE_PATTERN } from '@/screens/membership/memberFieldRules';
import type { SignUpValues } from './signUpSchema';

/** What the first step hands to the ID step: trimmed names, the phone's digits, the day in UTC. */
export function accountDNIParamsOf(values: SignUpValues): AccountDNIParams {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    phoneNumber: `${PHONE_CONFIG.PREFIX}${values.phoneNumber.replace(/\D/g, '')}`,
    email: values.email.trim(),
    password: values.password,
    termsContactConsent: values.termsContactConsent,
    phonecode: PHONE_CONFIG.CODE,
    birthdate: getUnixTimestamp(values.dateOfBirth, BIRTH_DATE_PATTERN),
    gender: values.gender,
  };
}
