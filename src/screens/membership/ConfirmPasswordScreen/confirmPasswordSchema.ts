/*
 * Requires only that the password is not empty; whether it is correct shows when the update is
 * answered.
 */
import * as yup from 'yup';

import { translate } from '@/i18n';

export function confirmPasswordSchema() {
  return yup.object({
    password: yup.string().defined().required(translate('current_password_is_required')),
  });
}

export type ConfirmPasswordValues = yup.InferType<ReturnType<typeof confirmPasswordSchema>>;
