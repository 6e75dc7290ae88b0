import * as yup from 'yup';

import { meetsPasswordRules } from '@/components/fields/passwordRules';
import { translate } from '@/i18n';

/** The password change: the current password and a new one, typed twice. */
export function changePasswordSchema() {
  return yup.object({
    currentPassword: yup.string().defined().required(translate('current_password_is_required')),
    newPassword: yup
      .string()
      .defined()
      .required(translate('new_password_is_required'))
      .test('rules', translate('new_password_is_invalid'), meetsPasswordRules),
    confirmPassword: yup
      .string()
      .defined()
      .required(translate('confirm_password_is_required'))
      .test('match', translate('password_must_match'), function matches(value) {
        // A test rather than a value list: yup checks value lists before "required".
        return value === this.parent.newPassword;
      }),
  });
}

export type ChangePasswordValues = yup.InferType<ReturnType<typeof changePasswordSchema>>;
