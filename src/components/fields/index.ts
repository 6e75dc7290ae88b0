export { GenderField, type GenderFieldProps } from './GenderField';
export type { GenderFormState } from './genderForm';
export { GenderModal, type GenderModalProps } from './GenderModal';
export { ListSecuredGuard, type ListSecuredGuardProps } from './ListSecuredGuard';
export { PasswordField } from './PasswordField';
export { meetsPasswordRules, PASSWORD_RULES, type ListGuardRule } from './passwordRules';
export {
  AnimatedLabel,
  LABEL_AT_REST,
  LABEL_FLOATING,
  TextField,
  type FieldInputProps,
  type TextFieldProps,
} from './TextField';
export { fieldError, useFieldForm, type FieldForm } from './useFieldForm';
