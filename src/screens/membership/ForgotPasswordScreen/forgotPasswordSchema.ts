import * as yup from 'yup';

import { translate } from '../../../i18n';

/** The address whose password is reset, judged without the blanks around it. */
export function forgotPasswordSchema() {
  return yup.object({
    email: yup
      .string()
      .defined()
      .trim()
      .email(translate('email_must_be_valid'))
      .required(translate('email_is_required')),
  });
}

export type ForgotPasswordValues = yup.InferType<ReturnType<typeof forgotPasswordSchema>>;
