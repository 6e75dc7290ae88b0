import * as yup from 'yup';

import { meetsPasswordRules } from '@/components/fields/passwordRules';
import { translate } from '@/i18n';

/** The mailed code (any length: the platform judges it), the new password and its repetition. */
export function resetPasswordSchema() {
  return yup.object({
    verificationCode: yup.string().defined().required(translate('verification_code_is_required')),
    newPassword: yup
      .string()
      .defined()
      .required(translate('new_password_is_required'))
      .test(
        'rules',
        translate('new_password_is_invalid'),
        (value) => !value || meetsPasswordRules(value),
      ),
    confirmPassword: yup
      .string()
      .defined()
      .required(translate('confirm_password_is_required'))
      // A test of its own rather than `oneOf`, which yup runs before `required`.
      .test(
        'match',
        translate('password_must_match'),
        (value, { parent }) => !value || value === parent.newPassword,
      ),
  });
}

export type ResetPasswordValues = yup.InferType<ReturnType<typeof resetPasswordSchema>>;
