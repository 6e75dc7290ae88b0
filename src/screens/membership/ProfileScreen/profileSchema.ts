import * as yup from 'yup';

import {
  birthDateRule,
  emailRule,
  nameRule,
  phoneRule,
} from '@/screens/membership/memberFieldRules';

/** The profile form's rules; the ID number and the gender are not checked. */
export function profileSchema() {
  return yup.object({
    firstName: nameRule('first_name_is_required'),
    lastName: nameRule('last_name_is_required'),
    email: emailRule(),
    dni: yup.string().defined(),
    phoneNumber: phoneRule(),
    dateOfBirth: birthDateRule(),
    gender: yup.string().defined(),
  });
}

export type ProfileValues = yup.InferType<ReturnType<typeof profileSchema>>;
