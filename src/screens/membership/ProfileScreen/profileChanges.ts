import { formatWithMask } from '@/components/fields/formatWithMask';
import { genderCodeOf, genderLabelOf } from '@/config/constants';
import { PHONE_CONFIG } from '@/config/countryConfig';
import type { ProfileMetadataEntry, ProfileUpdate } from '@/services/api/types';
import type { MemberUser } from '@/store/authSlice';
import { formatUtcFromUnixTimestamp, getUnixTimestamp } from '@/utils/date';
import { difference } from '@/utils/object';
import { BIRTH_DATE_PATTERN } from '@/screens/membership/memberFieldRules';
import type { ProfileValues } from './profileSchema';

const PHONE_HEAD = `${PHONE_CONFIG.CODE}${PHONE_CONFIG.PREFIX}`;
const DAY = 86400;

/** The profile's fields as compared: both sides are normalised the same way. */
export interface ComparedProfile {
  first_name: string;
  last_name: string;
  email_address: string;
  /** Code, prefix and digits, digits only; null for no phone. */
  phone_number: string | null;
  /** 00:00 UTC of the day, Unix seconds; null for none. */
  birthdate: number | null;
  gender: string;
}

export type ProfileChanges = Partial<ComparedProfile>;

const digitsOf = (text: unknown) => (typeof text === 'string' ? text.replace(/\D/g, '') : '');
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

function storedBirthdate(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.floor(value / DAY) * DAY;
}

/** The label the form shows for the stored "Gender" entry; "" when there is none. */
export function storedGenderLabel(user: MemberUser): string {
  const value = user.gender?.value;
  return genderLabelOf(typeof value === 'string' ? value : null);
}

/** The form's starting values for the stored member. */
export function profileValues(user: MemberUser): ProfileValues {
  const phone = digitsOf(user.phone_number);
  const birthdate = storedBirthdate(user.birthdate);
  return {
    firstName: typeof user.first_name === 'string' ? user.first_name : '',
    lastName: typeof user.last_name === 'string' ? user.last_name : '',
    email: typeof user.email_address === 'string' ? user.email_address : '',
    dni: user.dni,
    phoneNumber: formatWithMask(phone.slice(PHONE_HEAD.length), PHONE_CONFIG.MASK),
    dateOfBirth:
      birthdate === null ? '' : formatUtcFromUnixTimestamp(birthdate, BIRTH_DATE_PATTERN),
    gender: storedGenderLabel(user),
  };
}

function editedProfile(values: ProfileValues): ComparedProfile {
  const phone = digitsOf(values.phoneNumber);
  const date = values.dateOfBirth.trim();
  return {
    first_name: values.firstName.trim(),
    last_name: values.lastName.trim(),
    email_address: values.email.trim(),
    phone_number: phone === '' ? null : `${PHONE_HEAD}${phone}`,
    birthdate: date === '' ? null : getUnixTimestamp(date, BIRTH_DATE_PATTERN),
    gender: values.gender.trim(),
  };
}

function storedProfile(user: MemberUser): ComparedProfile {
  const phone = digitsOf(user.phone_number);
  return {
    first_name: textOf(user.first_name),
    last_name: textOf(user.last_name),
    email_address: textOf(user.email_address),
    phone_number: phone === '' ? null : phone,
    birthdate: storedBirthdate(user.birthdate),
    gender: storedGenderLabel(user),
  };
}

/** What the member changed: equal values after normalising are no change. */
export function profileChanges(values: ProfileValues, user: MemberUser): ProfileChanges {
  return difference(editedProfile(values), storedProfile(user)) as ProfileChanges;
}

/** The update to send for `changes`, without the password that authorises it. */
export function profileUpdate(changes: ProfileChanges, user: MemberUser): ProfileUpdate {
  const update: ProfileUpdate = { metadata: [] };
  if (changes.first_name !== undefined) update.first_name = changes.first_name;
  if (changes.last_name !== undefined) update.last_name = changes.last_name;
  if (changes.email_address !== undefined) update.email_address = changes.email_address;
  if (changes.phone_number !== undefined) {
    update.phone_number =
      changes.phone_number === null
        ? null
        : {
            code: PHONE_CONFIG.CODE,
            number: `${PHONE_CONFIG.PREFIX}${changes.phone_number.slice(PHONE_HEAD.length)}`,
          };
  }
  if (typeof changes.birthdate === 'number') update.birthdate = changes.birthdate;
  if (changes.gender !== undefined) {
    // Every key of the stored entry goes back; only its value is new.
    const entry = { ...user.gender, value: genderCodeOf(changes.gender) ?? '' };
    update.metadata = [entry as ProfileMetadataEntry];
  }
  return update;
}

/** A new e-mail address or phone number is authorised with the member's password. */
export function needsCurrentPassword(update: ProfileUpdate): boolean {
  return update.email_address !== undefined || (update.phone_number ?? null) !== null;
}
