/*
 * Runs the schema one field at a time and compares the message it gives with the translated text,
 * or with null when the field passes.
 */
import { translate, type TxKeyPath } from '@/i18n';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

/**
 * Passes each rule, so a row of the table needs to name only the value it spoils.
 */
const valid: ChangePasswordValues = {
  currentPassword: 'Dorvessa2027',
  newPassword: 'Nueva2028',
  confirmPassword: 'Nueva2028',
};

/**
 * Returns the message of the failed rule, or null when the field is valid.
 */
function errorOf(field: keyof ChangePasswordValues, edit: Partial<ChangePasswordValues>) {
  try {
    // The whole object is passed, as the confirmation rule reads its sibling `newPassword`.
    changePasswordSchema().validateSyncAt(field, { ...valid, ...edit });
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

describe('the password change rules', () => {
  // The rows fix the limits: `Abcdefg1` with 8 characters passes and `Abcdef1` with 7 fails, as do
  // values lacking a capital, a small letter or a digit.
  it.each<[keyof ChangePasswordValues, Partial<ChangePasswordValues>, TxKeyPath | null]>([
    ['newPassword', {}, null],
    ['newPassword', { newPassword: 'Abcdefg1' }, null],
    ['currentPassword', { currentPassword: '' }, 'current_password_is_required'],
    ['newPassword', { newPassword: '' }, 'new_password_is_required'],
    ['newPassword', { newPassword: 'Abcdef1' }, 'new_password_is_invalid'],
    ['newPassword', { newPassword: 'abcdefg1' }, 'new_password_is_invalid'],
    ['newPassword', { newPassword: 'ABCDEFG1' }, 'new_password_is_invalid'],
    ['newPassword', { newPassword: 'Abcdefgh' }, 'new_password_is_invalid'],
    ['confirmPassword', { confirmPassword: '' }, 'confirm_password_is_required'],
    ['confirmPassword', { confirmPassword: 'Nueva2029' }, 'password_must_match'],
  ])('%s of %p fails with %p', (field, edit, key) => {
    expect(errorOf(field, edit)).toBe(key === null ? null : translate(key));
  });
});
