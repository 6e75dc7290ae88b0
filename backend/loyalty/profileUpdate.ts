/*
 * Checks a requested profile change field by field against the stored member, and writes to that
 * member only afterwards. The email, phone and names are worked out in local variables that start
 * from the stored values, so a field missing from the body keeps what it had. A new email, phone
 * number or password also needs the member's current password in the same body. Failed checks
 * throw, so a new check belongs before the first assignment to the member.
 */
import { findMemberByEmail, type DemoData, type DemoMember } from '../data';
import { isRecord, text } from '../http';
import type { ProfileMetadataEntry } from '../wire/account';
import { isEmail, isStrongPassword, phoneText, requireText } from './fields';
import { EMAIL_TAKEN, loyaltyError, WEAK_PASSWORD } from './loyaltyError';

/** Applies a profile update whole, or throws the platform's error and changes nothing. */
export function applyProfileUpdate(
  member: DemoMember,
  body: Record<string, unknown>,
  data: DemoData,
): void {
  const authorised = body.current_password === member.password;
  // Throws only when the value really changes, so a form that sends every field back untouched
  // needs no password.
  const needsPassword = (changed: boolean) => {
    if (changed && !authorised) throw loyaltyError(400, 'Invalid current password');
  };

  let email = member.email;
  if (body.email_address !== undefined) {
    if (!isEmail(body.email_address)) throw loyaltyError(400, 'Invalid email address');
    email = body.email_address.trim();
    const other = findMemberByEmail(data, email);
    // The lookup may find the member's own record, and the id comparison lets that pass.
    if (other && other.id !== member.id) throw loyaltyError(400, EMAIL_TAKEN);
    // A change of letter case alone does not count as a new address, though the new spelling is
    // still stored.
    needsPassword(email.toLowerCase() !== member.email.toLowerCase());
  }
  let phone = member.phone;
  if (body.phone_number !== undefined) {
    phone = phoneText(body.phone_number);
    needsPassword(phone !== null && phone !== member.phone);
  }
  if (body.password !== undefined) {
    needsPassword(true);
    if (!isStrongPassword(body.password)) throw loyaltyError(400, WEAK_PASSWORD);
  }
  // An absent field keeps the current name, but one sent blank is an error rather than a way to
  // clear it.
  const name = (field: string, current: string) => {
    if (body[field] === undefined) return current;
    return requireText(body, field);
  };
  const firstName = name('first_name', member.firstName);
  const lastName = name('last_name', member.lastName);
  if (
    body.birthdate !== undefined &&
    body.birthdate !== null &&
    typeof body.birthdate !== 'number'
  ) {
    throw loyaltyError(400, 'Invalid birthdate');
  }
  const consent = body.contact_consent;
  if (consent !== undefined && (typeof consent !== 'number' || ![0, 1, 2, 3].includes(consent))) {
    throw loyaltyError(400, 'Invalid contact consent');
  }
  if (body.metadata !== undefined && !Array.isArray(body.metadata)) {
    throw loyaltyError(400, 'Invalid metadata');
  }

  // Every check passed: apply the whole change at once.
  member.email = email;
  member.phone = phone;
  member.firstName = firstName;
  member.lastName = lastName;
  if (typeof body.password === 'string') member.password = body.password;
  // Null is stored and clears the birthdate; only an absent field leaves it as it was.
  if (body.birthdate !== undefined) member.birthdate = body.birthdate as number | null;
  // Tested by type because 0 is a valid consent value and must be stored too.
  if (typeof consent === 'number') member.contactConsent = consent;
  // Entries are matched by field name: a known one gets the new value, an unknown one is added,
  // and one without a text field name is skipped.
  for (const entry of (body.metadata as unknown[] | undefined) ?? []) {
    if (!isRecord(entry) || typeof entry.field !== 'string') continue;
    const stored = member.metadata.find((item) => item.field === entry.field);
    const value = text(entry.value);
    if (stored) stored.value = value;
    else member.metadata.push({ ...(entry as ProfileMetadataEntry), value });
    // The member holds this value twice, so both copies must change together.
    if (entry.field === 'Cedula') member.cedula = value;
  }
}
