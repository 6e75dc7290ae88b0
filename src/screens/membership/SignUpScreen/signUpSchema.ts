import * as yup from 'yup';

import { isEmailAddressOrEmpty } from '../../../components/fields/emailAddress';
import { meetsPasswordRules } from '../../../components/fields/passwordRules';
import { PHONE_CONFIG, SIGN_UP_CONFIG } from '../../../config/countryConfig';
import { translate } from '../../../i18n';
import { validateAge, validateDate } from '../../../utils/date';

export const BIRTH_DATE_PATTERN = 'DD/MM/YYYY';

const digitsOf = (text: string) => text.replace(/\D/g, '');

const filledOr = (rule: (text: string) => boolean) => (value: string | undefined) =>
  !value || rule(value);

/**
 * The first sign-up step's rules, each field showing its first failing one. Names and the
 * address are judged without the blanks around them, as they are sent.
 */
export function signUpSchema() {
  const gender = yup.string().defined();
  return yup.object({
    firstName: yup.string().defined().trim().required(translate('first_name_is_required')),
    lastName: yup.string().defined().trim().required(translate('last_name_is_required')),
    phoneNumber: yup
      .string()
      .defined()
      .test(
        'phone',
        translate('phone_number_must_be_valid'),
        filledOr((text) => digitsOf(text).length >= PHONE_CONFIG.MIN_LENGTH),
      ),
    email: yup
      .string()
      .defined()
      .trim()
      .test('email', translate('email_must_be_valid'), isEmailAddressOrEmpty)
      .required(translate('email_is_required')),
    termsContactConsent: yup
      .boolean()
      .defined()
      .oneOf([true], translate('terms_contact_consent_required')),
    password: yup
      .string()
      .defined()
      .required(translate('password_is_required'))
      .test('rules', translate('password_is_invalid'), filledOr(meetsPasswordRules)),
    dateOfBirth: yup
      .string()
      .defined()
      .required(translate('date_of_birth_is_required'))
      .test(
        'date',
        translate('date_of_birth_is_invalid'),
        filledOr((text) => validateDate(text, BIRTH_DATE_PATTERN)),
      )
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

export type SignUpValues = yup.InferType<ReturnType<typeof signUpSchema>>;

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
