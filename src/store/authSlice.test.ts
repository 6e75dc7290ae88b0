import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_ACCOUNTS, DEMO_CODE, DEMO_PASSWORD } from '../../backend/data';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { MARKET_TOKEN, RELOGIN_ERROR, SESSION_KEY, USEREMAIL, USERNAME } from '@/config/constants';
import { apiSettingsFor, SERVICE_SETTINGS } from '@/config/settings';
import { configureCloudFunctions } from '@/platform/cloudFunctions';
import * as credentialStore from '@/platform/credentialStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { Api } from '@/services/api/Api';
import { ENDPOINTS, MARKET_ENDPOINTS, VENDOR_ID, withUserId } from '@/services/api/endpoints';
import type { RegistrationRecord } from '@/services/api/types';
import { loadString, ONLINE_ORDER_TOKEN, saveString, SESSION_MEMBER } from '@/platform/storage';
import { userCache } from './userCache';
import {
  activateUserCreate,
  applyResetPassword,
  authSelectors,
  checkUserIsValidated,
  getUserProfile,
  getUserToken,
  login,
  logout,
  register,
  resetPassword,
  sendActivationEmailRead,
  sendActivationSmsRead,
  submitDeleteUser,
  updateUserProfile,
} from './authSlice';
import { initialState } from './initialState';
import { setCouponToken } from './sessionsSlice';
import { memoryStorage, restoredStore, STORED_KEY } from './testing/appStorage';

const [DEMO, NEWCOMER] = DEMO_ACCOUNTS.map((account) => account.email);
const CALLABLES = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;
const MARKET_AUTH = `/api${MARKET_ENDPOINTS.USER_AUTH}`;
const NEW_PASSWORD = 'Cafecito2028';
const { selectCurrentUser, selectUserProfile, selectUser, selectAuthLoading } = authSelectors;
const { getGenericPassword, resetGenericPassword } = credentialStore;

/** The message of a rejected action; a fulfilled one has none. */
function errorOf(action: object): unknown {
  return 'error' in action ? action.error : undefined;
}

function messageOf(action: object): string | undefined {
  return (errorOf(action) as { message?: string } | undefined)?.message;
}

const backend = runLocalBackend();

beforeAll(() => configureCloudFunctions(backend.url));

beforeEach(() => resetGenericPassword());

afterEach(() => jest.restoreAllMocks());

/** The app as it starts: a fresh service and a store restored from `storage`. */
async function startApp(storage = memoryStorage()) {
  const api = new Api(apiSettingsFor(backend.url));
  const { store, persistor } = await restoredStore(api, storage);
  return { api, store, persistor, storage };
}

const credentials = (email: string, password = DEMO_PASSWORD) => ({
  email_address: email,
  password,
  vendor: VENDOR_ID,
});

async function signedIn(email = DEMO, { withProfile = true } = {}) {
  const app = await startApp();
  const action = await app.store.dispatch(login(credentials(email)));
  if (!login.fulfilled.match(action)) throw new Error('the demo log-in failed');
  // The cloud sync has answered, so that no request of the log-in is still under way.
  await eventually(() => app.store.getState().preferences.firebase_sync);
  if (withProfile) await app.store.dispatch(getUserProfile());
  return { ...app, user: action.payload };
}

/** Waits for work that an action leaves running on its own. */
async function eventually(condition: () => boolean | Promise<boolean>): Promise<void> {
  for (let round = 0; round < 400 && !(await condition()); round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(await condition()).toBe(true);
}

const seen = (method: string, path: string) => () =>
  backend.requests.some((request) => request.method === method && request.path === path);

/** Waits for the device-token removal and the cloud sync that log-out leaves running. */
async function logoutCallsDone(userId: number): Promise<void> {
  await eventually(seen('DELETE', withUserId(ENDPOINTS.DEVICE, userId)));
  await eventually(seen('POST', `${CALLABLES}/updateUserFirebase`));
}

const storedSecrets = () =>
  Promise.all([SESSION_KEY, MARKET_TOKEN, ONLINE_ORDER_TOKEN].map((key) => loadString(key)));

/** Fails the credential store's writes (or removals). */
function failingCredential(operation: 'setGenericPassword' | 'resetGenericPassword') {
  jest.spyOn(credentialStore, operation).mockRejectedValue(new Error('Llavero bloqueado'));
}

describe('log-in', () => {
  it('opens the loyalty session, authenticates at the market API, syncs and stores', async () => {
    const { api, store } = await startApp();

    const action = await store.dispatch(login(credentials(DEMO)));

    expect(action.type).toBe('auth/login/fulfilled');
    const user = selectCurrentUser(store.getState());
    expect(user).toEqual(action.payload);
    const userId = user!.user_vendor.user.id;
    const [marketToken] = [...backend.data.marketTokens.keys()];
    // The cloud sync runs on its own and may end after the log-in.
    await eventually(() => store.getState().preferences.firebase_sync);
    const sent = backend.requests.map(({ method, path, body }) => [method, path, body]);
    expect(sent.slice(0, 2)).toEqual([
      ['POST', ENDPOINTS.LOGIN, credentials(DEMO)],
      [
        'POST',
        MARKET_AUTH,
        { user: userId, merchant: '4', vendor: '106078', device: await deviceInfo.getUniqueId() },
      ],
    ]);
    // Then, side by side, the profile and the cloud sync.
    expect(sent.slice(2).sort()).toEqual(
      [
        ['GET', ENDPOINTS.PROFILE, undefined],
        [
          'POST',
          `${CALLABLES}/updateUserFirebase`,
          { data: { userID: userId, fcmToken: null, version: deviceInfo.version } },
        ],
      ].sort(),
    );
    expect(selectUserProfile(store.getState())?.user.email_address).toBe(DEMO);
    expect(await storedSecrets()).toEqual([
      user!.session_identifier,
      marketToken,
      user!.online_order_token,
    ]);
    const { session_identifier: _key, online_order_token: _token, ...member } = user!;
    expect(JSON.parse((await loadString(SESSION_MEMBER)) ?? 'null')).toEqual(member);
    expect(await getGenericPassword()).toEqual({ username: DEMO, password: DEMO_PASSWORD });
    expect(store.getState().preferences.current_app_version).toBe(deviceInfo.version);

    // Later calls carry the new session and the market token.
    await api.getUserProfile();
    await api.getCMSData('homeBanners');
    const [loyaltyCall, marketCall] = backend.requests.slice(-2);
    expect(loyaltyCall.query.session_key).toBe(user!.session_identifier);
    expect(marketCall.headers.authorization).toBe(`Bearer ${marketToken}`);
  });

  it('translates a refused log-in and changes nothing', async () => {
    const { store } = await startApp();

    const action = await store.dispatch(login(credentials(DEMO, 'Equivocada1')));

    expect(action.type).toBe('auth/login/rejected');
    expect(messageOf(action)).toBe('Correo electrónico o contraseña inválidos');
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(backend.requests.map(({ path }) => path)).toEqual([ENDPOINTS.LOGIN]);
    expect(await storedSecrets()).toEqual([null, null, null]);
    expect(await getGenericPassword()).toBe(false);
  });

  it.each([
    ['fails', () => backend.failRoute('POST', MARKET_AUTH, { status: 500 })],
    ['answers without a token', () => backend.malformRoute('POST', MARKET_AUTH, 'wrong-shape')],
  ])('sets and stores nothing when the market authentication %s', async (_case, fault) => {
    const { api, store } = await startApp();
    fault();

    const action = await store.dispatch(login(credentials(DEMO)));

    expect(action.type).toBe('auth/login/rejected');
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(api.sessionParams).toEqual({});
    expect(await storedSecrets()).toEqual([null, null, null]);
    expect(backend.requests.map(({ path }) => path)).toEqual([ENDPOINTS.LOGIN, MARKET_AUTH]);
  });

  it.each([
    [
      'the credential cannot be stored',
      'Llavero bloqueado',
      () => failingCredential('setGenericPassword'),
    ],
    [
      'the profile fails',
      'Perfil no disponible',
      () =>
        backend.failRoute('GET', ENDPOINTS.PROFILE, {
          status: 500,
          body: { error: { errors: [{ message: 'Perfil no disponible' }] } },
        }),
    ],
    [
      'the profile comes without a user',
      '',
      () => backend.malformRoute('GET', ENDPOINTS.PROFILE, 'wrong-shape'),
    ],
    [
      'the profile is not JSON',
      '',
      () => backend.malformRoute('GET', ENDPOINTS.PROFILE, 'invalid-json'),
    ],
  ])('rolls the session back when %s', async (_case, message, fault) => {
    const { api, store } = await startApp();
    fault();

    const action = await store.dispatch(login(credentials(DEMO)));

    expect(action.type).toBe('auth/login/rejected');
    expect(messageOf(action)).toBe(message);
    expect(store.getState().auth).toMatchObject({ current_user: null, user_profile: null });
    expect(api.sessionParams).toEqual({});
    expect(api.marketAuthorization).toBe('');
    expect(await storedSecrets()).toEqual([null, null, null]);
    expect(await loadString(SESSION_MEMBER)).toBeNull();
    expect(await getGenericPassword()).toBe(false);
  });

  it('rolls the session back when the profile gets no answer', async () => {
    const { api, store } = await startApp();
    jest.spyOn(api, 'getUserProfile').mockRejectedValue('Network Error');

    const action = await store.dispatch(login(credentials(DEMO)));

    expect(messageOf(action)).toBe('Network Error');
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(await storedSecrets()).toEqual([null, null, null]);
  });

  it('signs a member out whose log-in again (after a password change) cannot finish', async () => {
    const { store } = await signedIn(DEMO);
    backend.failRoute('GET', ENDPOINTS.PROFILE, { status: 500 });

    const action = await store.dispatch(
      updateUserProfile({ password: NEW_PASSWORD, current_password: DEMO_PASSWORD }),
    );

    expect(messageOf(action)).toBe(RELOGIN_ERROR);
    expect(store.getState().auth).toMatchObject({ current_user: null, user_profile: null });
    expect(await storedSecrets()).toEqual([null, null, null]);
  });
});

describe('log-out', () => {
  it('signs a validated member out everywhere and ends the session on the server', async () => {
    const { api, store, user } = await signedIn(DEMO);
    const userId = user.user_vendor.user.id;
    const devicePath = withUserId(ENDPOINTS.DEVICE, userId);
    await saveString(USEREMAIL, DEMO);
    await userCache.storeUserBalance({ amount: 10 });
    store.dispatch(setCouponToken('CUPON-1'));
    backend.requests.length = 0;

    const action = await store.dispatch(logout());

    expect(action.type).toBe('auth/logout/fulfilled');
    expect(action.payload).toEqual({ success: true });
    await logoutCallsDone(userId);
    const byPath = new Map(backend.requests.map((request) => [request.path, request]));
    expect(byPath.get(devicePath)?.query.session_key).toBe(user.session_identifier);
    expect(byPath.get(`${CALLABLES}/updateUserFirebase`)?.body).toEqual({
      data: { userID: userId, fcmToken: null },
    });
    expect(byPath.get(ENDPOINTS.LOGOUT)?.query).toEqual({ session_key: user.session_identifier });
    expect(backend.data.sessions.has(user.session_identifier)).toBe(false);

    const state = store.getState();
    const { _persist, ...slices } = state;
    expect(slices).toEqual({
      ...initialState,
      cards: state.cards,
      sessions: { ...initialState.sessions, coupon: { toShow: true, token: 'CUPON-1' } },
    });
    expect(api.sessionParams).toEqual({});
    expect(await storedSecrets()).toEqual([null, null, null]);
    expect(await getGenericPassword()).toBe(false);
    expect(await userCache.getUserBalance()).toBeNull();
    expect(await loadString(USEREMAIL)).toBe(DEMO);
    expect(await loadString(USERNAME)).toBe('Lucía Fernández');
  });

  it('raises the closed-account notice when asked to', async () => {
    const { store, user } = await signedIn(DEMO);
    backend.requests.length = 0;

    await store.dispatch(logout(true));

    expect(store.getState().sessions.account_deletion_modal_is_visible).toBe(true);
    await logoutCallsDone(user.user_vendor.user.id);
  });

  it.each([
    ['a member not yet validated', NEWCOMER, () => undefined],
    [
      'a failing server log-out',
      DEMO,
      () => backend.failRoute('POST', ENDPOINTS.LOGOUT, { status: 500 }),
    ],
  ])('resolves with nothing for %s', async (_case, email, fault) => {
    const { store, user } = await signedIn(email);
    fault();
    backend.requests.length = 0;

    const action = await store.dispatch(logout());
    await logoutCallsDone(user.user_vendor.user.id);

    expect(action.type).toBe('auth/logout/fulfilled');
    expect(action.payload).toBeUndefined();
    expect(selectCurrentUser(store.getState())).toBeNull();
    const logouts = backend.requests.filter(({ path }) => path === ENDPOINTS.LOGOUT);
    expect(logouts).toHaveLength(email === NEWCOMER ? 0 : 1);
  });

  it('still signs out when the credential store cannot be cleared, and reports it', async () => {
    const { store, user } = await signedIn(DEMO);
    failingCredential('resetGenericPassword');
    backend.requests.length = 0;

    const action = await store.dispatch(logout());
    await logoutCallsDone(user.user_vendor.user.id);

    expect(action.type).toBe('auth/logout/rejected');
    expect(messageOf(action)).toBe('Llavero bloqueado');
    expect(selectCurrentUser(store.getState())).toBeNull();
    expect(selectUserProfile(store.getState())).toBeNull();
    expect(await storedSecrets()).toEqual([null, null, null]);
    expect(backend.data.sessions.has(user.session_identifier)).toBe(false);
  });
});

describe('the member profile', () => {
  it('loads the profile, moves the gender entry and keeps name and address', async () => {
    const { store } = await signedIn(DEMO, { withProfile: false });

    const running = store.dispatch(getUserProfile());
    expect(selectAuthLoading(store.getState())).toEqual({ getUserProfile: 'pending' });
    const action = await running;

    expect(action.type).toBe('user/getUserProfile/fulfilled');
    const profile = selectUserProfile(store.getState());
    const genderEntry = profile?.metadata.find((entry) => entry.field === 'Gender');
    expect(profile?.user.gender).toEqual(genderEntry);
    expect(selectUser(store.getState())).toMatchObject({
      email_address: DEMO,
      gender: { value: 'F' },
      dni: '30123456',
    });
    expect(selectAuthLoading(store.getState())).toEqual({ getUserProfile: 'fulfilled' });
    await eventually(async () => (await loadString(USERNAME)) === 'Lucía Fernández');
    expect(await loadString(USEREMAIL)).toBe(DEMO);
  });

  it('gives only an empty identity number without a profile', async () => {
    const { store } = await startApp();

    expect(selectUser(store.getState())).toEqual({ dni: '' });
  });

  it.each([
    ['fails', () => backend.failRoute('GET', ENDPOINTS.PROFILE, { status: 500 })],
    ['answers without a user', () => backend.malformRoute('GET', ENDPOINTS.PROFILE, 'wrong-shape')],
  ])('keeps the stored profile when the request %s', async (_case, fault) => {
    const { store } = await signedIn(DEMO);
    const before = selectUserProfile(store.getState());
    fault();

    const action = await store.dispatch(getUserProfile());

    expect(action.type).toBe('user/getUserProfile/rejected');
    expect(selectUserProfile(store.getState())).toBe(before);
    expect(selectAuthLoading(store.getState())).toEqual({ getUserProfile: 'rejected' });
  });

  it('sends only the changed fields and leaves the slice to the next load', async () => {
    const { store, user } = await signedIn(DEMO);
    const before = store.getState().auth;
    backend.requests.length = 0;

    const action = await store.dispatch(updateUserProfile({ first_name: 'Lu' }));

    expect(action.type).toBe('user/updateUserProfile/fulfilled');
    expect(
      backend.requests.map(({ method, path, body, query }) => [method, path, body, query]),
    ).toEqual([
      ['PUT', ENDPOINTS.PROFILE, { first_name: 'Lu' }, { session_key: user.session_identifier }],
    ]);
    expect(store.getState().auth).toBe(before);
  });

  it('rejects with the server text and logs nobody in again when the update fails', async () => {
    const { store } = await signedIn(DEMO);
    backend.requests.length = 0;

    const action = await store.dispatch(
      updateUserProfile({ email_address: 'otra@cafedorvessa.test', password: NEW_PASSWORD }),
    );

    expect(action.type).toBe('user/updateUserProfile/rejected');
    expect(messageOf(action)).toBe('Invalid current password');
    expect(backend.requests.map(({ path }) => path)).toEqual([ENDPOINTS.PROFILE]);
  });

  it('logs in again with the new password after a password change', async () => {
    const { api, store, user } = await signedIn(DEMO);
    backend.requests.length = 0;

    const action = await store.dispatch(
      updateUserProfile({ password: NEW_PASSWORD, current_password: DEMO_PASSWORD }),
    );

    expect(action.type).toBe('user/updateUserProfile/fulfilled');
    expect(backend.requests.slice(0, 3).map(({ method, path }) => [method, path])).toEqual([
      ['PUT', ENDPOINTS.PROFILE],
      ['POST', ENDPOINTS.LOGIN],
      ['POST', MARKET_AUTH],
    ]);
    expect(backend.requests[1].body).toEqual(credentials(DEMO, NEW_PASSWORD));
    const renewed = selectCurrentUser(store.getState())!;
    expect(renewed.session_identifier).not.toBe(user.session_identifier);
    expect(api.sessionParams).toEqual({ session_key: renewed.session_identifier });
    expect((await storedSecrets())[0]).toBe(renewed.session_identifier);
    expect(await getGenericPassword()).toEqual({ username: DEMO, password: NEW_PASSWORD });
  });

  it.each([
    ['in its own words', 'Invalid email / password combination'],
    ['in the words of the country table', 'Invalid email/password combination'],
  ])('keeps the session when the platform refuses the new password %s', async (_case, message) => {
    const { store, user } = await signedIn(DEMO);
    backend.failRoute('POST', ENDPOINTS.LOGIN, {
      status: 401,
      body: { error: { errors: [{ message }] } },
    });

    const action = await store.dispatch(
      updateUserProfile({ password: NEW_PASSWORD, current_password: DEMO_PASSWORD }),
    );

    expect(errorOf(action)).toEqual({ name: 'MalformedAnswer', message: '' });
    expect(selectCurrentUser(store.getState())?.session_identifier).toBe(user.session_identifier);
  });

  it('rejects with "RELOGIN_ERROR" when the new log-in fails', async () => {
    const { store } = await signedIn(DEMO);
    backend.failRoute('POST', ENDPOINTS.LOGIN, { status: 503 });

    const action = await store.dispatch(
      updateUserProfile({ password: NEW_PASSWORD, current_password: DEMO_PASSWORD }),
    );

    expect(action.type).toBe('user/updateUserProfile/rejected');
    expect(errorOf(action)).toEqual({ name: 'ReloginFailed', message: RELOGIN_ERROR });
  });
});

describe('the account operations', () => {
  const registration: RegistrationRecord = {
    first_name: 'Ana',
    last_name: 'Paz',
    phone_number: { code: '54', number: '91155550199' },
    anonymous: false,
    terms: true,
    email_address: 'ana@cafedorvessa.test',
    password: NEW_PASSWORD,
    vendor: VENDOR_ID,
    contact_consent: 3,
    cedula: '40111222',
    birthdate: 946684800,
  };

  it('registers once; the same address again is refused', async () => {
    const { store } = await startApp();

    const created = await store.dispatch(register(registration));
    const again = await store.dispatch(register(registration));

    expect(created.type).toBe('auth/register/fulfilled');
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      path: ENDPOINTS.REGISTER,
      body: registration,
    });
    expect(again.type).toBe('auth/register/rejected');
    expect(messageOf(again)).toBe(
      'Requested email address has already been registered to another account',
    );
  });

  it('resets a forgotten password with the e-mailed code', async () => {
    const { store } = await startApp();

    await store.dispatch(resetPassword({ email_address: DEMO, vendor: '106078' }));
    const wrong = await store.dispatch(
      applyResetPassword({ email: DEMO, token: '000000', password: NEW_PASSWORD }),
    );
    const right = await store.dispatch(
      applyResetPassword({ email: DEMO, token: DEMO_CODE, password: NEW_PASSWORD }),
    );

    expect(backend.requests.map(({ method, path }) => [method, path])).toEqual([
      ['POST', ENDPOINTS.PASSWORD_RESET],
      ['POST', ENDPOINTS.APPLY_PASSWORD_RESET],
      ['POST', ENDPOINTS.APPLY_PASSWORD_RESET],
    ]);
    expect(backend.requests[0].body).toEqual({ email_address: DEMO, vendor: '106078' });
    expect(wrong.type).toBe('auth/applyResetPassword/rejected');
    expect(messageOf(wrong)).toBe('Invalid or expired reset code');
    expect(right.type).toBe('auth/applyResetPassword/fulfilled');
    const relogin = await store.dispatch(login(credentials(DEMO, NEW_PASSWORD)));
    expect(relogin.type).toBe('auth/login/fulfilled');
  });

  it('validates an account with the code sent by SMS or e-mail', async () => {
    const { store, user } = await signedIn(NEWCOMER);
    expect(selectUserProfile(store.getState())?.is_verified.status).toBeNull();
    backend.requests.length = 0;

    const validated = await store.dispatch(checkUserIsValidated());
    const sms = await store.dispatch(
      sendActivationSmsRead({ phone: '541155550102', country: 'ar' }),
    );
    const email = await store.dispatch(sendActivationEmailRead());
    const wrong = await store.dispatch(activateUserCreate({ token: '000000' }));
    const right = await store.dispatch(activateUserCreate({ token: DEMO_CODE }));
    await store.dispatch(getUserProfile());

    expect(validated.payload).toEqual({ validated: false });
    expect(sms.type).toBe('user/sendActivationSmsRead/fulfilled');
    expect(email.type).toBe('user/sendActivationEmailRead/fulfilled');
    expect(messageOf(wrong)).toBe('Invalid activation code');
    expect(right.type).toBe('user/activateUserCreate/fulfilled');
    expect(backend.requests.map(({ path, query }) => [path, query])).toEqual([
      [ENDPOINTS.USER_IS_VALIDATED, { session: user.session_identifier }],
      [
        ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ,
        { phone: '541155550102', country: 'ar', session_identifier: user.session_identifier },
      ],
      [ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ, { session_identifier: user.session_identifier }],
      [
        ENDPOINTS.USER_ACTIVATE_CREATE,
        { token: '000000', session_identifier: user.session_identifier },
      ],
      [
        ENDPOINTS.USER_ACTIVATE_CREATE,
        { token: DEMO_CODE, session_identifier: user.session_identifier },
      ],
      [ENDPOINTS.PROFILE, { session_key: user.session_identifier }],
    ]);
    expect(selectUserProfile(store.getState())?.is_verified.status).toBe(1);
  });

  it('keeps the member token, and the error of a failed request', async () => {
    const { store } = await signedIn(DEMO);

    const action = await store.dispatch(getUserToken());
    expect(authSelectors.selectUserToken(store.getState())).toEqual(action.payload);
    expect(action.payload).toMatchObject({
      token: expect.any(String),
      barcode: expect.any(String),
    });

    backend.failRoute('POST', ENDPOINTS.REQUEST_TOKEN, {
      status: 500,
      body: { error: { errors: [{ message: 'Sin token' }] } },
    });
    await store.dispatch(getUserToken());
    expect(store.getState().auth.error).toEqual({
      name: 'ServerSaid',
      message: 'Sin token',
      status: 500,
    });
    expect(authSelectors.selectUserToken(store.getState())).toEqual(action.payload);
  });

  it('asks to close the account of the signed-in member', async () => {
    const { store, user } = await signedIn(DEMO);
    const userId = user.user_vendor.user.id;
    backend.requests.length = 0;

    const action = await store.dispatch(submitDeleteUser());

    expect(action.type).toBe('auth/submitDeleteUser/fulfilled');
    expect(backend.requests.map(({ method, path }) => [method, path])).toEqual([
      ['DELETE', withUserId(ENDPOINTS.USER_DELETE_SUBMIT, userId)],
    ]);
    expect(backend.data.members.has(userId)).toBe(false);
  });
});

describe('a restart', () => {
  it('keeps the member signed in, with the secrets kept out of the stored state', async () => {
    const first = await signedIn(DEMO);
    await first.persistor.flush();
    const stored = first.storage.entries.get(STORED_KEY) ?? '';
    expect(stored).toContain(String(first.user.user_vendor.user.id));
    expect(stored).not.toContain(first.user.session_identifier);
    expect(stored).not.toContain(first.user.online_order_token);
    expect(JSON.stringify(await AsyncStorage.getAllKeys())).not.toContain(SESSION_KEY);

    const second = await startApp(first.storage);

    expect(selectCurrentUser(second.store.getState())).toEqual(first.user);
    expect(selectUserProfile(second.store.getState())).toEqual(
      selectUserProfile(first.store.getState()),
    );
    backend.requests.length = 0;
    const reload = await second.store.dispatch(getUserProfile());
    expect(reload.type).toBe('user/getUserProfile/fulfilled');
    expect(backend.requests[0].query).toEqual({ session_key: first.user.session_identifier });
  });
});
