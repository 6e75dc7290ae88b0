/*
 * Runs two form schemas against tables of values and compares the first message of each field.
 * Expected messages are written as translation keys and looked up inside each test, after
 * `setI18nConfig` has run at load. `resetPasswordSchema` is likewise called inside the test,
 * because it translates its messages while it is being built.
 */
import { setI18nConfig, translate, type TxKeyPath } from '@/i18n';
import { firstErrors } from '@/screens/membership/testing/firstErrors';
import { accountValidationSchema } from '@/screens/membership/AccountValidation/accountValidationSchema';
import { resetPasswordSchema, type ResetPasswordValues } from './resetPasswordSchema';

setI18nConfig();

/**
 * Rows spread their change over this form. One that alters only `newPassword` would also break the
 * match, so the weak passwords are repeated as the confirmation.
 */
const VALID: ResetPasswordValues = {
  verificationCode: '123456',
  newPassword: 'Nueva2027',
  confirmPassword: 'Nueva2027',
};

describe('resetPasswordSchema', () => {
  it.each<[string, Partial<ResetPasswordValues>, Record<string, TxKeyPath>]>([
    ['a valid form', {}, {}],
    ['a code of any length', { verificationCode: '1' }, {}],
    ['no code', { verificationCode: '' }, { verificationCode: 'verification_code_is_required' }],
    [
      'no new password',
      { newPassword: '', confirmPassword: '' },
      { newPassword: 'new_password_is_required', confirmPassword: 'confirm_password_is_required' },
    ],
    [
      'a weak password, repeated',
      { newPassword: 'nueva2027', confirmPassword: 'nueva2027' },
      { newPassword: 'new_password_is_invalid' },
    ],
    [
      'an accented capital as the only capital',
      { newPassword: 'Ñueva2027', confirmPassword: 'Ñueva2027' },
      { newPassword: 'new_password_is_invalid' },
    ],
    [
      'a differing confirmation',
      { confirmPassword: 'Nueva2028' },
      { confirmPassword: 'password_must_match' },
    ],
  ])('judges %s', (_case, change, expected) => {
    // The whole record is compared, so a row also fails when a field it does not name reports an
    // error; `{}` means the form passes.
    const messages = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, translate(key)]),
    );
    expect(firstErrors(resetPasswordSchema(), { ...VALID, ...change })).toEqual(messages);
  });
});

describe('accountValidationSchema', () => {
  it.each<[string, TxKeyPath | null]>([
    ['', 'verification_code_is_required'],
    ['12345', 'verification_code_must_have_6_digits'],
    ['123456', null],
    ['1234567', 'verification_code_must_have_6_digits'],
  ])('judges the code "%s"', (code, message) => {
    // A `null` message expects no entry for `code`: six digits pass, while five and seven get the
    // same text.
    expect(firstErrors(accountValidationSchema(), { code }).code).toBe(
      message === null ? undefined : translate(message),
    );
  });
});
