/*
 * Runs the API client against a local backend that records requests, and checks both what went
 * over the wire and what each call resolves or rejects with. A test builds its own client, signs
 * in as the demo member where it needs a session, makes its calls, and then reads the recorded
 * requests back by path. Session keys and market tokens reach a client in two ways: saved to
 * storage before it reads them, or set on it directly. Several tests depend on that order, and on
 * calls being issued before an earlier promise has settled.
 */
import type { RecordedRequest } from '../../../backend/server';
import { runLocalBackend } from '../../../backend/testing/runLocalBackend';
import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import { apiSettingsFor } from '@/config/settings';
import { saveString } from '@/platform/storage';
import { Api } from './Api';
import { ENDPOINTS, MARKET_ENDPOINTS, VENDOR_ID, withUserId } from './endpoints';
import { Failure } from './Failure';
import { said } from './testing/failures';
import type { CurrentUser } from './types';

/**
 * Holds no vendor: the helpers add it, and Api.login puts VENDOR_ID into the body itself, so
 * passing DEMO alone works too.
 */
const DEMO = { email_address: 'demo@cafedorvessa.test', password: 'Dorvessa2027' };

const backend = runLocalBackend();

/**
 * Builds a separate instance instead of using Api.getInstance(), so no key or token set by one
 * test stays on the client of the next. Set-up is not started here; tests that depend on its
 * timing start it themselves.
 */
function newApi(): Api {
  return new Api(apiSettingsFor(backend.url));
}

/**
 * Finds recorded requests in the order they were logged. Recorded paths begin with a slash while
 * some endpoint constants do not, so 'a/b' is looked up as '/a/b'. Without a method, requests of
 * every method to that path match.
 */
function requestsTo(path: string, method?: string): RecordedRequest[] {
  const normalised = path.startsWith('/') ? path : `/${path}`;
  return backend.requests.filter(
    (request) => request.path === normalised && (!method || request.method === method),
  );
}

/**
 * Takes the newest match, so an earlier request to the same path does not get in the way. It
 * throws when there is none, which names the path instead of failing later on an undefined value.
 */
function lastRequestTo(path: string, method?: string): RecordedRequest {
  const found = requestsTo(path, method);
  if (found.length === 0) throw new Error(`no request to ${path}`);
  return found[found.length - 1];
}

/** Logs the demo member in on a throw-away client and hands back the answer. */
async function demoLogin(): Promise<CurrentUser> {
  // Log-in goes through the public client, which does not wait for set-up. The key in the answer
  // is neither stored nor put in force; the caller has to save it or pass it on.
  return newApi().login({ ...DEMO, vendor: VENDOR_ID });
}

/**
 * Gives a client with set-up finished and a session in force. The setAuth call is needed because
 * login only returns the key and leaves the client's own state as it was.
 */
async function signedInApi(): Promise<{ api: Api; user: CurrentUser }> {
  const api = newApi();
  await api.setup();
  const user = await api.login({ ...DEMO, vendor: VENDOR_ID });
  api.setAuth(user.session_identifier);
  return { api, user };
}

/**
 * Turns a rejection into a value, so a test can inspect it, or ignore it when only the recorded
 * request matters.
 */
async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (error) {
    return error;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if it were
  // the expected rejection.
  throw new Error('expected a rejection');
}

describe('session key', () => {
  it('goes with every private call, next to its own fields, but not with terms and privacy', async () => {
    const { api, user } = await signedInApi();
    const key = user.session_identifier;
    const userId = user.user_vendor.user.id;
    // Drops the log-in request, which would otherwise pass the filter below and make eleven
    // requests instead of ten.
    backend.requests.length = 0;

    // The calls are issued together, so each must pick up the key by itself and none may depend on
    // the order of the answers.
    await Promise.all([
      api.requestToken(),
      api.getRewardList(),
      api.getVendorPerks(),
      api.getUserProfile(),
      api.getHistoryList({ userId, page: 2, limit: 5 }),
      api.getStoreList({ vendor: '106078', limit: 100, page: 1 }),
      api.getMessageList({ page: 1 }),
      api.getUserBalance(),
      api.getFaq(),
      api.sendFCMToken({ userId, fcmToken: 'push-token' }),
      api.getTerms(),
      api.getPrivacy(),
    ]);

    // The privacy constant has no leading slash and gets one here to match the recorded path; the
    // terms constant is compared as it stands.
    const privateRequests = backend.requests.filter(
      (request) => request.path !== ENDPOINTS.TERMS && request.path !== `/${ENDPOINTS.PRIVACY}`,
    );
    // Twelve calls less the two policy documents leave ten.
    expect(privateRequests).toHaveLength(10);
    for (const request of privateRequests) expect(request.query.session_key).toBe(key);

    // The user id has moved into the path and is absent from the query. Numbers come back as
    // strings because they were read from a URL.
    expect(lastRequestTo(withUserId(ENDPOINTS.HISTORY_LIST, userId)).query).toEqual({
      page: '2',
      limit: '5',
      session_key: key,
    });
    // getFaq was called without arguments, so page 1 is its default and 10 its fixed limit.
    expect(lastRequestTo(ENDPOINTS.FAQ).query).toEqual({
      page: '1',
      limit: '10',
      session_key: key,
    });
    expect(lastRequestTo(withUserId(ENDPOINTS.DEVICE, userId)).query).toEqual({
      userId: String(userId),
      fcmToken: 'push-token',
      session_key: key,
    });
    expect(lastRequestTo(ENDPOINTS.TERMS).query).toEqual({ vendor: '106078' });
    expect(lastRequestTo(ENDPOINTS.PRIVACY).query).toEqual({ vendor: '106078' });
  });

  it('is not sent by the public client, and the activation calls send the stored one', async () => {
    const user = await demoLogin();
    await saveString(SESSION_KEY, user.session_identifier);
    const api = newApi();
    // Set-up puts the stored key in force on this client, so its absence from the e-mail check
    // below is due to the public client and not to a signed-out state.
    await api.setup();

    await api.checkUserEmailExists({ email: DEMO.email_address });
    await api.sendActivationSmsRead({ phone: '1155550101', country: 'AR' });
    await api.sendActivationEmailRead();

    expect(lastRequestTo(ENDPOINTS.LOGIN).query).toEqual({});
    expect(lastRequestTo(ENDPOINTS.USER_EMAIL_EXISTS).query).toEqual({
      email: DEMO.email_address,
    });
    // The stored key travels under the name session_identifier here, not session_key.
    expect(lastRequestTo(ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ).query).toEqual({
      phone: '1155550101',
      country: 'AR',
      session_identifier: user.session_identifier,
    });
  });

  it('leaves out query fields without a value', async () => {
    const api = newApi();
    // Null does not trigger the default page as undefined would, so it gets as far as the query
    // and is dropped there.
    await api.getFaq(null);
    await api.getStoreList({ vendor: '106078', limit: 10, page: undefined, latitude: undefined });
    // With no key in storage the session field is dropped and the backend refuses the call. The
    // request is recorded all the same, and its query is what counts here.
    await rejectionOf(api.sendActivationEmailRead());

    expect(lastRequestTo(ENDPOINTS.FAQ).query).toEqual({ limit: '10' });
    expect(lastRequestTo(ENDPOINTS.STORE_LIST).query).toEqual({ vendor: '106078', limit: '10' });
    expect(lastRequestTo(ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ).query).toEqual({});
  });

  it('is the one in force when a call is issued, even when the call waits for set-up', async () => {
    const { api, user } = await signedInApi();
    // Deliberately not awaited: the key is copied into the request during this call, so clearing
    // it on the next line must not affect the request.
    const deletion = api.deleteFCMToken({ userId: user.user_vendor.user.id });
    api.clearAuth();
    await deletion;
    await rejectionOf(api.getRewardList());

    const [deleteRequest] = requestsTo(withUserId(ENDPOINTS.DEVICE, user.user_vendor.user.id));
    expect(deleteRequest.query.session_key).toBe(user.session_identifier);
    expect(lastRequestTo(ENDPOINTS.REWARD_LIST).query).toEqual({});
  });
});

describe('set-up', () => {
  it('holds back calls issued before storage was read, which then carry the stored values', async () => {
    const user = await demoLogin();
    // Obtains a market token the backend really issued, because the content call below has to
    // succeed with it.
    const { token } = await newApi().userAuthenticate({
      user: user.user_vendor.user.id,
      device: 'device-1',
    });
    await saveString(SESSION_KEY, user.session_identifier);
    await saveString(MARKET_TOKEN, token);

    const api = newApi();
    // Not awaited, so both calls below are issued while storage is still being read and must have
    // their credentials filled in afterwards.
    void api.setup();
    const [rewards, content] = await Promise.all([
      api.getRewardList(),
      api.getCMSData('homeBanners'),
    ]);

    expect(rewards.data.length).toBeGreaterThan(0);
    expect(content.data.length).toBeGreaterThan(0);
    expect(lastRequestTo(ENDPOINTS.REWARD_LIST).query.session_key).toBe(user.session_identifier);
    // Market requests are recorded with the /api part of the base address, which the endpoint
    // constant lacks.
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.CONTENT}`).headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });

  it('starts by itself when a call comes before anybody started it', async () => {
    const user = await demoLogin();
    await saveString(SESSION_KEY, user.session_identifier);

    // No setup() anywhere before this: the private call starts it and waits for it.
    await newApi().getUserProfile();

    expect(lastRequestTo(ENDPOINTS.PROFILE).query.session_key).toBe(user.session_identifier);
  });

  it('does not undo a log-in or log-out made while it was still reading storage', async () => {
    const stale = await demoLogin();
    const fresh = await demoLogin();
    await saveString(SESSION_KEY, stale.session_identifier);
    // This token was not issued by the backend; it only has to differ from the fresh one so that
    // the header shows which won.
    await saveString(MARKET_TOKEN, 'stale-market-token');

    const signedIn = newApi();
    const pending = signedIn.setup();
    // Both setters run before the storage read has finished. When it does finish, it must leave
    // their values in place.
    signedIn.setAuth(fresh.session_identifier);
    signedIn.setMarketAuth('fresh-market-token');
    await pending;
    await signedIn.getRewardList();
    // The made-up token is refused, so the rejection is expected and only the header sent is
    // checked.
    await rejectionOf(signedIn.getCMSData('homeBanners'));

    expect(lastRequestTo(ENDPOINTS.REWARD_LIST).query.session_key).toBe(fresh.session_identifier);
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.CONTENT}`).headers.authorization).toBe(
      'Bearer fresh-market-token',
    );

    const signedOut = newApi();
    const reading = signedOut.setup();
    // Clearing counts as a decision too: the stale key is still in storage, yet the next request
    // must go out without it.
    signedOut.clearAuth();
    await reading;
    await rejectionOf(signedOut.getRewardList());

    expect(lastRequestTo(ENDPOINTS.REWARD_LIST).query).toEqual({});
  });
});

describe('request bodies', () => {
  it('sends "{}" for an empty POST or DELETE', async () => {
    const { api, user } = await signedInApi();
    const userId = user.user_vendor.user.id;
    await api.deleteFCMToken({ userId });
    await api.deleteBilling();
    await api.logout();
    // This call is expected to be rejected after the log-out, but its body is recorded before the
    // answer comes.
    await rejectionOf(api.submitDeleteUser({ userId }));

    for (const [method, path] of [
      ['DELETE', withUserId(ENDPOINTS.DEVICE, userId)],
      ['DELETE', ENDPOINTS.BILLING_PROFILE],
      ['POST', ENDPOINTS.LOGOUT],
      ['DELETE', withUserId(ENDPOINTS.USER_DELETE_SUBMIT, userId)],
    ]) {
      const request = lastRequestTo(path, method);
      // Compares the raw text, since a parsed body might not tell a missing body from an empty
      // object.
      expect(request.rawBody).toBe('{}');
      expect(request.headers['content-type']).toContain('application/json');
    }
  });
});

describe('answers', () => {
  it('wraps the perks and the market content with the Date header of the answer', async () => {
    const { api } = await signedInApi();
    // A fixed moment in the past proves that the timestamp comes from the header and not from the
    // clock. Date.parse gives milliseconds, so dividing by 1000 yields 1445412480 seconds.
    const date = 'Wed, 21 Oct 2015 07:28:00 GMT';
    const clearFault = backend.failRoute('GET', ENDPOINTS.VENDOR_PERKS, {
      status: 200,
      body: [{ code: 'P1' }],
      headers: { Date: date },
    });

    await expect(api.getVendorPerks()).resolves.toEqual({
      data: [{ code: 'P1' }],
      timestamp: Date.parse(date) / 1000,
      status: 200,
    });
    // Removes the prepared answer, so the next call gets the backend's own, whose timestamp must
    // lie within five seconds of now.
    clearFault();

    const perks = await api.getVendorPerks();
    expect(Math.abs(perks.timestamp - Date.now() / 1000)).toBeLessThan(5);
    const content = await api.getCMSData('settings');
    expect(content.status).toBe(200);
    expect(content.data.every((item) => item.content_group === 'settings')).toBe(true);

    const rewards = await api.getRewardList();
    expect(rewards).not.toHaveProperty('timestamp');
    expect(rewards.tier.current.name).toBe('Gold');
  });

  it('asks for retired content only when told to', async () => {
    const api = newApi();
    const active = await api.getCMSData('homeBanners');
    const all = await api.getCMSData('homeBanners', true);

    // Both calls go to one path, so the list shows their order: the first has no timeFilter at
    // all, the second asks for 'Inactive'.
    const queries = requestsTo(`/api${MARKET_ENDPOINTS.CONTENT}`).map((request) => request.query);
    expect(queries).toEqual([
      { group: 'homeBanners' },
      { group: 'homeBanners', timeFilter: 'Inactive' },
    ]);
    expect(all.data.length).toBeGreaterThan(active.data.length);
  });

  it('gives the built-in cards without asking anybody', async () => {
    const cards = await newApi().getCardList({ page: 1 });

    expect(cards.map((card) => card.id)).toEqual([6, 7]);
    expect(cards[0]).toEqual({
      id: 6,
      primary_content: 'SAVE TIME SKIP THE LINE',
      secondary_content: null,
      description: 'Order ahead and pick up in store.   Delivery available at select locations',
      action_title: 'ORDER ONLINE',
      navigation: 'orderonline',
    });
    expect(cards[1].primary_content).toBe('A GIFT TO SATISFY\nANY TASTE');
    expect(backend.requests).toHaveLength(0);
  });

  it('builds the pass address from the stored session key', async () => {
    // The space, slash, question mark and equals sign would each break or change the address
    // unescaped; they must come out as %20, %2F, %3F and %3D.
    await saveString(SESSION_KEY, 'a key/with?odd=chars');
    const url = await newApi().getApplePassKitURL({ userId: 210001 });

    expect(url).toBe(
      `${backend.url}/vendor/106078/passbook/card/export/210001?session_key=a%20key%2Fwith%3Fodd%3Dchars`,
    );
  });
});

/**
 * Used with toMatchObject, so other fields of the failure are not compared.
 */
const NO_ANSWER = { name: 'NoAnswer', message: '' };

describe('failures', () => {
  it('carry the loyalty server text, mapped or unchanged, and the status', async () => {
    const api = newApi();
    await expect(
      api.login({ ...DEMO, password: 'wrong', vendor: VENDOR_ID }),
    ).rejects.toMatchObject({
      ...said('Correo electrónico o contraseña inválidos'),
      status: 401,
    });

    // Each pair is the server's text and the text expected from it. The third has no translation
    // and must come through unchanged.
    for (const [message, expected] of [
      ['Rejected', 'Rechazado'],
      ['Cedula already registered', 'La cédula ya está registrada'],
      ['Some other text', 'Some other text'],
    ]) {
      // Lists two errors to show that the first one supplies the text.
      backend.failRoute('POST', ENDPOINTS.REGISTER, {
        status: 400,
        body: { error: { errors: [{ message }, { message: 'second' }] } },
      });
      await expect(api.register({} as never)).rejects.toMatchObject({
        ...said(expected),
        status: 400,
      });
    }
  });

  it('carry no text when the loyalty error answer has no usable message', async () => {
    const { api } = await signedInApi();
    // In turn: no errors, an empty text, a text that is a number, an error that is not an object,
    // no error at all, and a body that is not JSON. All must give an empty text and keep the
    // status.
    const bodies = [
      { error: { errors: [] } },
      { error: { errors: [{ message: '' }] } },
      { error: { errors: [{ message: 42 }] } },
      { error: 'Rejected' },
      {},
      '<html>Bad gateway</html>',
    ];
    for (const body of bodies) {
      backend.failRoute('GET', ENDPOINTS.PROFILE, { status: 502, body });
      await expect(api.getUserProfile()).rejects.toMatchObject({ ...said(''), status: 502 });
    }
  });

  it('say that no answer came, and keep the request out of them', async () => {
    // The 50 ms limit runs out long before the 1000 ms delay set on the route, so the call ends by
    // timing out.
    const impatient = new Api(apiSettingsFor(backend.url), { timeoutMs: 50 });
    backend.delayRoute('GET', ENDPOINTS.REWARD_LIST, 1000);
    const timedOut = await rejectionOf(impatient.getRewardList());
    expect(timedOut).toBeInstanceOf(Failure);
    expect(timedOut).toMatchObject(NO_ANSWER);
    // Axios puts the request, with its query and headers, under config on its errors; a failure
    // must not carry that along.
    expect(timedOut).not.toHaveProperty('config');

    // Nothing is expected to listen on this port, so the connection itself fails. One public and
    // one market call cover both clients.
    const nowhere = new Api(apiSettingsFor('http://localhost:1'));
    await expect(nowhere.login(DEMO)).rejects.toMatchObject(NO_ANSWER);
    await expect(nowhere.getStore(1)).rejects.toMatchObject(NO_ANSWER);
  });

  it('give only the status for market and other error answers', async () => {
    const api = newApi();
    await expect(api.getStore(1)).rejects.toMatchObject({
      name: 'ErrorStatus',
      message: '',
      status: 404,
    });

    // The setting is a full address while the backend matches routes by path, so the path is cut
    // out first.
    const feedbackPath = new URL(apiSettingsFor(backend.url).feedbackScriptUrl).pathname;
    backend.failRoute('POST', feedbackPath, {
      status: 500,
      body: { error: { errors: [{ message: 'x' }] } },
    });
    await expect(api.sendFeedbackDV({} as never)).rejects.toMatchObject({
      name: 'ErrorStatus',
      status: 500,
    });
  });
});

describe('market authorisation', () => {
  it('uses the fallback token for a guest, the member token after log-in, nothing after log-out', async () => {
    const api = newApi();
    const fallback = apiSettingsFor(backend.url).marketFallbackToken;
    await api.getCMSData('settings');
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.CONTENT}`).headers.authorization).toBe(
      `Bearer ${fallback}`,
    );

    // Neither this log-in nor userAuthenticate changes the market header; the member token takes
    // effect at setMarketAuth.
    const user = await api.login({ ...DEMO, vendor: VENDOR_ID });
    const { token } = await api.userAuthenticate({ user: user.user_vendor.user.id, device: 'd1' });
    // Merchant and vendor were not passed in; the client fills them in.
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.USER_AUTH}`).body).toEqual({
      user: user.user_vendor.user.id,
      merchant: '4',
      vendor: '106078',
      device: 'd1',
    });
    api.setMarketAuth(token);
    await api.getStore(9101);
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.STORE}`).headers.authorization).toBe(
      `Bearer ${token}`,
    );

    // After log-out the header is sent empty, not as the fallback token, so the same store that
    // was just served is now refused.
    api.clearAuth();
    const refused = await rejectionOf(api.getStore(9101));
    expect(refused).toMatchObject({ name: 'ErrorStatus', status: 401 });
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.STORE}`).headers.authorization).toBe('');
  });

  it('resolves table links with the stored market token, or the fallback one', async () => {
    const api = newApi();
    const fallback = apiSettingsFor(backend.url).marketFallbackToken;
    const link = `${backend.url}/link/ar/mesa-12`;

    await expect(api.resolveStoreQr({ url: link })).resolves.toEqual({
      store_id: 9101,
      table_number: 12,
    });
    const guestRequest = lastRequestTo(`/api${MARKET_ENDPOINTS.STORE_QR}`);
    expect(guestRequest.headers.authorization).toBe(`Bearer ${fallback}`);
    expect(guestRequest.query).toEqual({ url: link });

    // Saved without a new set-up: resolveStoreQr reads storage on each call, so the same client
    // sends this token straight away.
    await saveString(MARKET_TOKEN, 'not-issued');
    await expect(api.resolveStoreQr({ url: link })).rejects.toMatchObject({
      name: 'ErrorStatus',
      status: 401,
    });
    expect(lastRequestTo(`/api${MARKET_ENDPOINTS.STORE_QR}`).headers.authorization).toBe(
      'Bearer not-issued',
    );
  });
});

describe('place search', () => {
  it('sends the key setting, English, and the types as one value', async () => {
    const api = newApi();
    const { placesApiKey } = apiSettingsFor(backend.url);
    const found = await api.getLocationFromGoogle({
      input: 'cord',
      types: ['(cities)'],
      components: 'country:ar',
    });

    expect(found.status).toBe('OK');
    expect(found.predictions[0].structured_formatting.main_text).toBe('Córdoba');
    expect(lastRequestTo(`/maps/api${ENDPOINTS.GOOGLE_PLACE}`).query).toEqual({
      input: 'cord',
      types: '(cities)',
      components: 'country:ar',
      key: placesApiKey,
      language: 'en',
    });

    // The id found by the search is named place_id in the answer but is sent as placeid.
    const details = await api.getDetailLocationFromGoogle({
      placeid: found.predictions[0].place_id,
    });
    expect(details.result.geometry.location).toEqual({ lat: -31.4201, lng: -64.1888 });
  });
});
