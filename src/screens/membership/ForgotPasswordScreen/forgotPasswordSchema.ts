import * as yup from 'yup';

import { emailRule } from '@/screens/membership/memberFieldRules';

/** The address whose password is reset, judged without the blanks around it. */
export function forgotPasswordSchema() {
  return yup.object({ email: emailRule() });
}

export type ForgotPasswordValues = yup.InferType<ReturnType<typeof forgotPasswordSchema>>;
