/*
 * Drives the Api against a running local backend, from registration and password changes to
 * history, stores, rewards and messages. Most tests first go through signIn, which logs in, hands
 * the session key to a new Api and stores it, and then call the member routes on that Api.
 * Refusals are compared with the platform's own texts through said(). After a change the tests
 * read the data back from the backend instead of trusting the answer to the call.
 */
import { DEMO_ACCOUNTS, DEMO_CODE } from '../../../backend/data';
import { NEW_MEMBER_REGISTRATION } from '../../../backend/testing/newMemberRegistration';
import { runLocalBackend } from '../../../backend/testing/runLocalBackend';
import { SESSION_KEY } from '@/config/constants';
import { apiSettingsFor } from '@/config/settings';
import { saveString } from '@/platform/storage';
import { Api } from './Api';
import { VENDOR_ID } from './endpoints';
import { said } from './testing/failures';
import type { RegistrationRecord } from './types';

/**
 * The default of signIn; an account with another password must pass its own.
 */
const PASSWORD = DEMO_ACCOUNTS[0].password;

/**
 * Shared by all tests here, yet they count on unchanged demo data: one test changes the first
 * account's password, and the next signs in with the old one again.
 */
const backend = runLocalBackend();

/**
 * Rejects when the login is refused, before any key is set or stored, so a test can also use it to
 * prove that a password no longer works.
 */
async function signIn(email: string, password = PASSWORD) {
  const api = new Api(apiSettingsFor(backend.url));
  const user = await api.login({ email_address: email, password, vendor: VENDOR_ID });
  api.setAuth(user.session_identifier);
  await saveString(SESSION_KEY, user.session_identifier);
  // The id sits under user_vendor.user; the history call needs it for its path.
  return { api, user, userId: user.user_vendor.user.id };
}

const registration: RegistrationRecord = NEW_MEMBER_REGISTRATION;

describe('accounts', () => {
  it('registers, refuses duplicates with the platform texts, and validates by code', async () => {
    const api = new Api(apiSettingsFor(backend.url));
    // The first call has to succeed, or the refusals below would not be about duplicates.
    await api.register(registration);
    // The repeated record clashes in both e-mail and cédula, and the e-mail text is the one that
    // comes back. The next call changes just the e-mail, which brings out the cédula refusal.
    await expect(api.register(registration)).rejects.toMatchObject(
      said('Requested email address has already been registered to another account'),
    );
    await expect(
      api.register({ ...registration, email_address: 'otra@cafedorvessa.test' }),
    ).rejects.toMatchObject(said('La cédula ya está registrada'));

    // Registering does not sign the first Api in, so the new member logs in on a separate one.
    const { api: member } = await signIn(registration.email_address, registration.password);
    const before = await member.getUserProfile();
    expect(before.is_verified.status).toBeFalsy();
    // The profile holds the number with the country code 54 in front, while the activation call
    // below takes 1166667777 and the country as separate fields.
    expect(before.user.phone_number).toBe('541166667777');
    expect(before.metadata.map((entry) => entry.field)).toEqual(['Cedula', 'Gender']);

    await member.sendActivationSmsRead({ phone: '1166667777', country: 'AR' });
    // A wrong code must not spoil the activation: the right one is still accepted afterwards.
    await expect(member.activateUserCreate({ token: '000000' })).rejects.toMatchObject(
      said('Invalid activation code'),
    );
    await member.activateUserCreate({ token: DEMO_CODE });
    // Reads the profile again, because `before` is a snapshot from ahead of the activation.
    expect((await member.getUserProfile()).is_verified.status).toBeTruthy();
  });

  it('resets a forgotten password with the e-mailed code', async () => {
    const api = new Api(apiSettingsFor(backend.url));
    const email = DEMO_ACCOUNTS[0].email;
    await expect(api.checkUserEmailExists({ email })).resolves.toEqual({ exists: true });
    await api.resetPassword({ email_address: email });
    // The failed try leaves the reset open, so the same request can still be completed with the
    // right code.
    await expect(
      api.applyResetPassword({ email, token: '999999', password: 'Nueva2027x' }),
    ).rejects.toMatchObject(said('Invalid or expired reset code'));
    await api.applyResetPassword({ email, token: DEMO_CODE, password: 'Nueva2027x' });

    // Both halves matter: the old password stops working and the new one starts to.
    await expect(signIn(email)).rejects.toMatchObject(
      said('Correo electrónico o contraseña inválidos'),
    );
    await expect(signIn(email, 'Nueva2027x')).resolves.toBeTruthy();
  });

  it('asks for the current password before changing the e-mail address or the password', async () => {
    const { api } = await signIn(DEMO_ACCOUNTS[0].email);
    // Sent without current_password, so the change of address is refused.
    await expect(
      api.updateUserProfile({ email_address: 'lucia@cafedorvessa.test' }),
    ).rejects.toMatchObject(said('Invalid current password'));
    // The same change with the current password goes through, together with a metadata entry and
    // the consent code in one call.
    await api.updateUserProfile({
      email_address: 'lucia@cafedorvessa.test',
      current_password: PASSWORD,
      metadata: [{ field: 'Gender', value: 'N' }],
      contact_consent: 1,
    });

    const profile = await api.getUserProfile();
    expect(profile.user.email_address).toBe('lucia@cafedorvessa.test');
    expect(profile.contact_consent).toBe(1);
    // Looked up by field name, so the order of the metadata entries does not matter here.
    expect(profile.metadata.find((entry) => entry.field === 'Gender')?.value).toBe('N');
  });
});

describe('member data', () => {
  it('pages the history newest first, with receipts of every type', async () => {
    const { api, userId } = await signIn(DEMO_ACCOUNTS[0].email);
    const first = await api.getHistoryList({ userId, page: 1, limit: 10 });
    // The larger page gives the order and type checks below more receipts than the first ten.
    const all = await api.getHistoryList({ userId, page: 1, limit: 50 });

    expect(first.data).toHaveLength(10);
    // Twelve pages of ten mean 111 to 120 receipts in the demo history.
    expect(first.total_pages).toBe(12);
    const dates = all.data.map((receipt) => receipt.date_created);
    // Sorts a copy, since sort() works in place and would otherwise compare the array with itself
    // and always pass.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(new Set(all.data.map((receipt) => receipt.receipt_type))).toEqual(
      new Set(['Invoice', 'Loyalty', 'Quick Pay', 'Awarded', 'Adjustment']),
    );
    expect(first.data[0].receipt_number).not.toBeNull();
    // Asks for another user's id with this member's session, which the backend must refuse.
    await expect(api.getHistoryList({ userId: userId + 1, page: 1 })).rejects.toMatchObject(
      said('Rechazado'),
    );
  });

  it('lists stores nearest first within the distance, and the admin store by its label', async () => {
    const api = new Api(apiSettingsFor(backend.url));
    const near = await api.getStoreList({
      vendor: '106078',
      limit: 100,
      page: 1,
      latitude: '-34.6037',
      longitude: '-58.3816',
      distance: 5,
      units: 'km',
    });

    expect(near.data.length).toBeGreaterThan(3);
    // A store without a distance becomes Infinity and so fails the 5 km check below instead of
    // slipping through.
    const distances = near.data.map((store) => store.distance ?? Infinity);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(distances.every((distance) => distance <= 5)).toBe(true);

    // No coordinates or distance this time, so stores far from the first point are listed too, in
    // both time zones.
    const all = await api.getStoreList({ vendor: '106078', limit: 200 });
    const zones = new Set(all.data.map((store) => store.timezone));
    expect(zones.has('America/Argentina/Buenos_Aires') && zones.has('America/Asuncion')).toBe(true);
    const admin = all.data.filter((store) =>
      store.vendor_attribute?.some((attribute) => attribute.label === 'Admin'),
    );
    // The admin's e-mail address is the summary of the attribute labelled "Admin"; other admin
    // stores may exist beside this one.
    expect(
      admin.map((store) => store.vendor_attribute?.find((a) => a.label === 'Admin')?.summary),
    ).toContain(DEMO_ACCOUNTS[0].email);
  });

  it('answers rewards, perks around the server time, and the inbox', async () => {
    const { api } = await signIn(DEMO_ACCOUNTS[0].email);
    const [rewards, perks, messages] = await Promise.all([
      api.getRewardList(),
      api.getVendorPerks(),
      api.getMessageList({ page: 1 }),
    ]);

    expect(rewards.data.some((item) => item.catalog.id.startsWith('conversion_catalog'))).toBe(
      true,
    );
    // The listed ids must be present; further balances are allowed.
    expect(rewards.balances.map((balance) => balance.id)).toEqual(
      expect.arrayContaining([2753, 2755]),
    );
    expect(rewards.tier.all.data.map((tier) => tier.id)).toContain(1238);
    // Measured from the timestamp that comes with the perks, not from the test machine's clock: a
    // positive offset is a perk still running, a negative one a perk that has ended.
    const endDates = perks.data.map((perk) => perk.end_date - perks.timestamp);
    expect(endDates.some((offset) => offset > 0) && endDates.some((offset) => offset < 0)).toBe(
      true,
    );
    const expiries = messages.map((message) => message.message.expiry_date);
    // An expiry date is either a number or '', so the type is checked before comparing.
    expect(expiries.some((date) => typeof date === 'number' && date < perks.timestamp)).toBe(true);
    expect(expiries).toContain('');

    await api.setMessageRead({ user_message: messages[2].user_message_id });
    // The inbox is fetched again and read at the same index, which relies on marking a message as
    // read not changing the order.
    const again = await api.getMessageList({ page: 1 });
    expect(again[2].read).toBe(true);
  });
});
