/*
 * Describes the activation-code form as a yup schema and derives the form's value type from it, so
 * the two cannot drift apart.
 */
import * as yup from 'yup';

import { translate } from '@/i18n';

/**
 * Used by the length rule and by the field's maxLength, so typing stops exactly where the rule is
 * met.
 */
export const CODE_LENGTH = 6;

/** The activation code: required, and exactly six characters. */
export function accountValidationSchema() {
  // Built on call, so the messages are translated then and not at import.
  return yup.object({
    code: yup
      .string()
      .defined()
      .required(translate('verification_code_is_required'))
      .length(CODE_LENGTH, translate('verification_code_must_have_6_digits')),
  });
}

export type AccountValidationValues = yup.InferType<ReturnType<typeof accountValidationSchema>>;
