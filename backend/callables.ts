// The cloud functions, in the callable protocol: POST /<project>/<region>/<name> with {"data": …},
// answered {"result": …} or {"error": {"message", "status"}}.
import { memberOfSession, type BackendState, type DemoData, type DemoMember } from './data';
import { DAY } from './demo/time';
import { linkPerk, SYNCED_DEAL_CURRENCY, SYNCED_DEAL_REWARD_ID } from './demo/rewards';
import { HttpError, isRecord, json, text, type Answer, type RequestContext } from './http';
import type { Router } from './router';

const STATUS_CODES: Record<string, number> = {
  INVALID_ARGUMENT: 400,
  UNAUTHENTICATED: 401,
  PERMISSION_DENIED: 403,
  NOT_FOUND: 404,
};

/**
 * Builds the error without throwing it, so callers write `throw callableError(…)`. The status name
 * appears in the body and also picks the HTTP code: NOT_FOUND gives 404.
 */
function callableError(status: keyof typeof STATUS_CODES, message: string): HttpError {
  return new HttpError(STATUS_CODES[status], { error: { message, status } });
}

type Callable = (args: Record<string, unknown>, data: DemoData) => unknown;

function userIdOf(args: Record<string, unknown>): string {
  const id = text(args.userID);
  if (id === '') throw callableError('INVALID_ARGUMENT', 'userID is required');
  return id;
}

/**
 * The map is keyed by number, so the text id is converted first. A text that is no number becomes
 * NaN and finds nobody, giving undefined; only an empty id throws.
 */
function memberOf(args: Record<string, unknown>, data: DemoData): DemoMember | undefined {
  return data.members.get(Number(userIdOf(args)));
}

/** The member whose session key came along as `userToken`; it must be the `userID` one. */
function signedInMember(args: Record<string, unknown>, data: DemoData): DemoMember {
  const member = memberOfSession(data, args.userToken);
  // Ids are compared as text, so '0210001' does not match member 210001, though memberOf would
  // find it. With no valid session the first test already decides, and a missing userID is then
  // answered UNAUTHENTICATED.
  if (!member || String(member.id) !== userIdOf(args)) {
    throw callableError('UNAUTHENTICATED', 'The session is not valid');
  }
  return member;
}

/** Gives the member one deal of `currency`: its balance and a reward entry until `expiresAt`. */
function grantDeal(
  member: DemoMember,
  currency: number,
  rewardId: number,
  expiresAt: number,
): void {
  // The balance of 1 covers the reward's cost of 1 in the same currency, so the two entries belong
  // together.
  member.balances.push({ id: currency, balance: 1 });
  member.rewards.push({
    id: rewardId,
    catalog: { id: 'deals' },
    currency: { id: currency },
    cost: 1,
    available: 1,
    progress: 100,
    expiring: { data: [{ date: expiresAt, amount: 1 }] },
  });
}

/**
 * Refusals of a coupon come back as result text, while a bad session throws. Expiry is tested
 * first, so an expired coupon answers ERROR even to a member who claimed it earlier.
 */
function claimOffer(args: Record<string, unknown>, data: DemoData): string {
  const member = signedInMember(args, data);
  const code = text(args.code);
  const coupon = data.coupons.find((entry) => entry.code === code);
  if (!coupon || coupon.expired) return 'ERROR';
  // Coupons without a currency stand for deals the demo members already hold.
  if (member.claimedCodes.has(code) || coupon.currency === null) return 'CLAIMED_BEFORE';
  const now = Math.floor(Date.now() / 1000);
  const currency = coupon.currency;
  // Recorded in the same synchronous run as the check above, so a repeated request finds the code
  // and grants nothing more.
  member.claimedCodes.add(code);
  member.perks.push(linkPerk(currency, code, now + 30 * DAY));
  // The reward id is derived from the currency: 3201 gives 32011.
  grantDeal(member, currency, currency * 10 + 1, now + 30 * DAY);
  return 'SUCCESS';
}

function sync(args: Record<string, unknown>, data: DemoData): string {
  const member = signedInMember(args, data);
  // The flag makes repeated calls harmless: the deal is granted on the first one, and later ones
  // just answer OK.
  if (!member.synced) {
    member.synced = true;
    const now = Math.floor(Date.now() / 1000);
    grantDeal(member, SYNCED_DEAL_CURRENCY, SYNCED_DEAL_REWARD_ID, now + 14 * DAY);
  }
  return 'OK';
}

const CALLABLES: Record<string, Callable> = {
  updateUserFirebase(args, data) {
    const member = memberOf(args, data);
    // An unknown member or a version that is not text is skipped and still answered OK, unlike
    // updateUserAppVersion, which throws NOT_FOUND.
    if (member && typeof args.version === 'string') member.appVersion = args.version;
    return 'OK';
  },
  updateFCMToken(args) {
    // Called for its check alone; a missing userID throws here.
    userIdOf(args);
    if (text(args.fcmToken) === '') throw callableError('INVALID_ARGUMENT', 'fcmToken is required');
    return 'OK';
  },
  // A member with visits is asked for a rating once per server run.
  getReviewPermisson(args, data) {
    const member = memberOf(args, data);
    if (!member || member.verifiedAt === null || member.history.length === 0) return 'DENIED';
    if (member.reviewAsked) return 'DENIED';
    member.reviewAsked = true;
    return 'GRANTED';
  },
  updateUserAppVersion(args, data) {
    const member = memberOf(args, data);
    if (!member) throw callableError('NOT_FOUND', 'Unknown user');
    // An empty version clears the stored one to null.
    member.appVersion = text(args.version) || null;
    return 'OK';
  },
  claimOffer,
  sync,
  closeFeedback(args) {
    userIdOf(args);
    return 'OK';
  },
};

export const CALLABLE_NAMES = Object.keys(CALLABLES);

export function registerCallableRoutes(
  router: Router,
  state: BackendState,
  projectId: string,
  region: string,
): void {
  router.add('POST', `/${projectId}/${region}/:name`, (context: RequestContext): Answer => {
    // The own-property test keeps inherited names such as 'toString' from being taken for a
    // function.
    const callable = Object.hasOwn(CALLABLES, context.params.name)
      ? CALLABLES[context.params.name]
      : undefined;
    if (!callable) throw callableError('NOT_FOUND', 'Function not found');
    if (!isRecord(context.body) || !('data' in context.body)) {
      throw callableError('INVALID_ARGUMENT', 'Request body must hold "data"');
    }
    // Data that is not a record counts as no arguments, so the callable's own checks produce the
    // error.
    const args = isRecord(context.body.data) ? context.body.data : {};
    // `state.data` is read on each request because a reset replaces the whole object.
    return json({ result: callable(args, state.data) });
  });
}
