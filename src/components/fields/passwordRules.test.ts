/*
 * Checks the password checklist rule by rule and then as one verdict. The rows compare the names
 * of the rules a value meets, so a failure shows which rule changed its answer.
 */
import { meetsPasswordRules, PASSWORD_RULES } from './passwordRules';

const metRules = (value: string) =>
  PASSWORD_RULES.filter((rule) => rule.checkFnc(value)).map((rule) => rule.nameTx);

describe('password rules', () => {
  it('lists the four rules in the forms’ order', () => {
    expect(PASSWORD_RULES.map((rule) => rule.nameTx)).toEqual([
      'eight_characters',
      'one_lowercase',
      'one_capital',
      'one_number',
    ]);
  });

  // Length and character class are judged apart. In "aB1😀xyz" the emoji takes two UTF-16 units, so
  // 3 + 2 + 3 gives the eight that the length rule needs.
  it.each([
    ['eight lower-case letters', 'abcdefgh', ['eight_characters', 'one_lowercase']],
    ['all four', 'abcdefgA1', ['eight_characters', 'one_lowercase', 'one_capital', 'one_number']],
    ['seven characters', 'abcDE12', ['one_lowercase', 'one_capital', 'one_number']],
    ['accented lower-case only', 'áéíóúñüç', ['eight_characters']],
    ['accented capitals only', 'ÁÉÍÓÚÑÜÇ', ['eight_characters']],
    ['other digits', '١٢٣٤٥٦٧٨', ['eight_characters']],
    [
      'seven characters with one outside the basic plane',
      'aB1😀xyz',
      ['eight_characters', 'one_lowercase', 'one_capital', 'one_number'],
    ],
    ['the empty text', '', []],
  ])('meets the right rules with %s', (_case, value, expected) => {
    expect(metRules(value)).toEqual(expected);
  });

  it('passes a password only when every rule is met', () => {
    expect(meetsPasswordRules('Segura123')).toBe(true);
    expect(meetsPasswordRules('ÑandúesA1')).toBe(true);
    // Nine characters, capitals and digits, but no letter within a-z, so the lower-case rule alone
    // turns it down.
    expect(meetsPasswordRules('ÑANDÚES12')).toBe(false);
    expect(meetsPasswordRules(undefined)).toBe(false);
  });
});
