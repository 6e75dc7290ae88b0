// Pins what goes over the wire: for every call of the `Api`, the method and the path that the local
// backend receives, written out here by hand. The app's path tables and the backend's routes are
// written apart, so a typo on either side fails here.
import { NEW_MEMBER_REGISTRATION } from '../../../backend/testing/newMemberRegistration';
import { runLocalBackend } from '../../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { Api } from './Api';

/**
 * One backend serves the whole suite, and its `requests` log is state that the rows share. Each
 * test therefore empties the log before its own call and reads it right after, which works because
 * the tests of one file run one after another.
 */
const backend = runLocalBackend();

/**
 * The account that signs in before every row, and also the body of the `login` row. The vendor
 * number is repeated by hand in the expected paths, such as `/vendor/106078/perks`, so a change
 * here has to be made there too.
 */
const DEMO = { email_address: 'demo@cafedorvessa.test', password: 'Dorvessa2027', vendor: 106078 };
/**
 * The member id that rows hand over as `userId`. The expected paths spell it out as a literal, for
 * example `/vendor/106078/customers/210001/history`, to keep them independent of this constant.
 */
const DEMO_ID = 210001;

/** Every public call of the service that resolves asynchronously. */
type AsyncCall = {
  /**
   * Each key maps to its own name when the member returns a promise and to `never` otherwise;
   * indexing with `keyof Api` then joins the values into a union, from which `never` drops out.
   * `logout` thus yields 'logout'. The `never[]` parameters let a method match whatever arguments
   * it takes.
   */
  [K in keyof Api]: Api[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof Api];

// Set-up and storage reads, the cards built into the app and the HTTP clients themselves are no
// calls of their own.
type WireCall = Exclude<
  AsyncCall,
  'setup' | 'getSessionKey' | 'getMarketToken' | 'getCardList' | `${string}Client`
>;

/**
 * The expected text is the method, a space and the path without its query: `getStoreList` passes a
 * limit, yet its row names only `/vendor/store/list`. The call receives the `Api` as an argument
 * because each test builds a new one.
 */
type Row = [expected: string, call: (api: Api) => Promise<unknown>];

/**
 * Unlike the other rows' paths, this one comes from the settings, so its row checks that the call
 * goes to the configured script. Only the pathname is kept; the origin given here never reaches
 * the expected text.
 */
const FEEDBACK_PATH = new URL(apiSettingsFor('http://localhost').feedbackScriptUrl).pathname;

// A record by call name, so that the type checker asks for a row for every new call.
const WIRE: Record<WireCall, Row> = {
  logout: ['POST /user/logout', (api) => api.logout()],
  resetPassword: [
    'POST /user/password-reset/reset',
    (api) => api.resetPassword({ email_address: DEMO.email_address }),
  ],
  applyResetPassword: [
    'POST /user/password-reset/apply',
    (api) => api.applyResetPassword({ email: DEMO.email_address, token: '1', password: 'x' }),
  ],
  requestToken: ['POST /user/token/request', (api) => api.requestToken()],
  getQuickPayBalance: ['GET /user/quick-pay/balance', (api) => api.getQuickPayBalance()],
  getRewardList: ['GET /user/reward/list', (api) => api.getRewardList()],
  getVendorPerks: ['GET /vendor/106078/perks', (api) => api.getVendorPerks()],
  getUserProfile: ['GET /user/profile', (api) => api.getUserProfile()],
  updateUserProfile: ['PUT /user/profile', (api) => api.updateUserProfile({ first_name: 'Lucía' })],
  getHistoryList: [
    'GET /vendor/106078/customers/210001/history',
    (api) => api.getHistoryList({ userId: DEMO_ID, page: 1, limit: 10 }),
  ],
  getStoreList: [
    'GET /vendor/store/list',
    (api) => api.getStoreList({ vendor: '106078', limit: 10 }),
  ],
  getMessageList: ['GET /user/message/list', (api) => api.getMessageList({ page: 1 })],
  submitDeleteUser: [
    'DELETE /vendor/106078/customers/210001/submit',
    (api) => api.submitDeleteUser({ userId: DEMO_ID }),
  ],
  sendFCMToken: [
    'POST /vendor/106078/customers/210001/device',
    (api) => api.sendFCMToken({ userId: DEMO_ID, fcmToken: 'push-token' }),
  ],
  deleteFCMToken: [
    'DELETE /vendor/106078/customers/210001/device',
    (api) => api.deleteFCMToken({ userId: DEMO_ID }),
  ],
  getBillingProfile: ['GET /user/billing-profile/list', (api) => api.getBillingProfile()],
  getUserBalance: ['GET /user/quick-pay/balance', (api) => api.getUserBalance()],
  getUserAutoReload: ['GET /user/reload/settings', (api) => api.getUserAutoReload()],
  addBilling: ['POST /user/billing-profile/add', (api) => api.addBilling({ card: '4111' })],
  deleteBilling: ['DELETE /user/billing-profile', (api) => api.deleteBilling({ id: 1 })],
  reloadAccount: ['POST /user/billing-profile/reload', (api) => api.reloadAccount({ amount: 1 })],
  saveAutoReload: ['PUT /user/reload/settings', (api) => api.saveAutoReload({ enabled: true })],
  sendegift: ['POST /vendor/106078/egift', (api) => api.sendegift({ amount: 1 })],
  addExternalCard: ['POST /user/card/add', (api) => api.addExternalCard({ card: '1' })],
  addExternalCardFailover: [
    'POST /user/card-3rdparty/add',
    (api) => api.addExternalCardFailover({ card: '1' }),
  ],
  getFaq: ['GET /vendor/content/help-topics.json', (api) => api.getFaq()],
  sendFeedback: [
    'POST /user/transaction/rate',
    (api) => api.sendFeedback({ receipt: 1, rating: 100, comment: '' }),
  ],
  getTerms: ['GET /vendor/content/terms-of-service', (api) => api.getTerms()],
  getPrivacy: ['GET /vendor/content/privacy-policy', (api) => api.getPrivacy()],
  setMessageRead: ['PUT /user/message', (api) => api.setMessageRead({ user_message: 1 })],
  postCheckinSession: [
    'POST /vendor/store/check-in',
    (api) => api.postCheckinSession({ vendor_id: 1, table_number: 1 }),
  ],
  applyReward: ['POST /', (api) => api.applyReward({ reward: 1 })],
  login: ['POST /user/authenticate', (api) => api.login(DEMO)],
  register: ['POST /user/register', (api) => api.register(NEW_MEMBER_REGISTRATION)],
  checkUserIsValidated: ['GET /user/isValidated', (api) => api.checkUserIsValidated()],
  sendActivationSmsRead: [
    'GET /user/activate/sms',
    (api) => api.sendActivationSmsRead({ phone: '1166667777', country: 'AR' }),
  ],
  sendActivationEmailRead: ['GET /user/activate/email', (api) => api.sendActivationEmailRead()],
  checkUserEmailExists: [
    'GET /user/email/exists',
    (api) => api.checkUserEmailExists({ email: DEMO.email_address }),
  ],
  activateUserCreate: ['GET /user/activate', (api) => api.activateUserCreate({ token: '1' })],
  userAuthenticate: [
    'POST /api/v1/apps/authenitcate',
    (api) => api.userAuthenticate({ user: DEMO_ID, device: 'device-1' }),
  ],
  getCMSData: ['GET /api/v1/apps/home', (api) => api.getCMSData('offers')],
  getQuantaroCouponData: ['GET /api/v1/apps/home', (api) => api.getQuantaroCouponData('abc')],
  saveUserSeed: ['POST /api/v1/apps/seed', (api) => api.saveUserSeed({ seed: 1 })],
  getStore: ['GET /api/v1/apps/storemeta', (api) => api.getStore(1)],
  getLocationFromGoogle: [
    'GET /maps/api/place/autocomplete/json',
    (api) => api.getLocationFromGoogle({ input: 'Rosario', types: ['(cities)'] }),
  ],
  getDetailLocationFromGoogle: [
    'GET /maps/api/place/details/json',
    (api) => api.getDetailLocationFromGoogle({ placeid: 'x' }),
  ],
  getOrderTracker: [
    'GET /api/order_tracker/trk_0123456789abcdef01234567',
    (api) => api.getOrderTracker('trk_0123456789abcdef01234567'),
  ],
  resolveStoreQr: [
    'GET /api/v1/apps/storeqr',
    (api) => api.resolveStoreQr({ url: 'https://example.test/mesa-12' }),
  ],
  sendFeedbackDV: [
    `POST ${FEEDBACK_PATH}`,
    (api) => api.sendFeedbackDV({} as Parameters<Api['sendFeedbackDV']>[0]),
  ],
  // It only builds the address; the wallet app fetches it.
  getApplePassKitURL: [
    'GET /vendor/106078/passbook/card/export/210001',
    async (api) => fetch(await api.getApplePassKitURL({ userId: DEMO_ID })),
  ],
};

/**
 * Runs anew for each row, so a row that ends or changes the session, such as `logout`, does not
 * hand its `Api` on to the next.
 */
async function signedInApi(): Promise<Api> {
  const api = new Api(apiSettingsFor(backend.url));
  await api.setup();
  // The log-in has to finish first, since its answer holds the session key that `setAuth` takes. A
  // failure here rejects outside the test's `catch`, so it fails the row instead of being
  // swallowed.
  api.setAuth((await api.login(DEMO)).session_identifier);
  return api;
}

describe('the wire', () => {
  // Turned into objects because the test title fills `$name` and `$expected` from properties of
  // the row.
  const rows = Object.entries(WIRE).map(([name, [expected, call]]) => ({ name, expected, call }));

  it.each(rows)('$name sends one request: $expected', async ({ expected, call }) => {
    const api = await signedInApi();
    // Must follow the sign-in, whose own requests would otherwise be counted. In the `login` row,
    // the earlier `POST /user/authenticate` would show up beside the one under test.
    backend.requests.length = 0;

    // Only the request counts here; what the backend answers is tested elsewhere.
    await call(api).catch(() => undefined);

    // A path that no route of the backend serves is marked, so that a typo there fails too.
    const received = backend.requests.map(
      (request) => `${request.method} ${request.path}${request.route ? '' : ' (no route)'}`,
    );
    // Comparing the whole list checks the count as well: a call that rejects before sending leaves
    // `[]`, and one that sends twice leaves two entries, and both fail. As the call's rejection is
    // ignored, this is the row's only check.
    expect(received).toEqual([expected]);
  });
});
