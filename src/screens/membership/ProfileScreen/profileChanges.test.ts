/*
 * Checks the pure functions behind the profile form without drawing a screen: stored member to
 * form values, edited values to the update that is sent, and the validation rules. Most cases
 * start from one stored member and change a single field or two, so a difference in the result can
 * be traced to that edit. The table of updates also states whether the current password is needed.
 */
import type { MemberUser } from '@/store/authSlice';
import {
  needsCurrentPassword,
  profileChanges,
  profileUpdate,
  profileValues,
} from './profileChanges';
import { profileSchema, type ProfileValues } from './profileSchema';

// 14 May 1992, 00:00 UTC.
const BIRTH = 705801600;
/**
 * The `id` stands for the keys the form knows nothing about; the gender cases expect it back
 * unchanged beside the new value.
 */
const GENDER = { field: 'Gender', value: 'M', id: 77 };

const stored: MemberUser = {
  id: 1,
  first_name: 'Lucía',
  last_name: 'Fernández',
  email_address: 'demo@cafedorvessa.test',
  phone_number: '541155550101',
  birthdate: BIRTH,
  gender: GENDER,
  dni: '30123456',
};

/**
 * A valid, unedited form, used as the base for the rule checks at the end.
 */
const start = profileValues(stored);

/**
 * Follows the same steps as the screen's save. The form starts from the given user, so an empty
 * edit means an untouched form for that very member, and an undefined user falls back to `stored`.
 */
function sent(edit: Partial<ProfileValues>, user: MemberUser = stored) {
  const values = { ...profileValues(user), ...edit };
  const update = profileUpdate(profileChanges(values, user), user);
  return { update, password: needsCurrentPassword(update) };
}

describe('profile form values', () => {
  // The phone traced: 541155550101 loses the leading 54, and the remaining 1155550101 is masked as
  // 115 555-0101.
  it('starts from the stored member', () => {
    expect(start).toEqual({
      firstName: 'Lucía',
      lastName: 'Fernández',
      email: 'demo@cafedorvessa.test',
      dni: '30123456',
      phoneNumber: '115 555-0101',
      dateOfBirth: '14/05/1992',
      gender: 'Masculino',
    });
  });

  // Both differences vanish in normalising: the plus, blanks and hyphen are stripped to the same
  // twelve digits, and 10800 seconds past midnight are rounded down to the start of that UTC day.
  it('reads a phone stored with a plus and blanks, and a birth time later that day', () => {
    const values = profileValues({
      ...stored,
      phone_number: '+54 11 5555-0101',
      birthdate: BIRTH + 3 * 3600,
    });
    expect(values.phoneNumber).toBe('115 555-0101');
    expect(values.dateOfBirth).toBe('14/05/1992');
  });
});

// Each row gives a title, the edit, the stored member, the expected update and whether a password
// is needed. An emptied phone is sent as an explicit null, whereas an unchanged one is left out
// altogether. For a gender, the stored entry goes back with its `field` and `id`, and a removed
// gender keeps the entry with an empty value.
describe('what a save sends', () => {
  it.each<[string, Partial<ProfileValues>, MemberUser | undefined, object, boolean]>([
    ['nothing changed', {}, undefined, { metadata: [] }, false],
    [
      'blanks around the names and e-mail',
      { firstName: ' Lucía ', email: ' demo@cafedorvessa.test' },
      undefined,
      { metadata: [] },
      false,
    ],
    [
      'the same phone typed through the mask',
      { phoneNumber: '115 555-0101' },
      undefined,
      { metadata: [] },
      false,
    ],
    [
      'the same phone against a stored plus',
      {},
      { ...stored, phone_number: '+541155550101' },
      { metadata: [] },
      false,
    ],
    [
      'the same day against a stored later hour',
      {},
      { ...stored, birthdate: BIRTH + 7200 },
      { metadata: [] },
      false,
    ],
    [
      'no stored phone nor birth date and empty fields',
      {},
      { ...stored, phone_number: null, birthdate: null },
      { metadata: [] },
      false,
    ],
    [
      'a last name alone',
      { lastName: ' Ruiz ' },
      undefined,
      { last_name: 'Ruiz', metadata: [] },
      false,
    ],
    [
      'a new e-mail address',
      { email: 'nueva@cafedorvessa.test ' },
      undefined,
      { email_address: 'nueva@cafedorvessa.test', metadata: [] },
      true,
    ],
    [
      'a new phone',
      { phoneNumber: '351 555-0199' },
      undefined,
      { phone_number: { code: '54', number: '3515550199' }, metadata: [] },
      true,
    ],
    [
      'an emptied phone',
      { phoneNumber: '' },
      undefined,
      { phone_number: null, metadata: [] },
      false,
    ],
    [
      'a first birth date',
      { dateOfBirth: '14/05/1992' },
      { ...stored, birthdate: null },
      { birthdate: BIRTH, metadata: [] },
      false,
    ],
    [
      'another gender',
      { gender: 'Femenino' },
      undefined,
      { metadata: [{ field: 'Gender', value: 'F', id: 77 }] },
      false,
    ],
    [
      'a gender removed',
      { gender: '' },
      undefined,
      { metadata: [{ field: 'Gender', value: '', id: 77 }] },
      false,
    ],
  ])('%s', (_case, edit, user, update, password) => {
    expect(sent(edit, user)).toEqual({ update, password });
  });
});

describe('profile rules', () => {
  const schema = profileSchema();
  // Gives the message of the first failing rule, or null when all pass. The other fields come from
  // `start` and are valid, so the message belongs to the edited field.
  const firstError = (edit: Partial<ProfileValues>) => {
    try {
      schema.validateSync({ ...start, ...edit });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };

  // The two refused dates fail for different reasons: 31 February is no real day, and 1/2/1990
  // lacks the leading zeros of DD/MM/YYYY. An empty phone, birth date or ID number passes.
  it.each<[Partial<ProfileValues>, string | null]>([
    [{}, null],
    [{ firstName: '   ' }, 'Nombre obligatorio'],
    [{ lastName: '' }, 'Apellido obligatorio'],
    [{ email: '' }, 'Email obligatorio'],
    [{ email: 'ana@' }, 'Ingresá un email válido'],
    [{ email: ' ana@cafedorvessa.test ' }, null],
    [{ phoneNumber: '' }, null],
    [{ phoneNumber: '115 555-010' }, expect.stringMatching(/tel/i)],
    [{ dateOfBirth: '' }, null],
    [{ dateOfBirth: '31/02/1990' }, expect.any(String)],
    [{ dateOfBirth: '1/2/1990' }, expect.any(String)],
    [{ dni: '' }, null],
  ])('%p fails with %p', (edit, message) => {
    // toEqual is needed because some expected values are matchers such as `expect.any(String)`,
    // which toBe would compare by identity.
    expect(firstError(edit)).toEqual(message);
  });
});
