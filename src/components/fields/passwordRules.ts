import type { TxKeyPath } from '@/i18n';

/** One rule of a live checklist: its text and the test of the current value. */
export interface ListGuardRule {
  name?: string;
  nameTx?: TxKeyPath;
  checkFnc: (value: string) => boolean;
}

// Plain ASCII classes on purpose: an accented letter or "ñ" counts as neither case, so the
// checklist agrees with the API's own password policy.
const LOWERCASE = /[a-z]/;
const CAPITAL = /[A-Z]/;
const DIGIT = /[0-9]/;
const MIN_LENGTH = 8;

/** The rules of a password that the member chooses, in the order the forms list them. */
export const PASSWORD_RULES: readonly ListGuardRule[] = [
  // `length` counts UTF-16 code units: a character outside the basic plane counts as two.
  { nameTx: 'eight_characters', checkFnc: (value) => value.length >= MIN_LENGTH },
  { nameTx: 'one_lowercase', checkFnc: (value) => LOWERCASE.test(value) },
  { nameTx: 'one_capital', checkFnc: (value) => CAPITAL.test(value) },
  { nameTx: 'one_number', checkFnc: (value) => DIGIT.test(value) },
];

/** True when the value meets every rule; the password schemas test with this. */
export function meetsPasswordRules(value: string | null | undefined): boolean {
  const text = value ?? '';
  return PASSWORD_RULES.every((rule) => rule.checkFnc(text));
}
