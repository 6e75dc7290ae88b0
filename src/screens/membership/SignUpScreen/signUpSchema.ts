/*
 * Builds the form's yup schema from the shared member rules and adds those for consent, password,
 * age and gender. Messages are translated while it is built, so the language must be set before
 * the call. The age rule passes a date that is not a real day, so 31/02/2000 is reported as
 * invalid and not as too young.
 */
import * as yup from 'yup';

import { meetsPasswordRules } from '@/components/fields/passwordRules';
import { SIGN_UP_CONFIG } from '@/config/countryConfig';
import { translate } from '@/i18n';
import { validateAge, validateDate } from '@/utils/date';
import {
  BIRTH_DATE_PATTERN,
  birthDateRule,
  emailRule,
  filledOr,
  nameRule,
  phoneRule,
} from '@/screens/membership/memberFieldRules';

/**
 * The first sign-up step's rules, each field showing its first failing one. Names and the
 * address are judged without the blanks around them, as they are sent.
 */
export function signUpSchema() {
  // The start of both branches below: it accepts an empty string, which `required` then refuses
  // where the configuration asks for a gender.
  const gender = yup.string().defined();
  return yup.object({
    firstName: nameRule('first_name_is_required'),
    lastName: nameRule('last_name_is_required'),
    phoneNumber: phoneRule(),
    email: emailRule(),
    termsContactConsent: yup
      .boolean()
      .defined()
      .oneOf([true], translate('terms_contact_consent_required')),
    password: yup
      .string()
      .defined()
      .required(translate('password_is_required'))
      .test('rules', translate('password_is_invalid'), filledOr(meetsPasswordRules)),
    dateOfBirth: birthDateRule()
      .required(translate('date_of_birth_is_required'))
      .test(
        'age',
        translate('age_warning'),
        filledOr(
          (text) =>
            !validateDate(text, BIRTH_DATE_PATTERN) || validateAge(text, BIRTH_DATE_PATTERN),
        ),
      ),
    gender: SIGN_UP_CONFIG.GENDER_REQUIRED
      ? gender.required(translate('gender_is_required'))
      : gender,
  });
}

/**
 * Derived from the schema, so a field added there must also get a default below to compile.
 */
export type SignUpValues = yup.InferType<ReturnType<typeof signUpSchema>>;

/**
 * Consent starts ticked only where the configuration preselects it; the schema accepts nothing but
 * `true`.
 */
export const SIGN_UP_DEFAULTS: SignUpValues = {
  firstName: '',
  lastName: '',
  email: '',
  phoneNumber: '',
  dateOfBirth: '',
  gender: '',
  password: '',
  termsContactConsent: SIGN_UP_CONFIG.TC_PRESELECTED,
};
