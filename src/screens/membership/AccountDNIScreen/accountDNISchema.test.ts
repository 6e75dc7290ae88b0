/*
 * Checks the ID step's validation rules and, separately, the condition for its mismatch line. The
 * two are meant to disagree at times: a repetition that is too short fails the rules while the
 * line stays hidden.
 */
import { setI18nConfig, translate, type TxKeyPath } from '@/i18n';
import { firstErrors } from '@/screens/membership/testing/firstErrors';
import { accountDNISchema, idsMismatch } from './accountDNISchema';

// Needed first, because both the schema and the expected messages take their texts from
// `translate`.
setI18nConfig();

describe('accountDNISchema', () => {
  it.each<[string, string, string, { code?: TxKeyPath; confirmCode?: TxKeyPath }]>([
    ['nothing typed', '', '', { code: 'id_is_required', confirmCode: 'id_confirm_is_required' }],
    ['five digits', '12345', '12345', { code: 'id_code_must_have_digits' }],
    ['six digits', '123456', '123456', {}],
    ['eight digits', '12345678', '12345678', {}],
    ['a differing repetition', '1234567', '1234568', { confirmCode: 'id_must_match' }],
    ['a repetition not typed yet', '1234567', '', { confirmCode: 'id_confirm_is_required' }],
  ])('judges %s', (_case, code, confirmCode, expected) => {
    // Turns the expected keys into texts; a row with no keys gives an empty object and so demands
    // that both fields pass.
    const messages = Object.fromEntries(
      Object.entries(expected).map(([field, key]) => [field, translate(key)]),
    );
    expect(firstErrors(accountDNISchema(), { code, confirmCode })).toEqual(messages);
  });

  // In the third row the lengths are 7 and 6, so nothing shows; in the last they are equal, but
  // the empty number rules the line out.
  it.each([
    ['equal numbers', '1234567', '1234567', false],
    ['a last digit apart', '1234567', '1234568', true],
    ['a repetition one digit shorter', '1234567', '123456', false],
    ['an empty first field', '', '', false],
  ])('shows the mismatch line for %s: %s', (_case, code, confirmCode, shown) => {
    expect(idsMismatch({ code, confirmCode })).toBe(shown);
  });
});
