import * as yup from 'yup';

import { isEmailAddressOrEmpty } from '@/components/fields/emailAddress';
import { translate } from '@/i18n';

/**
 * The log-in form's rules, each field showing its first failing one. The e-mail is tested as
 * typed: an empty text passes the address rule and fails the next one.
 */
export function loginSchema() {
  return yup.object({
    email: yup
      .string()
      .defined()
      .test('email', translate('email_must_be_valid'), isEmailAddressOrEmpty)
      .required(translate('email_is_required')),
    password: yup.string().defined().required(translate('password_is_required')),
  });
}

export type LoginValues = yup.InferType<ReturnType<typeof loginSchema>>;
