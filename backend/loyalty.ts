// The loyalty platform's API, at the root paths of ENDPOINTS.
import { ENDPOINTS, VENDOR_ID, VENDOR_ID_TEXT } from '../src/services/api/endpoints';
import type {
  CheckinRequest,
  HistoryReceipt,
  PhoneNumber,
  ProfileMetadataEntry,
  StoreEntity,
} from '../src/services/api/types';
import {
  DEMO_CODE,
  findMemberByEmail,
  memberOfSession,
  openSession,
  type DemoData,
  type DemoMember,
} from './data';
import { createMember, currentUserOf, metadataOf, profileOf } from './demo/members';
import { randomHex } from './demo/random';
import { HELP_TOPICS, PRIVACY, TERMS } from './demo/texts';
import {
  bodyRecord,
  HttpError,
  isRecord,
  json,
  text,
  type Answer,
  type RequestContext,
} from './http';
import type { Router } from './router';

export interface BackendState {
  data: DemoData;
}

/** A loyalty error answer, in the platform's shape. */
export function loyaltyError(status: number, message: string): HttpError {
  // The error is built, not thrown: callers must write `throw` themselves, or the handler simply
  // goes on.
  return new HttpError(status, { error: { errors: [{ message }] } });
}

/**
 * Used both for an unknown address and for a wrong password, so the answer does not tell which of
 * them failed.
 */
const INVALID_LOGIN = 'Invalid email / password combination';
const EMAIL_TAKEN = 'Requested email address has already been registered to another account';
const CEDULA_TAKEN = 'Cedula already registered';
const REJECTED = 'Rejected';

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Tests the trimmed text but does not change the value, so a caller that stores the address must
 * trim it first.
 */
function isEmail(value: unknown): value is string {
  return typeof value === 'string' && EMAIL_PATTERN.test(value.trim());
}

/**
 * Only the letters a to z and A to Z count as lower and upper case. The password is not trimmed,
 * so spaces count towards the eight characters.
 */
function isStrongPassword(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length >= 8 &&
    /[a-z]/.test(value) &&
    /[A-Z]/.test(value) &&
    /[0-9]/.test(value)
  );
}

/**
 * Gives back the trimmed text. A number is refused like a missing field, so a cedula must arrive
 * as a string.
 */
function requireText(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value !== 'string' || value.trim() === '') {
    throw loyaltyError(400, `The field ${field} is required`);
  }
  return value.trim();
}

function numberParam(context: RequestContext, name: string, fallback: number): number {
  const raw = context.query.get(name);
  // Number('') is 0, so an empty parameter is turned into NaN by hand to get the fallback. Zero
  // and negative numbers pass through here; page() brings them into range.
  const value = raw === null || raw === '' ? Number.NaN : Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

/**
 * Cuts one page out of a list, counting pages from 1. With 25 items, limit 10 and page 3 it slices
 * 20 to 30, which gives the last 5 items and total_pages 3. A page past the end has empty data but
 * still the true count, and an empty list has total_pages 0 although page is 1.
 */
function page<T>(items: T[], pageNumber: number, limit: number) {
  // Keeps the size between 1 and 200, which also rules out a division by zero in total_pages: a
  // limit of 0 becomes 1, and 500 becomes 200.
  const size = Math.max(1, Math.min(Math.floor(limit), 200));
  const current = Math.max(1, Math.floor(pageNumber));
  return {
    data: items.slice((current - 1) * size, current * size),
    page: current,
    count: items.length,
    total_pages: Math.ceil(items.length / size),
  };
}

/**
 * Joins country code and number into bare digits, so code 1 with number "555-0100" gives
 * "15550100", just long enough because the code counts towards the 8 digits. Null or absent means
 * no phone and is no error; any other value that is not a record is refused.
 */
function phoneText(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (!isRecord(value)) throw loyaltyError(400, 'Invalid phone number');
  const phone = value as Partial<PhoneNumber>;
  const digits = `${text(phone.code)}${text(phone.number)}`.replace(/\D/g, '');
  if (digits.length < 8) throw loyaltyError(400, 'Invalid phone number');
  return digits;
}

function ok(extra: Record<string, unknown> = {}): Answer {
  return json({ success: true, ...extra });
}

export function registerLoyaltyRoutes(router: Router, state: BackendState): void {
  // Read anew on each call, so that the handlers, which are registered once, follow `state.data`
  // when another DemoData is assigned to it. Copying the value here would tie them to the first
  // one.
  const data = () => state.data;

  // Also serves as a plain guard: handlers that need no member still call it and drop the result,
  // since it throws the 401.
  const member = (context: RequestContext): DemoMember => {
    const found = memberOfSession(data(), context.query.get('session_key'));
    if (!found) throw loyaltyError(401, 'Invalid session key');
    return found;
  };

  // Paths that name a member must name the one of the session.
  const owner = (context: RequestContext): DemoMember => {
    const found = member(context);
    // Path values are text, so the id is turned into text for the comparison. The session is
    // checked first: a bad one gives 401, a good one with another member's id gives 403.
    if (context.params.user_id !== String(found.id)) throw loyaltyError(403, REJECTED);
    return found;
  };

  // The activation calls carry the session under their own names.
  const memberOfQuery = (context: RequestContext, name: string): DemoMember => {
    const found = memberOfSession(data(), context.query.get(name));
    if (!found) throw loyaltyError(401, 'Invalid session');
    return found;
  };

  router.add('POST', ENDPOINTS.LOGIN, (context) => {
    const body = bodyRecord(context);
    // Log-in takes the vendor as a number or as text, while registration below accepts the
    // VENDOR_ID form alone.
    if (body.vendor !== VENDOR_ID && body.vendor !== VENDOR_ID_TEXT) {
      throw loyaltyError(400, REJECTED);
    }
    const found = findMemberByEmail(data(), body.email_address);
    if (!found || typeof body.password !== 'string' || body.password !== found.password) {
      throw loyaltyError(401, INVALID_LOGIN);
    }
    // The session is opened only here, after the password has matched, and its result goes into
    // the answer.
    return json(currentUserOf(found, openSession(data(), found)));
  });

  router.add('POST', ENDPOINTS.REGISTER, (context) => {
    const body = bodyRecord(context);
    if (body.vendor !== VENDOR_ID) throw loyaltyError(400, REJECTED);
    // The checks run in this order and the first failure decides the message, so a request with
    // several mistakes reports one of them. The four required texts come before any check of
    // format.
    const firstName = requireText(body, 'first_name');
    const lastName = requireText(body, 'last_name');
    const email = requireText(body, 'email_address');
    const cedula = requireText(body, 'cedula');
    if (!isEmail(email)) throw loyaltyError(400, 'Invalid email address');
    if (!isStrongPassword(body.password)) {
      throw loyaltyError(400, 'Password does not meet the requirements');
    }
    if (body.terms !== true) throw loyaltyError(400, 'Terms of service must be accepted');
    if (typeof body.birthdate !== 'number') throw loyaltyError(400, 'Invalid birthdate');
    if (findMemberByEmail(data(), email)) throw loyaltyError(400, EMAIL_TAKEN);
    // Members are keyed by id, so finding a cedula means going through all of them. The comparison
    // is exact, on the trimmed text.
    const cedulaTaken = [...data().members.values()].some((entry) => entry.cedula === cedula);
    if (cedulaTaken) throw loyaltyError(400, CEDULA_TAKEN);
    // Taken after the checks above, but phoneText below can still throw. The id is then used up
    // without a member, so ids may have gaps.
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
    // These three are set on top of what createMember built, and the member enters the map only
    // afterwards, so a later request finds it complete. No session is opened here: the client has
    // to log in next.
    created.password = body.password;
    created.contactConsent = typeof body.contact_consent === 'number' ? body.contact_consent : 0;
    created.metadata = metadataOf(cedula, '');
    data().members.set(id, created);
    return json({ user: profileOf(created).user }, 201);
  });

  // One handler for the two paths below, which therefore answer alike. It needs no session, as it
  // is of use before an account exists.
  const emailExists = (context: RequestContext) => {
    const email = context.query.get('email');
    if (!isEmail(email)) throw loyaltyError(400, 'Invalid email address');
    return json({ exists: findMemberByEmail(data(), email) !== undefined });
  };
  router.add('GET', ENDPOINTS.USER_EMAIL_EXISTS, emailExists);
  router.add('GET', ENDPOINTS.EMAIL_EXIST, emailExists);

  router.add('GET', ENDPOINTS.USER_IS_VALIDATED, (context) => {
    const found = memberOfQuery(context, 'session');
    // A registered member starts out unverified; the activation route below fills in verifiedAt.
    return json({ validated: found.verifiedAt !== null });
  });

  router.add('GET', ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ, (context) => {
    memberOfQuery(context, 'session_identifier');
    const phone = context.query.get('phone') ?? '';
    // The same minimum of 8 digits as in phoneText, counted after dropping spaces and signs. The
    // number is only checked, not stored on the member.
    if (phone.replace(/\D/g, '').length < 8) throw loyaltyError(400, 'Invalid phone number');
    return ok({ sent: 'sms' });
  });

  router.add('GET', ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ, (context) => {
    memberOfQuery(context, 'session_identifier');
    return ok({ sent: 'email' });
  });

  router.add('GET', ENDPOINTS.USER_ACTIVATE_CREATE, (context) => {
    const found = memberOfQuery(context, 'session_identifier');
    // The expected code is a constant, so activation works without an earlier SMS or e-mail call.
    if (context.query.get('token') !== DEMO_CODE) {
      throw loyaltyError(400, 'Invalid activation code');
    }
    // Seconds, not milliseconds. A second activation succeeds too but keeps the time of the first.
    found.verifiedAt ??= Math.floor(Date.now() / 1000);
    return ok({ validated: true });
  });

  router.add('POST', ENDPOINTS.PASSWORD_RESET, (context) => {
    const body = bodyRecord(context);
    if (body.vendor !== VENDOR_ID_TEXT && body.vendor !== VENDOR_ID) {
      throw loyaltyError(400, REJECTED);
    }
    if (!isEmail(body.email_address)) throw loyaltyError(400, 'Invalid email address');
    const found = findMemberByEmail(data(), body.email_address);
    // Whether the address is known is not told here.
    if (found) data().resetCodes.set(found.email.toLowerCase(), DEMO_CODE);
    return ok({ sent: true });
  });

  router.add('POST', ENDPOINTS.APPLY_PASSWORD_RESET, (context) => {
    const body = bodyRecord(context);
    // Lower case and trimmed, to match the key under which the reset route stored the code.
    // Anything but a string becomes an empty key.
    const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
    const code = data().resetCodes.get(email);
    const found = findMemberByEmail(data(), email);
    // The check for undefined matters: without it a request with no token would equal a code that
    // was never issued, as both are undefined.
    if (!found || code === undefined || body.token !== code) {
      throw loyaltyError(400, 'Invalid or expired reset code');
    }
    // Comes after the code check but before the code is deleted, so a member who picks a weak
    // password can try again with the same code.
    if (!isStrongPassword(body.password)) {
      throw loyaltyError(400, 'Password does not meet the requirements');
    }
    found.password = body.password;
    data().resetCodes.delete(email);
    return ok();
  });

  router.add('POST', ENDPOINTS.LOGOUT, (context) => {
    // Makes a log-out with an unknown session a 401. Once it has passed, session_key is known to
    // be there, and the fallback in the next line only satisfies the type.
    member(context);
    data().sessions.delete(context.query.get('session_key') ?? '');
    return ok();
  });

  router.add('POST', ENDPOINTS.REQUEST_TOKEN, (context) => {
    const found = member(context);
    // The member id followed by six random digits, padded with zeros: id 12 and 345 give
    // "12000345". Digits alone fit the name pattern of the bar-code route, whose address is put
    // together in the next line and must stay in step with IMAGES_PREFIX.
    const token = `${found.id}${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`;
    return json({ token, barcode: `${data().baseUrl}/demo/barcode/${token}.svg` });
  });

  router.add('GET', ENDPOINTS.QUICK_PAY_BALANCE, (context) =>
    json({ amount: member(context).quickPay, currency: 'ARS' }),
  );

  router.add('GET', ENDPOINTS.REWARD_LIST, (context) => {
    const found = member(context);
    // The whole list goes out at once, so page and total_pages are fixed at 1, even when there are
    // no rewards.
    return json({
      data: found.rewards,
      balances: found.balances,
      count: found.rewards.length,
      page: 1,
      total_pages: 1,
      tier: found.tier,
    });
  });

  router.add('GET', ENDPOINTS.VENDOR_PERKS, (context) => json(member(context).perks));

  router.add('GET', ENDPOINTS.PROFILE, (context) => json(profileOf(member(context))));
  router.add('PUT', ENDPOINTS.PROFILE, (context) => {
    const found = member(context);
    // Changes the member in place or throws, so the profile built in the next line already shows
    // the new values.
    updateProfile(found, bodyRecord(context), data());
    return ok({ user: profileOf(found).user });
  });

  router.add('GET', ENDPOINTS.MESSAGE_LIST, (context) => {
    const found = member(context);
    // Answers the bare array without page counts, in pages of 10 whatever limit is sent.
    return json(page(found.messages, numberParam(context, 'page', 1), 10).data);
  });

  router.add('PUT', ENDPOINTS.MESSAGE, (context) => {
    const found = member(context);
    const body = bodyRecord(context);
    const message = found.messages.find((entry) => entry.user_message_id === body.user_message);
    if (!message) throw loyaltyError(404, 'Message not found');
    // Only an explicit false marks the message unread; leaving the field out marks it read.
    message.read = body.read !== false;
    return ok();
  });

  router.add('GET', ENDPOINTS.HISTORY_LIST, (context) => {
    const found = owner(context);
    const answer = page<HistoryReceipt>(
      found.history,
      numberParam(context, 'page', 1),
      numberParam(context, 'limit', 10),
    );
    return json(answer);
  });

  router.add('GET', ENDPOINTS.STORE_LIST, (context) => json(storeList(context, data().stores)));

  router.add('DELETE', ENDPOINTS.USER_DELETE_SUBMIT, (context) => {
    const found = owner(context);
    data().members.delete(found.id);
    return ok({ submitted: true });
  });

  router.add('POST', ENDPOINTS.DEVICE, (context) => {
    const found = owner(context);
    const device = bodyRecord(context).device;
    if (typeof device !== 'string' || device === '') throw loyaltyError(400, 'Invalid device');
    // Registering the same device again succeeds and leaves a single entry.
    if (!found.devices.includes(device)) found.devices.push(device);
    return ok();
  });

  router.add('DELETE', ENDPOINTS.DEVICE, (context) => {
    // Drops every device of the member; no single one can be named.
    owner(context).devices = [];
    return ok();
  });

  router.add('GET', ENDPOINTS.BILLING_PROFILE_LIST, (context) =>
    json({ data: member(context).billing }),
  );
  router.add('POST', ENDPOINTS.BILLING_PROFILE_ADD, (context) => {
    const found = member(context);
    const id = found.billing.length + 1;
    // The id comes after the spread, so an id sent in the body cannot replace the one given here.
    found.billing.push({ ...bodyRecord(context), id });
    return ok({ id });
  });
  router.add('DELETE', ENDPOINTS.BILLING_PROFILE, (context) => {
    const found = member(context);
    const id = bodyRecord(context).id;
    // Compares strictly, so the id must be sent as the number that the add route returned. An id
    // that matches nothing still gets a success answer.
    found.billing = found.billing.filter((entry) => entry.id !== id);
    return ok();
  });
  router.add('POST', ENDPOINTS.BILLING_PROFILE_RELOAD, (context) => {
    const found = member(context);
    const amount = bodyRecord(context).amount;
    // Any amount that is not a positive number leaves the balance alone, and the answer then
    // simply reports the present one.
    if (typeof amount === 'number' && amount > 0) found.quickPay += amount;
    return ok({ amount: found.quickPay });
  });
  router.add('GET', ENDPOINTS.RELOAD_SETTINGS, (context) => json(member(context).reloadSettings));
  router.add('PUT', ENDPOINTS.RELOAD_SETTINGS, (context) => {
    const found = member(context);
    // A shallow merge: top-level fields that are not sent keep their values, while a nested object
    // is replaced whole.
    found.reloadSettings = { ...found.reloadSettings, ...bodyRecord(context) };
    return json(found.reloadSettings);
  });

  router.add('POST', ENDPOINTS.EGIFT, (context) => {
    member(context);
    // The id is made up for the answer and kept nowhere.
    return ok({ id: randomHex(6) });
  });
  router.add('POST', ENDPOINTS.EXTERNALCARD1, (context) => {
    member(context);
    return ok();
  });
  router.add('POST', ENDPOINTS.EXTERNALCARD2, (context) => {
    member(context);
    return ok();
  });

  router.add('GET', ENDPOINTS.APPLEPASSKIT, (context) => {
    owner(context);
    return {
      status: 200,
      raw: `demo pass of member ${context.params.user_id}`,
      contentType: 'application/vnd.apple.pkpass',
    };
  });

  // Help topics need no session, and neither do the two policy texts below.
  router.add('GET', ENDPOINTS.FAQ, (context) => {
    const answer = page(
      HELP_TOPICS,
      numberParam(context, 'page', 1),
      numberParam(context, 'limit', 10),
    );
    return json(answer);
  });

  // Takes the document and returns the handler for it, so both texts share the vendor check. Query
  // values are text, hence the comparison with VENDOR_ID_TEXT alone.
  const policy = (document: typeof TERMS) => (context: RequestContext) => {
    if (context.query.get('vendor') !== VENDOR_ID_TEXT) throw loyaltyError(400, REJECTED);
    return json(document);
  };
  router.add('GET', ENDPOINTS.TERMS, policy(TERMS));
  // This path gets its leading slash here, unlike the other endpoints, which are used as they
  // stand.
  router.add('GET', `/${ENDPOINTS.PRIVACY}`, policy(PRIVACY));

  router.add('POST', ENDPOINTS.POST_FEEDBACK, (context) => {
    const found = member(context);
    const body = bodyRecord(context);
    // A member can rate only receipts of their own history, and the receipt id must have the same
    // type as the stored one.
    if (!found.history.some((receipt) => receipt.receipt_id === body.receipt)) {
      throw loyaltyError(404, 'Receipt not found');
    }
    const rating = body.rating;
    // Leaves exactly 20, 40, 60, 80 and 100. A 30 lies within the range but fails on the remainder
    // of 10.
    if (typeof rating !== 'number' || rating < 20 || rating > 100 || rating % 20 !== 0) {
      throw loyaltyError(400, 'Invalid rating');
    }
    found.ratings.push({ receipt: body.receipt as number, rating, comment: text(body.comment) });
    return ok();
  });

  router.add('POST', ENDPOINTS.CHECKIN, (context) => {
    const found = member(context);
    const body = bodyRecord(context);
    // Compared as text, so a store id may be sent as a number or as a string.
    const store = data().stores.find((entry) => String(entry.id) === String(body.vendor_id));
    if (!store) throw loyaltyError(404, 'Store not found');
    const table = text(body.table_number);
    // text() accepts a number or a string and turns a missing table into '', which fails the
    // pattern. The second test catches "0" and "000", leaving tables 1 to 9999.
    if (!/^\d{1,4}$/.test(table) || Number(table) <= 0) {
      throw loyaltyError(400, 'Invalid table number');
    }
    // Only asks for a balance above zero; the check-in itself takes nothing from it.
    if (body.payment_method === 'quickpay' && found.quickPay <= 0) {
      throw loyaltyError(400, 'Insufficient balance');
    }
    // Keeps the body as it was sent; the table as a number appears only in the answer.
    found.checkins.push(body as unknown as CheckinRequest);
    return ok({ store: store.id, table: Number(table) });
  });

  router.add('POST', '/', (context) => {
    member(context);
    return ok();
  });
}

/**
 * Works in two steps: it checks every field and collects the new values in locals, then writes
 * them. A throw in the first step leaves the member untouched, so new checks belong above the
 * first assignment.
 */
function updateProfile(member: DemoMember, body: Record<string, unknown>, data: DemoData): void {
  const authorised = body.current_password === member.password;
  // The current password is demanded only for a real change, so a client may send the whole
  // profile back unchanged without it.
  const needsPassword = (changed: boolean) => {
    if (changed && !authorised) throw loyaltyError(400, 'Invalid current password');
  };

  let email = member.email;
  if (body.email_address !== undefined) {
    if (!isEmail(body.email_address)) throw loyaltyError(400, 'Invalid email address');
    email = body.email_address.trim();
    const other = findMemberByEmail(data, email);
    // The search may find the member's own record, which must not count as taken.
    if (other && other.id !== member.id) throw loyaltyError(400, EMAIL_TAKEN);
    // Compared without regard to case: a change of capitals alone needs no password but is still
    // stored.
    needsPassword(email.toLowerCase() !== member.email.toLowerCase());
  }
  let phone = member.phone;
  if (body.phone_number !== undefined) {
    phone = phoneText(body.phone_number);
    needsPassword(phone !== null && phone !== member.phone);
  }
  if (body.password !== undefined) {
    // A new password always needs the current one, even if both are the same.
    needsPassword(true);
    if (!isStrongPassword(body.password)) {
      throw loyaltyError(400, 'Password does not meet the requirements');
    }
  }
  // An absent field keeps its value, while an empty one is refused by requireText, so a name
  // cannot be blanked.
  const name = (field: string, current: string) => {
    if (body[field] === undefined) return current;
    return requireText(body, field);
  };
  const firstName = name('first_name', member.firstName);
  const lastName = name('last_name', member.lastName);
  // Null is allowed here and clears the birthdate, whereas registration insists on a number.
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
  if (body.birthdate !== undefined) member.birthdate = body.birthdate as number | null;
  if (typeof consent === 'number') member.contactConsent = consent;
  // Merges entry by entry: stored fields that are not sent stay as they are. Entries without a
  // text field name are skipped rather than refused, since the writing has already begun.
  for (const entry of (body.metadata as unknown[] | undefined) ?? []) {
    if (!isRecord(entry) || typeof entry.field !== 'string') continue;
    const stored = member.metadata.find((item) => item.field === entry.field);
    // Numbers become text; a value that is neither text nor number is stored as ''.
    const value = text(entry.value);
    if (stored) stored.value = value;
    else member.metadata.push({ ...(entry as ProfileMetadataEntry), value });
    // The cedula is held twice, in the metadata and on the member. The uniqueness check of
    // registration reads the member's copy, so the two must change together.
    if (entry.field === 'Cedula') member.cedula = value;
  }
}

const EARTH_RADIUS_KM = 6371;

/**
 * Great-circle distance by the haversine formula, with all arguments in degrees. Two points one
 * degree of latitude apart on the same meridian give 6371 * π / 180, about 111.19 km.
 */
function distanceKm(fromLat: number, fromLng: number, toLat: number, toLng: number): number {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(toLat - fromLat);
  const dLng = radians(toLng - fromLng);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(fromLat)) * Math.cos(radians(toLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

function storeList(context: RequestContext, stores: StoreEntity[]) {
  if (context.query.get('vendor') !== VENDOR_ID_TEXT) throw loyaltyError(400, REJECTED);
  // Number(null) is 0, a valid coordinate, so a missing parameter is made NaN instead to keep it
  // from counting as a position.
  const latitude = Number(context.query.get('latitude') ?? Number.NaN);
  const longitude = Number(context.query.get('longitude') ?? Number.NaN);
  const radius = Number(context.query.get('distance') ?? Number.NaN);
  // Divides kilometres into miles, so distances and the radius are both in the unit asked for:
  // 111.19 km become 69.09 mi. Any other unit text means kilometres.
  const perMile = context.query.get('units') === 'mi' ? 1.609344 : 1;
  let list = stores.map((store) => ({ ...store }));
  // Without a position the list keeps its own order, gets no computed distances and ignores the
  // radius.
  if (Number.isFinite(latitude) && Number.isFinite(longitude) && context.query.has('latitude')) {
    list = list
      .map((store) => ({
        ...store,
        distance:
          Math.round(
            (distanceKm(latitude, longitude, Number(store.latitude), Number(store.longitude)) /
              perMile) *
              100,
          ) / 100,
      }))
      .filter((store) => !Number.isFinite(radius) || (store.distance ?? 0) <= radius)
      .sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  }
  // Paging comes last, so count covers just the stores within the radius and page 1 holds the
  // nearest ones.
  return page(list, numberParam(context, 'page', 1), numberParam(context, 'limit', 20));
}
