/*
 * Breaks the answer of one write at a time and checks how the write ends and what the store still
 * holds. Each row of WRITES names a route, how to send the write and which part of the state must
 * survive; CASES pairs each row with each malformation. The shared test prepares a store, takes a
 * snapshot, breaks the route, sends the write and compares. A last test covers a successful answer
 * with an empty body.
 */
import { DEMO_ACCOUNTS, DEMO_CODE, DEMO_PASSWORD } from '../../backend/data';
import type { Malformation } from '../../backend/faults';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { configureCloudFunctions } from '@/platform/cloudFunctions';
import { ENDPOINTS, MARKET_ENDPOINTS, VENDOR_ID, withUserId } from '@/services/api/endpoints';
import type { Api } from '@/services/api/Api';
import type { CurrentUser, CustomerFeedbackRecord } from '@/services/api/types';
import {
  activateUserCreate,
  applyResetPassword,
  getUserToken,
  login,
  register,
  resetPassword,
  sendActivationEmailRead,
  sendActivationSmsRead,
  submitDeleteUser,
  updateUserProfile,
} from './authSlice';
import { sendFeedback } from './bookingsSlice';
import type { AppStore, AppThunk, RootState } from './createAppStore';
import { createCheckin } from './historySlice';
import { deleteFCMToken, getMessageList, sendFCMToken, setMessageRead } from './messagesSlice';
import { guestStore, memberStore } from './testing/memberStore';

const DEMO = DEMO_ACCOUNTS[0].email;
const MALFORMATIONS: Malformation[] = ['invalid-json', 'wrong-shape'];

const backend = runLocalBackend();

// Cloud functions are called through a module of their own and not through the store's Api, so
// they need the local address separately.
beforeAll(() => configureCloudFunctions(backend.url));

/** How a write ended; a rejection shows its message, so a bare "rejected" has none to show. */
type Outcome = string;

/**
 * A message that leaks through changes the outcome: "down" gives "rejected: down", which no longer
 * equals the plain "rejected" the table test expects.
 */
const ended = (message: unknown): Outcome =>
  typeof message === 'string' && message !== '' ? `rejected: ${message}` : 'rejected';

interface Settled {
  meta: { requestStatus: 'fulfilled' | 'rejected' };
  error?: { message?: string };
}

const outcomeOf = (action: Settled): Outcome =>
  action.meta.requestStatus === 'fulfilled' ? 'fulfilled' : ended(action.error?.message);

/**
 * Dispatched as a thunk only to reach the Api the store was built with, for a write that is sent
 * without an action.
 */
const apiServiceOf: AppThunk<Api> = (_dispatch, _getState, { apiService }) => apiService;

interface Write {
  /** What the member does, as the table names it. */
  name: string;
  method: string;
  /**
   * Takes the user because some routes carry the member's id; it is worked out only once the store
   * exists.
   */
  path: (user: CurrentUser | null) => string;
  /** The answer must hold the fields its reader needs; otherwise any JSON answer is taken. */
  shaped: boolean;
  guest?: boolean;
  /** Puts the store where the write starts from (before the route is broken). */
  prepare?: (store: AppStore) => Promise<unknown>;
  /**
   * Must settle with an outcome and not throw, since the test compares the returned text.
   */
  send: (store: AppStore, user: CurrentUser | null) => Promise<Outcome>;
  /** What the store must still hold after a refused answer. */
  kept: (state: RootState) => unknown;
}

/**
 * Leaves _persist out, so that snapshots compare the slices alone.
 */
const whole = ({ _persist, ...slices }: RootState & { _persist?: unknown }) => slices;
/**
 * The 0 only satisfies the type for a guest: no guest row builds its path or its arguments from
 * the user.
 */
const userIdOf = (user: CurrentUser | null) => user?.user_vendor.user.id ?? 0;

/**
 * Reads the store at the moment of sending and fails loudly when nothing is unread, since a write
 * without a message would prove nothing. Both ids are needed: one goes to the API, the other finds
 * the entry in the collection.
 */
function firstUnreadMessage(state: RootState) {
  const unread = Object.values(state.messages.entities).find((entry) => entry && !entry.read);
  if (!unread) throw new Error('the demo inbox holds no unread message');
  return { user_message: unread.user_message_id, message_id: unread.message.message_id };
}

/**
 * The read flag is the one field this write changes, so the flags alone show whether a refused
 * answer marked something.
 */
function readFlags(state: RootState) {
  return Object.values(state.messages.entities).map((entry) => entry?.read);
}

const WRITES: Write[] = [
  {
    name: 'signs up',
    method: 'POST',
    path: () => ENDPOINTS.REGISTER,
    shaped: false,
    guest: true,
    send: async (store) =>
      outcomeOf(
        await store.dispatch(
          register({
            first_name: 'Ana',
            last_name: 'Paz',
            phone_number: { code: '54', number: '91155550199' },
            anonymous: false,
            terms: true,
            email_address: 'ana@cafedorvessa.test',
            password: 'Cafecito2028',
            vendor: VENDOR_ID,
            contact_consent: 3,
            cedula: '40111222',
            birthdate: 946684800,
          }),
        ),
      ),
    kept: whole,
  },
  ...[
    ['logs in', ENDPOINTS.LOGIN],
    ['authenticates at the market API while logging in', `/api${MARKET_ENDPOINTS.USER_AUTH}`],
  ].map(([name, path]): Write => ({
    name,
    method: 'POST',
    // The same login is sent for both rows; only the broken route differs, which shows that a bad
    // answer from either one refuses the whole login.
    path: () => path,
    shaped: true,
    guest: true,
    send: async (store) =>
      outcomeOf(
        await store.dispatch(
          login({ email_address: DEMO, password: DEMO_PASSWORD, vendor: VENDOR_ID }),
        ),
      ),
    // Only the auth slice is compared, and it must look as it did before the attempt, with no
    // half-finished login left in it.
    kept: (state) => state.auth,
  })),
  {
    name: 'asks for the reset e-mail',
    method: 'POST',
    path: () => ENDPOINTS.PASSWORD_RESET,
    shaped: false,
    guest: true,
    send: async (store) =>
      outcomeOf(await store.dispatch(resetPassword({ email_address: DEMO, vendor: '106078' }))),
    kept: whole,
  },
  {
    name: 'sets a new password with the e-mailed code',
    method: 'POST',
    path: () => ENDPOINTS.APPLY_PASSWORD_RESET,
    shaped: false,
    guest: true,
    send: async (store) =>
      outcomeOf(
        await store.dispatch(
          applyResetPassword({ email: DEMO, token: DEMO_CODE, password: 'Cafecito2028' }),
        ),
      ),
    kept: whole,
  },
  {
    name: 'asks for the validation code by SMS',
    method: 'GET',
    path: () => ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ,
    shaped: false,
    send: async (store) =>
      outcomeOf(
        await store.dispatch(sendActivationSmsRead({ phone: '541155550102', country: 'AR' })),
      ),
    kept: whole,
  },
  {
    name: 'asks for the validation code by e-mail',
    method: 'GET',
    path: () => ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ,
    shaped: false,
    send: async (store) => outcomeOf(await store.dispatch(sendActivationEmailRead())),
    kept: whole,
  },
  {
    name: 'validates the account',
    method: 'GET',
    path: () => ENDPOINTS.USER_ACTIVATE_CREATE,
    shaped: false,
    send: async (store) =>
      outcomeOf(await store.dispatch(activateUserCreate({ token: DEMO_CODE }))),
    kept: whole,
  },
  {
    name: 'saves the profile',
    method: 'PUT',
    path: () => ENDPOINTS.PROFILE,
    shaped: false,
    send: async (store) =>
      outcomeOf(await store.dispatch(updateUserProfile({ first_name: 'Lu', birthdate: 0 }))),
    kept: whole,
  },
  {
    name: 'asks for the member code',
    method: 'POST',
    path: () => ENDPOINTS.REQUEST_TOKEN,
    shaped: true,
    // Fetches a good code first, so that the refused second request has a code it could wrongly
    // wipe or replace.
    prepare: (store) => store.dispatch(getUserToken()),
    send: async (store) => outcomeOf(await store.dispatch(getUserToken())),
    kept: (state) => state.auth.user_token,
  },
  {
    name: 'closes the account',
    method: 'DELETE',
    path: (user) => withUserId(ENDPOINTS.USER_DELETE_SUBMIT, userIdOf(user)),
    shaped: false,
    send: async (store) => outcomeOf(await store.dispatch(submitDeleteUser())),
    kept: whole,
  },
  {
    name: 'checks in at a table',
    method: 'POST',
    path: () => ENDPOINTS.CHECKIN,
    shaped: false,
    send: async (store) =>
      outcomeOf(
        await store.dispatch(
          createCheckin({ table: '12', vendor_id: 9101, paymentMethod: null, deployDate: 1 }),
        ),
      ),
    kept: (state) => state.history.checkin,
  },
  {
    name: 'reads an inbox message',
    method: 'PUT',
    path: () => ENDPOINTS.MESSAGE,
    shaped: false,
    // The inbox must be loaded before the write, or there would be no unread entry to send.
    prepare: (store) => store.dispatch(getMessageList({ page: 1 })),
    send: async (store) =>
      outcomeOf(await store.dispatch(setMessageRead(firstUnreadMessage(store.getState())))),
    kept: readFlags,
  },
  {
    name: 'registers the push token',
    method: 'POST',
    // The thunk calls a cloud function before it reaches this route, so here the first step
    // succeeds and the second gets the broken answer.
    path: (user) => withUserId(ENDPOINTS.DEVICE, userIdOf(user)),
    shaped: false,
    send: async (store, user) =>
      outcomeOf(
        await store.dispatch(sendFCMToken({ userId: userIdOf(user), fcmToken: 'push-token' })),
      ),
    kept: whole,
  },
  {
    name: 'removes the push token',
    method: 'DELETE',
    path: (user) => withUserId(ENDPOINTS.DEVICE, userIdOf(user)),
    shaped: false,
    send: async (store, user) =>
      outcomeOf(await store.dispatch(deleteFCMToken({ userId: userIdOf(user) }))),
    kept: whole,
  },
  {
    name: 'rates a visit',
    method: 'POST',
    path: () => ENDPOINTS.POST_FEEDBACK,
    shaped: false,
    send: async (store) =>
      outcomeOf(await store.dispatch(sendFeedback({ receipt: 1, rating: 80, comment: '' }))),
    kept: whole,
  },
  {
    name: 'sends the detailed rating to the feedback script',
    method: 'POST',
    // Routes are broken by path, while the setting holds a full address, so only its pathname is
    // taken.
    path: () => new URL(apiSettingsFor(backend.url).feedbackScriptUrl).pathname,
    shaped: false,
    // Calls the API method directly, so there is no action to inspect; the two handlers turn the
    // promise itself into an outcome. One field is enough for the record, hence the cast.
    send: (store) =>
      store
        .dispatch(apiServiceOf)
        .sendFeedbackDV({ OverallRating: 4 } as unknown as CustomerFeedbackRecord)
        .then(
          (): Outcome => 'fulfilled',
          (error: { message?: unknown }) => ended(error.message),
        ),
    kept: whole,
  },
];

/**
 * The name and the malformation stand first because the test title prints them in that order, as
 * in "signs up: invalid-json"; the row itself follows for the test to use.
 */
const CASES = WRITES.flatMap((write) =>
  MALFORMATIONS.map((malformation) => [write.name, malformation, write] as const),
);

/**
 * Guest rows start without a member and get a null user; the others start from a store that
 * belongs to the demo member.
 */
async function startFor(write: Write) {
  if (write.guest) return { store: await guestStore(backend), user: null };
  return memberStore(backend, DEMO);
}

describe('a write answered 200 with a body it cannot stand on', () => {
  it.each(CASES)('%s: %s', async (_name, malformation, write) => {
    const { store, user } = await startFor(write);
    // The order matters: preparing needs a working route, the snapshot must include what was
    // prepared, and only then is the route broken.
    await write.prepare?.(store);
    const before = write.kept(store.getState());
    backend.malformRoute(write.method, write.path(user), malformation);

    const outcome = await write.send(store, user);

    // A body that is no JSON is no answer of the peer; JSON whose fields nobody reads is one.
    // A refusal carries no text of its own, so that the screens show their general one.
    const refused = malformation === 'invalid-json' || write.shaped;
    // Three of the four combinations are refused. Only wrong-shape on a row that is not shaped
    // passes, as for "signs up", where any JSON will do.
    expect(outcome).toBe(refused ? 'rejected' : 'fulfilled');
    // Not checked after a fulfilled write, which is free to change the state, as when a message
    // becomes read.
    if (refused) expect(write.kept(store.getState())).toEqual(before);
  });
});

it('takes a write answered with no body at all as done', async () => {
  const { store } = await memberStore(backend, DEMO);
  const checkin = { table: '12', vendor_id: 9101, paymentMethod: null, deployDate: 1 };
  // failRoute is used here to set a chosen answer; with status 200 the empty body is the only
  // unusual thing about it.
  backend.failRoute('POST', ENDPOINTS.CHECKIN, { status: 200, body: '' });

  const action = await store.dispatch(createCheckin(checkin));

  expect(action.type).toBe('createCheckin/post/fulfilled');
  // An empty answer has nothing to copy from, so the stored check-in has to come from the
  // arguments that were sent.
  expect(store.getState().history.checkin).toEqual(checkin);
});
