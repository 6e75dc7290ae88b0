/*
 * Checks the sign-up rules one field at a time, then the conversion of a valid form into the
 * params of the next step. Each row changes one value of `VALID` and names the field to look at
 * and the message it should show. Schema and messages are both translated inside the test, after
 * `setI18nConfig` has run at load.
 */
import dayjs from 'dayjs';

import { setI18nConfig, translate, type TxKeyPath } from '@/i18n';
import { firstErrors } from '@/screens/membership/testing/firstErrors';
import { accountDNIParamsOf } from './accountDNIParamsOf';
import { SIGN_UP_DEFAULTS, signUpSchema, type SignUpValues } from './signUpSchema';

setI18nConfig();

/**
 * Phone and gender keep their empty defaults. Consent is set outright, because its default follows
 * the configuration.
 */
const VALID: SignUpValues = {
  ...SIGN_UP_DEFAULTS,
  firstName: 'Ana',
  lastName: 'Paz',
  email: 'ana@example.com',
  dateOfBirth: '15/03/1990',
  password: 'Cafecito1',
  termsContactConsent: true,
};

/**
 * Goes back whole years, then forward by `days`. `birthday(13)` is someone who turns thirteen
 * today, and `birthday(13, 1)` someone who does so tomorrow and is still twelve.
 */
const birthday = (yearsAgo: number, days = 0) =>
  dayjs().subtract(yearsAgo, 'year').add(days, 'day').format('DD/MM/YYYY');

describe('signUpSchema', () => {
  // Many rows come in pairs around a limit: nine phone digits fail and ten pass; `Cafeci1` has
  // seven characters and fails, `Cafecit1` has eight and passes. The accented rows show that `Ñ`
  // or `á` does not count as the capital or the small letter, yet may stand beside plain ones. The
  // 31st of February must give the invalid-date message and not the age warning.
  it.each<[string, Partial<SignUpValues>, string, TxKeyPath | null]>([
    ['an empty phone', { phoneNumber: '' }, 'phoneNumber', null],
    [
      'a phone of nine digits',
      { phoneNumber: '810 123-123' },
      'phoneNumber',
      'phone_number_must_be_valid',
    ],
    ['a phone of ten digits', { phoneNumber: '810 123-1234' }, 'phoneNumber', null],
    ['blank first name', { firstName: '   ' }, 'firstName', 'first_name_is_required'],
    ['empty last name', { lastName: '' }, 'lastName', 'last_name_is_required'],
    ['an address with blanks around it', { email: ' ana@example.com ' }, 'email', null],
    ['an address without domain', { email: 'ana@' }, 'email', 'email_must_be_valid'],
    ['a domain without a dot', { email: 'ana@correo' }, 'email', 'email_must_be_valid'],
    ['a domain ending in a dot', { email: 'ana@correo.' }, 'email', 'email_must_be_valid'],
    ['a blank inside', { email: 'ana paz@correo.com' }, 'email', 'email_must_be_valid'],
    ['a subdomain', { email: 'ana.paz+club@mail.correo.com.ar' }, 'email', null],
    ['no address', { email: '' }, 'email', 'email_is_required'],
    [
      'an unticked consent box',
      { termsContactConsent: false },
      'termsContactConsent',
      'terms_contact_consent_required',
    ],
    ['no password', { password: '' }, 'password', 'password_is_required'],
    ['a password without capital', { password: 'cafecit1' }, 'password', 'password_is_invalid'],
    ['the same with one capital', { password: 'Cafecit1' }, 'password', null],
    ['seven characters', { password: 'Cafeci1' }, 'password', 'password_is_invalid'],
    ['no digit', { password: 'Cafecito' }, 'password', 'password_is_invalid'],
    [
      'an accented capital as the only capital',
      { password: 'Ñandútí1' },
      'password',
      'password_is_invalid',
    ],
    [
      'accented letters as the only lower case',
      { password: 'ÁÉÍÓÚÑ12' },
      'password',
      'password_is_invalid',
    ],
    ['accents beside plain letters', { password: 'Contraseña1' }, 'password', null],
    ['no birth date', { dateOfBirth: '' }, 'dateOfBirth', 'date_of_birth_is_required'],
    [
      'the 31st of February',
      { dateOfBirth: '31/02/2000' },
      'dateOfBirth',
      'date_of_birth_is_invalid',
    ],
    ['a half-typed date', { dateOfBirth: '15/03/19' }, 'dateOfBirth', 'date_of_birth_is_invalid'],
    ['exactly thirteen years ago', { dateOfBirth: birthday(13) }, 'dateOfBirth', null],
    [
      'a day short of thirteen years',
      { dateOfBirth: birthday(13, 1) },
      'dateOfBirth',
      'age_warning',
    ],
    ['no gender (not required here)', { gender: '' }, 'gender', null],
  ])('judges %s', (_case, change, field, message) => {
    // Only the named field is compared, so an error in another field would not fail the row.
    const errors = firstErrors(signUpSchema(), { ...VALID, ...change });
    expect(errors[field]).toBe(message === null ? undefined : translate(message));
  });

  // The password keeps its blanks, as they may be part of it, while names and address lose theirs.
  // Months count from zero in `Date.UTC`, so 2 is March, and the division turns milliseconds into
  // seconds.
  it('hands over trimmed names and address, the phone digits and the day at 00:00 UTC', () => {
    expect(
      accountDNIParamsOf({
        ...VALID,
        firstName: ' Ana ',
        lastName: 'Paz ',
        email: ' ana@example.com',
        phoneNumber: '810 123-1234',
        password: ' Cafecito1 ',
        gender: 'Femenino',
      }),
    ).toEqual({
      firstName: 'Ana',
      lastName: 'Paz',
      phoneNumber: '8101231234',
      email: 'ana@example.com',
      password: ' Cafecito1 ',
      termsContactConsent: true,
      phonecode: '54',
      birthdate: Date.UTC(1990, 2, 15) / 1000,
      gender: 'Femenino',
    });
    // An empty phone stays empty: with the prefix configured here, nothing is put in front of it.
    expect(accountDNIParamsOf(VALID).phoneNumber).toBe('');
  });
});
