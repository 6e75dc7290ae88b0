import * as yup from 'yup';

import { isEmailAddressOrEmpty } from '../../../components/fields/emailAddress';
import { translate } from '../../../i18n';

/** The address whose password is reset, judged without the blanks around it. */
export function forgotPasswordSchema() {
  return yup.object({
    email: yup
      .string()
      .defined()
      .trim()
      .test('email', translate('email_must_be_valid'), isEmailAddressOrEmpty)
      .required(translate('email_is_required')),
  });
}

export type ForgotPasswordValues = yup.InferType<ReturnType<typeof forgotPasswordSchema>>;
