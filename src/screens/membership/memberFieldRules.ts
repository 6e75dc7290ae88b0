import * as yup from 'yup';

import { isEmailAddressOrEmpty } from '@/components/fields/emailAddress';
import { PHONE_CONFIG } from '@/config/countryConfig';
import { translate, type TxKeyPath } from '@/i18n';
import { validateDate } from '@/utils/date';

// The rules the member forms share. Each lets an empty value through to the form's own "required"
// rule, so that an empty field says it is required rather than that it is wrong.

export const BIRTH_DATE_PATTERN = 'DD/MM/YYYY';
export const BIRTH_DATE_MASK = '[00]/[00]/[0000]';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Passes an empty value, and judges any other by `rule`. */
export const filledOr = (rule: (text: string) => boolean) => (value: string | undefined) =>
  !value || rule(value);

/** A name, required; one of blanks only is empty, as it would be sent trimmed. */
export function nameRule(requiredTx: TxKeyPath) {
  return yup.string().defined().trim().required(translate(requiredTx));
}

/** The required address, judged without the blanks around it. */
export function emailRule() {
  return yup
    .string()
    .defined()
    .trim()
    .test('email', translate('email_must_be_valid'), isEmailAddressOrEmpty)
    .required(translate('email_is_required'));
}

/** A phone number, when given, of at least the country's digits. */
export function phoneRule() {
  return yup
    .string()
    .defined()
    .test(
      'phone',
      translate('phone_number_must_be_valid'),
      filledOr((text) => digitsOf(text).length >= PHONE_CONFIG.MIN_LENGTH),
    );
}

/** A birth date, when given, that is a real day. */
export function birthDateRule() {
  return yup
    .string()
    .defined()
    .test(
      'date',
      translate('date_of_birth_is_invalid'),
      filledOr((text) => validateDate(text, BIRTH_DATE_PATTERN)),
    );
}
