/*
 * Checks the mapping between two channel flags and one consent number in both directions, then
 * sends codes 0 to 3 through both functions to show that each comes back unchanged.
 */
import {
  ContactConsentCode,
  getContactConsent,
  getExtractContactConsent,
  LanguageCode,
} from './contactConsent';

describe('contact consent', () => {
  // Flags count by truthiness: in the last row '' is off and 1 is on, which gives 2.
  it.each([
    [undefined, undefined, 0],
    [false, false, 0],
    [true, false, 1],
    [false, true, 2],
    [true, true, 3],
    ['', 1, 2],
  ])('getContactConsent(%j, %j) gives %i', (email, sms, code) => {
    expect(getContactConsent(email, sms)).toBe(code);
  });

  it('gives 0 when called without arguments', () => {
    expect(getContactConsent()).toBe(ContactConsentCode.NO);
  });

  // The codes 7, undefined and null fall outside 0 to 2 and so read as both channels.
  it.each([
    [0, false, false],
    [1, true, false],
    [2, false, true],
    [3, true, true],
    [7, true, true],
    [undefined, true, true],
    [null, true, true],
  ])('getExtractContactConsent(%j) gives email %s and sms %s', (code, email, sms) => {
    expect(getExtractContactConsent(code)).toEqual({ email, sms });
  });

  it('turns every code back into its channels', () => {
    for (const code of [0, 1, 2, 3]) {
      const { email, sms } = getExtractContactConsent(code);
      expect(getContactConsent(email, sms)).toBe(code);
    }
  });

  it('maps names and numbers both ways', () => {
    expect(ContactConsentCode[2]).toBe('ONLY_SMS_CONTACT');
    expect(ContactConsentCode.BOTH_EMAIL_AND_SMS).toBe(3);
    expect(LanguageCode.es).toBe(3);
    expect(LanguageCode[4]).toBe('ar');
  });
});
