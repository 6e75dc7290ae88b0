/*
 * Checks the messages slice, its thunks and its selectors against a local backend that logs
 * requests and holds the members' data. Tests start from a demo member's store, sometimes with a
 * ready-made inbox, dispatch a thunk and compare three things: the settled action, the logged
 * requests and the slice. Many of them empty the request log after the store is set up, so that
 * only the requests of the tested action are compared. Some change the member's messages on the
 * backend to control what is served.
 */
import { DEMO_ACCOUNTS } from '../../backend/data';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { SERVICE_SETTINGS } from '@/config/settings';
import { configureCloudFunctions } from '@/platform/cloudFunctions';
import { deviceInfo } from '@/platform/deviceInfo';
import { ENDPOINTS, withUserId } from '@/services/api/endpoints';
import type { UserMessage } from '@/services/api/types';
import { getNowUnix } from '@/utils/date';
import { initialState } from './initialState';
import {
  deleteFCMToken,
  getMessageList,
  messagesActions,
  messagesSelectors,
  sendFCMToken,
  setMessageRead,
  updateUserFirebase,
} from './messagesSlice';
import { memberStore } from './testing/memberStore';

const DEMO = DEMO_ACCOUNTS[0].email;
/**
 * Cloud functions are logged under project and region, so their paths are built from the same
 * settings the app uses.
 */
const CALLABLES = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;
const { selectAll, selectIds, selectMessagesNoEntities } = messagesSelectors;

/** The message of a rejected action; a fulfilled one has none. */
function messageOf(action: object): string | undefined {
  // Reads the message off any settled action, without the caller having to narrow its type first.
  return 'error' in action ? (action.error as { message?: string }).message : undefined;
}

const backend = runLocalBackend();

beforeAll(() => configureCloudFunctions(backend.url));

/**
 * A lower id means a newer message, since the id is taken off the current time in seconds:
 * message(1) sorts before message(5). The member's copy gets id + 500000, so a test that mixes up
 * the two ids fails.
 */
function message(id: number, fields: Partial<UserMessage['message']> = {}): UserMessage {
  return {
    user_message_id: id + 500000,
    read: false,
    message: {
      message_id: id,
      title: `Mensaje ${id}`,
      subtitle: '',
      body: '<p>Hola</p>',
      banner: '',
      publish_date: getNowUnix() - id,
      expiry_date: '',
      ...fields,
    },
  };
}

/** The messages slice holding exactly these entries, as a restored state would. */
function inbox(entries: UserMessage[]) {
  // The ids are stored in the order given, without sorting, so callers must pass the entries
  // newest first, as the adapter would hold them.
  return {
    messages: {
      ...initialState.messages,
      ids: entries.map((entry) => entry.message.message_id),
      entities: Object.fromEntries(entries.map((entry) => [entry.message.message_id, entry])),
    },
  };
}

/**
 * Hands out the array the backend serves from, not a copy: pushing to it or splicing it changes
 * the next answer.
 */
function memberMessages(userId: number): UserMessage[] {
  const member = backend.data.members.get(userId);
  if (!member) throw new Error('no such member');
  return member.messages;
}

describe('the inbox list', () => {
  it('keeps the unexpired messages of page 1, newest first, and replaces what was there', async () => {
    // Published right now, so it would come first in the list if page 1 were merged instead of
    // replacing the collection.
    const stale = message(1, { publish_date: getNowUnix() });
    const { store, user } = await memberStore(backend, DEMO, inbox([stale]));
    const served = memberMessages(user.user_vendor.user.id);
    backend.requests.length = 0;

    const running = store.dispatch(getMessageList({ page: 1 }));
    // The thunk has been dispatched but not awaited, so this sees the state while the request is
    // still running.
    expect(selectMessagesNoEntities(store.getState())).toMatchObject({
      loading: true,
      loadingMore: false,
      error: null,
    });
    const action = await running;

    expect(action.type).toBe('messages/list/fulfilled');
    expect(backend.requests.map(({ method, path, query }) => [method, path, query])).toEqual([
      ['GET', ENDPOINTS.MESSAGE_LIST, { page: '1', session_key: user.session_identifier }],
    ]);
    const now = getNowUnix();
    // The filter makes a new array, so the sort does not reorder the backend's own messages.
    const expected = served
      .filter(({ message: { expiry_date } }) => !expiry_date || Number(expiry_date) >= now)
      .sort((a, b) => b.message.publish_date - a.message.publish_date)
      .map((entry) => entry.message.message_id);
    // Makes sure the demo inbox really holds an expired message; otherwise the filtering would go
    // untested.
    expect(expected.length).toBeLessThan(served.length);
    expect(selectIds(store.getState())).toEqual(expected);
    expect(selectAll(store.getState()).map((entry) => entry.message.message_id)).toEqual(expected);
    // An exact comparison, which also proves that neither ids nor entities come through this
    // selector.
    expect(selectMessagesNoEntities(store.getState())).toEqual({
      error: null,
      loading: false,
      loadingMore: false,
      totalPage: 0,
      nextPage: 1,
      page: 1,
      params: {},
    });
  });

  it('merges a later page into the collection by key', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    const served = memberMessages(user.user_vendor.user.id);
    // Eleven more messages, all older than the demo ones: page 2 holds the oldest of them.
    for (let index = 1; index <= 11; index += 1) {
      // All are about 400 days old and one second apart, so 9001 is the newest of them and 9011
      // the oldest. They are pushed in that order, which keeps the served array newest first.
      served.push(message(9000 + index, { publish_date: getNowUnix() - 400 * 86400 - index }));
    }
    await store.dispatch(getMessageList({ page: 1 }));
    const firstPage = selectIds(store.getState());

    const running = store.dispatch(getMessageList({ page: 2 }));
    expect(selectMessagesNoEntities(store.getState())).toMatchObject({ loadingMore: true });
    await running;

    const state = store.getState();
    // The first page stays in front and page 2, which is everything after the first ten served,
    // follows it because it is older.
    expect(selectIds(state)).toEqual([
      ...firstPage,
      ...served.slice(10).map((e) => e.message.message_id),
    ]);
    expect(selectMessagesNoEntities(state)).toMatchObject({ page: 2, loadingMore: false });
  });

  it.each([
    [
      'a server error',
      () =>
        backend.failRoute('GET', ENDPOINTS.MESSAGE_LIST, {
          status: 500,
          body: { error: { errors: [{ message: 'Servicio no disponible' }] } },
        }),
      { message: 'Servicio no disponible' },
    ],
    [
      'an answer that is no list',
      () => backend.malformRoute('GET', ENDPOINTS.MESSAGE_LIST, 'wrong-shape'),
      {},
    ],
  ])('keeps the collection and records the error on %s', async (_case, fault, error) => {
    const kept = message(1);
    const { store } = await memberStore(backend, DEMO, inbox([kept]));
    // Set only once the store exists and holds an entry that the failure could lose.
    fault();

    const action = await store.dispatch(getMessageList({ page: 1 }));

    expect(action.type).toBe('messages/list/rejected');
    expect(selectAll(store.getState())).toEqual([kept]);
    // An expected error of {} accepts any error record but not null, so the second case asks only
    // that some error was recorded.
    expect(selectMessagesNoEntities(store.getState())).toMatchObject({
      error,
      loading: false,
      loadingMore: false,
    });
  });

  it('drops a message that expired a second ago, both from a page and from the collection', async () => {
    const now = getNowUnix();
    // The entries cover both sides of the limit: one second past is expired and an hour ahead is
    // not. An empty string, 0 and null all mean that there is no expiry date.
    const { store, user } = await memberStore(
      backend,
      DEMO,
      inbox([
        message(1, { expiry_date: now - 1 }),
        message(2, { expiry_date: '' }),
        message(3, { expiry_date: 0 }),
        message(4, { expiry_date: null }),
        message(5, { expiry_date: now + 3600 }),
      ]),
    );

    store.dispatch(messagesActions.omitExpiry());
    expect(selectIds(store.getState())).toEqual([2, 3, 4, 5]);

    const served = memberMessages(user.user_vendor.user.id);
    // Replaces the served messages in place. Of the two, 10 has expired and 11 has not, and since
    // page 1 replaces the collection, 2 to 5 go as well.
    served.splice(0, served.length, message(10, { expiry_date: now - 1 }), message(11));
    await store.dispatch(getMessageList({ page: 1 }));
    expect(selectIds(store.getState())).toEqual([11]);
  });
});

describe('marking a message read', () => {
  it('sends the read state and marks the entry; a failure leaves it unread', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    await store.dispatch(getMessageList({ page: 1 }));
    // Two unread entries are needed: the first becomes read, so the failing attempt must use
    // another one.
    const [first, second] = selectAll(store.getState()).filter((entry) => !entry.read);
    backend.requests.length = 0;

    const action = await store.dispatch(
      setMessageRead({
        user_message: first.user_message_id,
        message_id: first.message.message_id,
      }),
    );

    expect(action.payload).toEqual({ id: first.message.message_id, changes: { read: true } });
    // The API gets the id of the member's copy, not message_id. The thunk passes only that id; the
    // read flag and status_id are added by the API layer.
    expect(
      backend.requests.map(({ method, path, body, query }) => [method, path, body, query]),
    ).toEqual([
      [
        'PUT',
        ENDPOINTS.MESSAGE,
        { user_message: first.user_message_id, read: true, status_id: 1 },
        { session_key: user.session_identifier },
      ],
    ]);
    expect(messagesSelectors.selectById(store.getState(), first.message.message_id).read).toBe(
      true,
    );

    // Broken only after the first write went through on the same route.
    backend.failRoute('PUT', ENDPOINTS.MESSAGE, { status: 500 });
    const failed = await store.dispatch(
      setMessageRead({
        user_message: second.user_message_id,
        message_id: second.message.message_id,
      }),
    );
    expect(failed.type).toBe('messages/read/rejected');
    expect(messagesSelectors.selectById(store.getState(), second.message.message_id).read).toBe(
      false,
    );
  });
});

describe('the push token', () => {
  it('registers with the cloud function first and then with the loyalty API', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    const userId = user.user_vendor.user.id;
    backend.requests.length = 0;

    const action = await store.dispatch(sendFCMToken({ userId, fcmToken: 'device-token-1' }));

    expect(action.type).toBe('messages/subscribe/fulfilled');
    const devicePath = withUserId(ENDPOINTS.DEVICE, userId);
    // The log keeps the order of arrival, so comparing the whole list also proves which call went
    // first.
    expect(backend.requests.map(({ method, path, body }) => [method, path, body])).toEqual([
      [
        'POST',
        `${CALLABLES}/updateFCMToken`,
        { data: { userID: userId, fcmToken: 'device-token-1' } },
      ],
      ['POST', devicePath, { device: 'device-token-1' }],
    ]);
    expect(backend.requests[1].query).toEqual({
      userId: String(userId),
      fcmToken: 'device-token-1',
      session_key: user.session_identifier,
    });
    expect(backend.data.members.get(userId)?.devices).toEqual(['device-token-1']);
  });

  it('does not tell the loyalty API when the cloud function fails', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    const userId = user.user_vendor.user.id;
    backend.failRoute('POST', `${CALLABLES}/updateFCMToken`, {
      status: 500,
      body: { error: { message: 'internal', status: 'INTERNAL' } },
    });
    backend.requests.length = 0;

    const action = await store.dispatch(sendFCMToken({ userId, fcmToken: 'device-token-1' }));

    expect(action.type).toBe('messages/subscribe/rejected');
    // One logged request means that the thunk stopped at the failed call; the member's device list
    // confirms that nothing was registered.
    expect(backend.requests.map(({ path }) => path)).toEqual([`${CALLABLES}/updateFCMToken`]);
    expect(backend.data.members.get(userId)?.devices).toEqual([]);
  });

  it('removes the device with an empty body', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    const userId = user.user_vendor.user.id;
    // Registers a device first, so that the empty list at the end shows a removal and not just the
    // starting state.
    await store.dispatch(sendFCMToken({ userId, fcmToken: 'device-token-1' }));
    backend.requests.length = 0;

    const action = await store.dispatch(deleteFCMToken({ userId }));

    expect(action.type).toBe('messages/unsubscribe/fulfilled');
    // The raw text is compared because it tells a literal "{}" from a request sent without a body.
    expect(backend.requests.map(({ method, path, rawBody }) => [method, path, rawBody])).toEqual([
      ['DELETE', withUserId(ENDPOINTS.DEVICE, userId), '{}'],
    ]);
    expect(backend.data.members.get(userId)?.devices).toEqual([]);
  });
});

describe('the cloud profile sync', () => {
  // Both rows pass the same version and both expect a null token, as the test environment has no
  // push token. What tells them apart is that log-out leaves the version out.
  it.each([
    [
      'the app version and the push token',
      { logout: false },
      { userID: 210001, fcmToken: null, version: deviceInfo.version },
    ],
    [
      'no push token and no version at log-out',
      { logout: true },
      { userID: 210001, fcmToken: null },
    ],
  ])('sends %s', async (_case, flags, data) => {
    const { store } = await memberStore(backend, DEMO);
    backend.requests.length = 0;

    const action = await store.dispatch(
      updateUserFirebase({ userID: 210001, version: deviceInfo.version, ...flags }),
    );

    expect(action.payload).toEqual({ data: 'OK' });
    expect(backend.requests.map(({ path, body }) => [path, body])).toEqual([
      [`${CALLABLES}/updateUserFirebase`, { data }],
    ]);
  });

  it('rejects with the function error', async () => {
    const { store } = await memberStore(backend, DEMO);
    backend.failRoute('POST', `${CALLABLES}/updateUserFirebase`, {
      status: 503,
      body: { error: { message: 'Sin servicio', status: 'UNAVAILABLE' } },
    });

    const action = await store.dispatch(updateUserFirebase({ userID: 210001 }));

    expect(action.type).toBe('update/firebase/rejected');
    // The function's error arrives as the action's error and not as a payload, so callers must
    // look for the text there.
    expect(action.payload).toBeUndefined();
    expect(messageOf(action)).toBe('Sin servicio');
  });
});
