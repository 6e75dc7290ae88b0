import * as yup from 'yup';

import { translate } from '@/i18n';

/** Fewest digits of an ID number; the mask allows no more than eight. */
export const ID_MIN_DIGITS = 6;

/** The ID step's rules: the number and its repetition, which must be equal. */
export function accountDNISchema() {
  return yup.object({
    code: yup
      .string()
      .defined()
      .required(translate('id_is_required'))
      .min(ID_MIN_DIGITS, translate('id_code_must_have_digits')),
    confirmCode: yup
      .string()
      .defined()
      .required(translate('id_confirm_is_required'))
      // A test of its own rather than `oneOf`, which yup runs before `required`.
      .test(
        'match',
        translate('id_must_match'),
        (value, { parent }) => !value || value === parent.code,
      ),
  });
}

export type AccountDNIValues = yup.InferType<ReturnType<typeof accountDNISchema>>;

/**
 * Whether the repetition visibly differs: only once both have the same length, so that a number
 * still being typed shows nothing.
 */
export function idsMismatch({ code, confirmCode }: AccountDNIValues): boolean {
  return code !== '' && code.length === confirmCode.length && code !== confirmCode;
}
