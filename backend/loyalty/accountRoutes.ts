// Accounts: log-in and log-out, registration, validation, password reset, the profile, push
// devices and closing the account.
import { DEMO_CODE, findMemberByEmail, openSession, type BackendState } from '../data';
import { createMember, currentUserOf, metadataOf, profileOf } from '../demo/members';
import { bodyRecord, json, type RequestContext } from '../http';
import type { Router } from '../router';
import { ok } from './answers';
import { isEmail, isStrongPassword, phoneText, requireText, requireVendor } from './fields';
import {
  CEDULA_TAKEN,
  EMAIL_TAKEN,
  INVALID_LOGIN,
  loyaltyError,
  WEAK_PASSWORD,
} from './loyaltyError';
import { applyProfileUpdate } from './profileUpdate';
import { sessionGuards } from './sessionGuards';

export function registerAccountRoutes(router: Router, state: BackendState): void {
  // A function rather than a copy, so each request works on whatever DemoData `state` holds at
  // that moment.
  const data = () => state.data;
  const { member, owner, memberOfQuery } = sessionGuards(state);

  router.add('POST', '/user/authenticate', (context) => {
    const body = bodyRecord(context);
    requireVendor(body.vendor, 'either');
    const found = findMemberByEmail(data(), body.email_address);
    // The type test comes first, so only a text is ever compared as a password. An unknown address
    // and a wrong password share one answer.
    if (!found || typeof body.password !== 'string' || body.password !== found.password) {
      throw loyaltyError(401, INVALID_LOGIN);
    }
    // The inner call runs first: the session exists before the user's answer is built around it.
    return json(currentUserOf(found, openSession(data(), found)));
  });

  router.add('POST', '/user/register', (context) => {
    const body = bodyRecord(context);
    requireVendor(body.vendor, 'number');
    // requireText results are what gets stored below, so the later checks and the new member use
    // the same values.
    const firstName = requireText(body, 'first_name');
    const lastName = requireText(body, 'last_name');
    const email = requireText(body, 'email_address');
    const cedula = requireText(body, 'cedula');
    if (!isEmail(email)) throw loyaltyError(400, 'Invalid email address');
    if (!isStrongPassword(body.password)) throw loyaltyError(400, WEAK_PASSWORD);
    if (body.terms !== true) throw loyaltyError(400, 'Terms of service must be accepted');
    if (typeof body.birthdate !== 'number') throw loyaltyError(400, 'Invalid birthdate');
    // Address and cedula must each be free. Both are looked up before an id is taken, so a refused
    // duplicate changes nothing.
    if (findMemberByEmail(data(), email)) throw loyaltyError(400, EMAIL_TAKEN);
    const cedulaTaken = [...data().members.values()].some((entry) => entry.cedula === cedula);
    if (cedulaTaken) throw loyaltyError(400, CEDULA_TAKEN);
    // The counter moves on before phoneText runs below; if that throws, the number is skipped and
    // not given out again.
    const id = data().nextMemberId++;
    const created = createMember(
      {
        id,
        email,
        firstName,
        lastName,
        phone: phoneText(body.phone_number),
        birthdate: body.birthdate,
        cedula,
        gender: '',
        verified: false,
        tier: 'Green',
        visits: 0,
        rewards: { points: 0, visits: 0, birthday: false, deals: false },
        receipts: 0,
        quickPay: 0,
        memberForDays: 0,
      },
      data().builtAt,
      data().stores,
      data().baseUrl,
    );
    // Password, consent and metadata are completed before the member is put into the map. A
    // consent that is not a number counts as 0 instead of failing the registration.
    created.password = body.password;
    created.contactConsent = typeof body.contact_consent === 'number' ? body.contact_consent : 0;
    created.metadata = metadataOf(cedula, '');
    data().members.set(id, created);
    return json({ user: profileOf(created).user }, 201);
  });

  // Shared by both spellings of the path below, so a change here affects the two alike.
  const emailExists = (context: RequestContext) => {
    const email = context.query.get('email');
    if (!isEmail(email)) throw loyaltyError(400, 'Invalid email address');
    return json({ exists: findMemberByEmail(data(), email) !== undefined });
  };
  router.add('GET', '/user/email/exists', emailExists);
  router.add('GET', '/user/email/exist', emailExists);

  router.add('GET', '/user/isValidated', (context) => {
    const found = memberOfQuery(context, 'session');
    return json({ validated: found.verifiedAt !== null });
  });

  router.add('GET', '/user/activate/sms', (context) => {
    // Called only for its check of the session; the member is not needed.
    memberOfQuery(context, 'session_identifier');
    const phone = context.query.get('phone') ?? '';
    // Counts digits only, so "555-0100" has 7 and is refused.
    if (phone.replace(/\D/g, '').length < 8) throw loyaltyError(400, 'Invalid phone number');
    return ok({ sent: 'sms' });
  });

  router.add('GET', '/user/activate/email', (context) => {
    memberOfQuery(context, 'session_identifier');
    return ok({ sent: 'email' });
  });

  router.add('GET', '/user/activate', (context) => {
    const found = memberOfQuery(context, 'session_identifier');
    if (context.query.get('token') !== DEMO_CODE) {
      throw loyaltyError(400, 'Invalid activation code');
    }
    // Stores the time in whole seconds and leaves an earlier one in place, so repeating the call
    // is harmless.
    found.verifiedAt ??= Math.floor(Date.now() / 1000);
    return ok({ validated: true });
  });

  router.add('POST', '/user/password-reset/reset', (context) => {
    const body = bodyRecord(context);
    requireVendor(body.vendor, 'either');
    if (!isEmail(body.email_address)) throw loyaltyError(400, 'Invalid email address');
    const found = findMemberByEmail(data(), body.email_address);
    // Whether the address is known is not told here.
    if (found) data().resetCodes.set(found.email.toLowerCase(), DEMO_CODE);
    return ok({ sent: true });
  });

  router.add('POST', '/user/password-reset/apply', (context) => {
    const body = bodyRecord(context);
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const code = data().resetCodes.get(email);
    const found = findMemberByEmail(data(), email);
    // A code must have been issued for the address; otherwise a missing token and a missing code
    // would compare as equal.
    if (!found || code === undefined || body.token !== code) {
      throw loyaltyError(400, 'Invalid or expired reset code');
    }
    if (!isStrongPassword(body.password)) throw loyaltyError(400, WEAK_PASSWORD);
    found.password = body.password;
    // A code works once. It is removed only after the new password is stored, so a refused
    // password does not use it up.
    data().resetCodes.delete(email);
    return ok();
  });

  router.add('POST', '/user/logout', (context) => {
    // Must come before the deletion, as it needs the session that the next line removes.
    member(context);
    data().sessions.delete(context.query.get('session_key') ?? '');
    return ok();
  });

  router.add('GET', '/user/profile', (context) => json(profileOf(member(context))));
  router.add('PUT', '/user/profile', (context) => {
    const found = member(context);
    applyProfileUpdate(found, bodyRecord(context), data());
    // Built after the update, from the same member object, so that the answer carries the stored
    // state.
    return ok({ user: profileOf(found).user });
  });

  router.add('DELETE', '/vendor/106078/customers/:user_id/submit', (context) => {
    const found = owner(context);
    // Takes the member out of the map at once, which also frees the cedula for a new registration.
    data().members.delete(found.id);
    return ok({ submitted: true });
  });

  router.add('POST', '/vendor/106078/customers/:user_id/device', (context) => {
    const found = owner(context);
    const device = bodyRecord(context).device;
    if (typeof device !== 'string' || device === '') throw loyaltyError(400, 'Invalid device');
    // Keeps the list free of duplicates when an app sends its device at every start.
    if (!found.devices.includes(device)) found.devices.push(device);
    return ok();
  });

  router.add('DELETE', '/vendor/106078/customers/:user_id/device', (context) => {
    // Empties the whole list, whichever device the request comes from.
    owner(context).devices = [];
    return ok();
  });
}
