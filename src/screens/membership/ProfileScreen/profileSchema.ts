import * as yup from 'yup';

import { isEmailAddressOrEmpty } from '../../../components/fields/emailAddress';
import { PHONE_CONFIG } from '../../../config/countryConfig';
import { translate } from '../../../i18n';
import { validateDate } from '../../../utils/date';

export const BIRTH_DATE_PATTERN = 'DD/MM/YYYY';
export const BIRTH_DATE_MASK = '[00]/[00]/[0000]';

const digitsOf = (text: string) => text.replace(/\D/g, '');
const filled = (text: string) => text.trim() !== '';

/** The profile form's rules; the ID number and the gender are not checked. */
export function profileSchema() {
  return yup.object({
    // A name of blanks only is empty: it would be sent trimmed, as nothing.
    firstName: yup.string().defined().test('filled', translate('first_name_is_required'), filled),
    lastName: yup.string().defined().test('filled', translate('last_name_is_required'), filled),
    email: yup
      .string()
      .defined()
      .test('email', translate('email_must_be_valid'), (value) =>
        isEmailAddressOrEmpty(value.trim()),
      )
      .test('filled', translate('email_is_required'), filled),
    dni: yup.string().defined(),
    phoneNumber: yup
      .string()
      .defined()
      .test(
        'phone',
        translate('phone_number_must_be_valid'),
        (value) => value === '' || digitsOf(value).length >= PHONE_CONFIG.MIN_LENGTH,
      ),
    dateOfBirth: yup
      .string()
      .defined()
      .test(
        'date',
        translate('date_of_birth_is_invalid'),
        (value) => value === '' || validateDate(value, BIRTH_DATE_PATTERN),
      ),
    gender: yup.string().defined(),
  });
}

export type ProfileValues = yup.InferType<ReturnType<typeof profileSchema>>;
