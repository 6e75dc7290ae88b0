/*
 * Sends the app's web requests through four HTTP clients: private, public, market and other. Each
 * method describes one request; private and market ones get the session key or bearer header at
 * the moment of the call, then wait until the HTTP code is loaded and storage has been read. A
 * request issued before that read finishes may carry a completion step, which adds the stored
 * values just before sending. Log-in and log-out decisions are flagged, so a slower storage read
 * cannot overwrite them. Requests that change something go through a stricter path, which rejects
 * an answer that is not JSON.
 */
import type { AxiosRequestConfig } from 'axios';

import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import { API_SETTINGS, type ApiSettings } from '@/config/settings';
import { loadOnce } from '@/utils/loadOnce';
import { loadString } from '@/platform/storage';
import {
  ENDPOINTS,
  MARKET_ENDPOINTS,
  MARKET_MERCHANT_ID,
  VENDOR_ID,
  VENDOR_ID_TEXT,
  withUserId,
} from './endpoints';
import { Failure } from './Failure';
import { HOME_CARDS } from './homeCards';
import type { ClientName } from './httpClients';
import { loadHttp } from './loadHttp';
import { compactQuery } from './query';
import type {
  OrderTrackerStatus,
  ActivationCodeQuery,
  ActivationSmsQuery,
  ApiRecord,
  ApplyPasswordResetRequest,
  CheckinRequest,
  CmsItem,
  CurrentUser,
  CustomerFeedbackRecord,
  EmailCheckQuery,
  EmailCheckResponse,
  FcmTokenRequest,
  HelpTopicsResponse,
  HistoryListRequest,
  HistoryListResponse,
  HomeCard,
  LoginRequest,
  MarketAuthRequest,
  MarketAuthResponse,
  MemberProfile,
  MemberToken,
  MessageReadRequest,
  PasswordResetRequest,
  PlaceAutocompleteResponse,
  PlaceDetailsQuery,
  PlaceDetailsResponse,
  PlaceSearchQuery,
  PolicyDocument,
  ProfileUpdate,
  QuickPayBalance,
  RegistrationRecord,
  RewardListResponse,
  StoreListQuery,
  StoreListResponse,
  StoreMeta,
  StoreQrQuery,
  StoreQrResult,
  TimestampedResponse,
  TransactionRating,
  UserIdRequest,
  UserMessage,
  VendorPerk,
} from './types';
import { NOT_JSON, parseWriteBody } from './writeAnswer';

/**
 * Milliseconds; applies when the options give no timeout.
 */
const TIMEOUT_MS = 30000;
const EMPTY_BODY = '{}';
/**
 * Compared with a request's url as it stands, so the policy methods must pass these same constants
 * for the session key to be left out.
 */
const POLICY_PATHS: ReadonlySet<string> = new Set([ENDPOINTS.TERMS, ENDPOINTS.PRIVACY]);

export interface ApiOptions {
  /** How long a request may wait for its answer. */
  timeoutMs?: number;
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * Decides when a body is replaced by "{}". An empty list or object counts as empty; 0, false and
 * an object such as { a: undefined }, which has one key, do not.
 */
function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** Fills in, once storage has been read, what a request issued before then could not know. */
type Completion = (config: AxiosRequestConfig) => void;

/**
 * The one gateway to the loyalty platform, the market content API, the place search and the
 * feedback script. It keeps the member's session key and the market bearer token.
 */
export class Api {
  private static instance: Api | null = null;

  /**
   * Holds the promise itself, not a flag, so callers that arrive during the read wait for the same
   * run.
   */
  private setupRun: Promise<void> | null = null;
  /**
   * Turns true once the stored values are in place; from then on requests need no completion step.
   */
  private ready = false;
  // Set once log-in or log-out has decided a value: the stored one read later must not undo it.
  private sessionChosen = false;
  private marketChosen = false;
  /**
   * Kept apart from sessionQuery: the completion step reads the stored values from here, whatever
   * has been set or cleared since the request was issued.
   */
  private storedSessionKey: string | null = null;
  private storedMarketHeader = '';
  private sessionQuery: ApiRecord = {};
  /**
   * Undefined means not known yet, so no header is added; an empty string means logged out and is
   * sent as an empty header.
   */
  private marketHeader: string | undefined;

  constructor(
    readonly settings: ApiSettings = API_SETTINGS,
    private readonly options: ApiOptions = {},
  ) {}

  /**
   * Creates the shared client at first use and starts reading storage without waiting. Callers may
   * send at once, because private and market requests wait for that read themselves.
   */
  static getInstance(): Api {
    if (!Api.instance) {
      Api.instance = new Api();
      void Api.instance.setup();
    }
    return Api.instance;
  }

  /** Reads the stored session key and market token; runs once, however often it is called. */
  setup(): Promise<void> {
    // The promise is stored before the read finishes, so two calls in a row start one read.
    this.setupRun ??= this.restoreAuth();
    return this.setupRun;
  }

  /**
   * Reads storage anew on each call and does not look at the key in force. The two can differ,
   * since setAuth and clearAuth change this object and not storage.
   */
  getSessionKey(): Promise<string | null> {
    return loadString(SESSION_KEY);
  }

  getMarketToken(): Promise<string | null> {
    return loadString(MARKET_TOKEN);
  }

  /** The query every private call carries now: the session key, when there is one. */
  get sessionParams(): Readonly<ApiRecord> {
    return this.sessionQuery;
  }

  /** The authorisation the market calls carry now; undefined until one is known. */
  get marketAuthorization(): string | undefined {
    return this.marketHeader;
  }

  /**
   * Puts a key in force for requests issued from now on. It does not save it; that is left to the
   * caller.
   */
  setAuth(session_key: string): void {
    // Raising the flag makes restoreAuth skip its own assignment if it finishes after this call.
    this.sessionChosen = true;
    this.sessionQuery = { session_key };
  }

  setMarketAuth(token: string): void {
    this.marketChosen = true;
    this.marketHeader = bearer(token);
  }

  /** Log-out: no session key, and an empty market header (not the fallback token). */
  clearAuth(): void {
    // Both flags go up even though nothing is set: otherwise a storage read still running would
    // bring the old session back after log-out.
    this.sessionChosen = true;
    this.marketChosen = true;
    this.sessionQuery = {};
    this.marketHeader = '';
  }

  /**
   * Loads both stored values, then puts in force whichever has not been decided meanwhile. After
   * the await there is no further pause, so no request can be issued between these assignments.
   */
  private async restoreAuth(): Promise<void> {
    const [sessionKey, marketToken] = await Promise.all([
      this.getSessionKey(),
      this.getMarketToken(),
    ]);
    // An empty string counts as no key.
    this.storedSessionKey = sessionKey || null;
    // A guest without a stored token gets the fallback token, so after set-up this header is ready
    // for use.
    this.storedMarketHeader = bearer(marketToken || this.settings.marketFallbackToken);
    if (!this.sessionChosen && this.storedSessionKey) {
      this.sessionQuery = { session_key: this.storedSessionKey };
    }
    // An empty header set by log-out also counts as chosen and is kept.
    if (!this.marketChosen) this.marketHeader = this.storedMarketHeader;
    this.ready = true;
  }

  /**
   * Settings and timeout are read inside the callback, not while the field is being set up. A
   * timeoutMs of 0 is passed on as it is, since only null and undefined fall back to the default.
   */
  private readonly clients = loadOnce(() =>
    loadHttp().then(({ createHttpClients }) =>
      createHttpClients(this.settings, this.options.timeoutMs ?? TIMEOUT_MS),
    ),
  );

  // A request takes the session and the header in force when it is issued, whenever the HTTP
  // chunk arrives; one issued before storage was read takes the stored values once they are.
  private preparePrivateRequest(config: AxiosRequestConfig): [AxiosRequestConfig, Completion?] {
    // Copies the key now, so a later clearAuth does not change this request. The call's own fields
    // come last and win over a session_key of the same name.
    const params: ApiRecord = { ...this.sessionQuery, ...(config.params as ApiRecord) };
    const policy = config.url !== undefined && POLICY_PATHS.has(config.url);
    if (policy) delete params.session_key;
    // Methods are written in capitals in this class; lower-casing lets either form match below.
    const method = config.method?.toLowerCase();
    // An empty POST or DELETE goes out as "{}", for example deleteFCMToken, which passes no data.
    // An empty PUT is left alone.
    const data =
      (method === 'post' || method === 'delete') && isEmptyBody(config.data)
        ? EMPTY_BODY
        : config.data;
    const prepared = { ...config, params, data };
    // No completion is needed for a policy document, after set-up, or once log-in or log-out has
    // decided. After an early log-out the request therefore stays without a key, even if storage
    // still holds one.
    if (policy || this.ready || this.sessionChosen) return [prepared];
    // The request was issued too early to know the key, so it takes along a step that adds it once
    // storage has been read.
    return [prepared, (sent) => this.completePrivateRequest(sent)];
  }

  private prepareMarketRequest(config: AxiosRequestConfig): [AxiosRequestConfig, Completion?] {
    // While the header is unknown nothing is added and the completion step supplies it. An empty
    // header is known and is sent. An Authorization given by the call itself comes last and wins
    // here.
    const headers =
      this.marketHeader === undefined
        ? config.headers
        : { Authorization: this.marketHeader, ...config.headers };
    const prepared = { ...config, headers };
    if (this.ready || this.marketChosen) return [prepared];
    return [prepared, (sent) => this.completeMarketRequest(sent)];
  }

  /**
   * Runs after set-up. It changes the config directly, which cannot reach the caller's object
   * because the prepare step made a copy.
   */
  private completePrivateRequest(config: AxiosRequestConfig): void {
    if (!this.storedSessionKey) return;
    const params = (config.params ?? {}) as ApiRecord;
    // A key already in the query stays; null and undefined both count as missing.
    if (params.session_key == null) {
      config.params = { ...params, session_key: this.storedSessionKey };
    }
  }

  private completeMarketRequest(config: AxiosRequestConfig): void {
    // Unlike the prepare step, this puts the stored header last, so it replaces any Authorization
    // already there.
    config.headers = { ...config.headers, Authorization: this.storedMarketHeader };
  }

  // Private and market requests are held back until set-up has read storage.
  private async send<T>(
    name: ClientName,
    [config, complete]: [AxiosRequestConfig, Completion?],
  ): Promise<T> {
    // The request has already been prepared at this point; waiting for the clients does not change
    // which key it carries.
    const clients = await this.clients();
    // Starts set-up if nobody has. Public and other requests skip this, so log-in does not depend
    // on the storage read.
    if (name === 'private' || name === 'market') await this.setup();
    // Must follow set-up, because the stored values it copies are filled in there.
    complete?.(config);
    // The cast relies on the clients resolving with the answer's data and not with the whole Axios
    // response.
    return clients[name].request(config) as Promise<T>;
  }

  /**
   * Prepares the request before anything is awaited, which fixes the credentials at the time of
   * the call. With deleteFCMToken followed at once by clearAuth, the deletion still carries the
   * old key. Moving the preparation into send, after its awaits, would lose that.
   */
  private via<T>(name: ClientName, config: AxiosRequestConfig): Promise<T> {
    if (name === 'private') return this.send<T>(name, this.preparePrivateRequest(config));
    if (name === 'market') return this.send<T>(name, this.prepareMarketRequest(config));
    return this.send<T>(name, [config]);
  }

  /**
   * A request that changes something, or has something sent. It counts as done only when its
   * answer is JSON (or has no body): most of these answers are read by nobody, so a broken one
   * would otherwise pass for a success the server may never have had. Callers that read the
   * answer check its fields themselves.
   */
  private async write<T>(name: ClientName, config: AxiosRequestConfig): Promise<T> {
    // Spread first, so this parser takes the place of any transformResponse in the config. It
    // marks an unreadable answer with NOT_JSON instead of letting the raw text through.
    const answer = await this.via<unknown>(name, { ...config, transformResponse: parseWriteBody });
    // Catches answers that arrived with a success status but could not be read. Requests that
    // failed outright have already rejected on the line above.
    if (answer === NOT_JSON) throw new Failure('MalformedAnswer');
    return answer as T;
  }

  // ---- Loyalty API, with the session key ----

  logout(query?: ApiRecord): Promise<unknown> {
    // Tells the server only. The key and market header stay in force here until clearAuth is
    // called.
    return this.write('private', {
      method: 'POST',
      url: ENDPOINTS.LOGOUT,
      params: compactQuery(query),
    });
  }

  /**
   * Copies the known fields one by one, so anything else on the record is not sent. The vendor
   * falls back to the app's own when it is missing.
   */
  resetPassword(record: PasswordResetRequest): Promise<unknown> {
    return this.write('private', {
      method: 'POST',
      url: ENDPOINTS.PASSWORD_RESET,
      data: { email_address: record.email_address, vendor: record.vendor ?? VENDOR_ID_TEXT },
    });
  }

  applyResetPassword(record: ApplyPasswordResetRequest): Promise<unknown> {
    return this.write('private', {
      method: 'POST',
      url: ENDPOINTS.APPLY_PASSWORD_RESET,
      data: { email: record.email, token: record.token, password: record.password },
    });
  }

  /**
   * Goes through write although its answer is used, because it is a POST that asks the server to
   * issue something.
   */
  requestToken(query?: ApiRecord): Promise<MemberToken> {
    return this.write('private', {
      method: 'POST',
      url: ENDPOINTS.REQUEST_TOKEN,
      data: { token_type: 2 },
      params: compactQuery(query),
    });
  }

  getQuickPayBalance(query?: ApiRecord): Promise<unknown> {
    return this.via('private', {
      method: 'GET',
      url: ENDPOINTS.QUICK_PAY_BALANCE,
      params: compactQuery(query),
    });
  }

  getRewardList(): Promise<RewardListResponse> {
    return this.via('private', { method: 'GET', url: ENDPOINTS.REWARD_LIST });
  }

  getVendorPerks(): Promise<TimestampedResponse<VendorPerk[]>> {
    return this.via('private', { method: 'GET', url: ENDPOINTS.VENDOR_PERKS });
  }

  getUserProfile(): Promise<MemberProfile> {
    return this.via('private', { method: 'GET', url: ENDPOINTS.PROFILE });
  }

  updateUserProfile(update: ProfileUpdate): Promise<unknown> {
    return this.write('private', { method: 'PUT', url: ENDPOINTS.PROFILE, data: update });
  }

  /**
   * Splits the id off for the path; what remains, such as page and limit, becomes the query.
   */
  getHistoryList({ userId, ...query }: HistoryListRequest): Promise<HistoryListResponse> {
    return this.via('private', {
      method: 'GET',
      url: withUserId(ENDPOINTS.HISTORY_LIST, userId),
      params: compactQuery(query),
    });
  }

  /**
   * Optional filters may be passed as undefined: compactQuery leaves them out, so { limit: 10,
   * page: undefined } sends just the limit.
   */
  getStoreList(query: StoreListQuery): Promise<StoreListResponse> {
    return this.via('private', {
      method: 'GET',
      url: ENDPOINTS.STORE_LIST,
      params: compactQuery(query),
    });
  }

  getMessageList(query: { page: number }): Promise<UserMessage[]> {
    return this.via('private', {
      method: 'GET',
      url: ENDPOINTS.MESSAGE_LIST,
      params: compactQuery(query),
    });
  }

  /**
   * Passes no data, so preparePrivateRequest gives it the "{}" body.
   */
  submitDeleteUser({ userId }: UserIdRequest): Promise<unknown> {
    return this.write('private', {
      method: 'DELETE',
      url: withUserId(ENDPOINTS.USER_DELETE_SUBMIT, userId),
    });
  }

  /**
   * The token goes out twice, as device in the body and as fcmToken in the query, and the user id
   * is both in the path and in the query.
   */
  sendFCMToken({ userId, fcmToken }: FcmTokenRequest): Promise<unknown> {
    return this.write('private', {
      method: 'POST',
      url: withUserId(ENDPOINTS.DEVICE, userId),
      data: { device: fcmToken },
      params: compactQuery({ userId, fcmToken }),
    });
  }

  deleteFCMToken({ userId }: UserIdRequest): Promise<unknown> {
    return this.write('private', { method: 'DELETE', url: withUserId(ENDPOINTS.DEVICE, userId) });
  }

  getBillingProfile(): Promise<unknown> {
    return this.via('private', { method: 'GET', url: ENDPOINTS.BILLING_PROFILE_LIST, params: {} });
  }

  getUserBalance(): Promise<QuickPayBalance> {
    return this.via('private', { method: 'GET', url: ENDPOINTS.QUICK_PAY_BALANCE });
  }

  getUserAutoReload(): Promise<unknown> {
    return this.via('private', { method: 'GET', url: ENDPOINTS.RELOAD_SETTINGS });
  }

  addBilling(record: ApiRecord): Promise<unknown> {
    return this.write('private', {
      method: 'POST',
      url: ENDPOINTS.BILLING_PROFILE_ADD,
      data: record,
    });
  }

  /**
   * Without a record the request still has a body, "{}", because the method is DELETE.
   */
  deleteBilling(record?: ApiRecord): Promise<unknown> {
    return this.write('private', {
      method: 'DELETE',
      url: ENDPOINTS.BILLING_PROFILE,
      data: record,
    });
  }

  reloadAccount(record: ApiRecord): Promise<unknown> {
    return this.write('private', {
      method: 'POST',
      url: ENDPOINTS.BILLING_PROFILE_RELOAD,
      data: record,
    });
  }

  saveAutoReload(record: ApiRecord): Promise<unknown> {
    return this.write('private', { method: 'PUT', url: ENDPOINTS.RELOAD_SETTINGS, data: record });
  }

  sendegift(record: ApiRecord): Promise<unknown> {
    return this.write('private', { method: 'POST', url: ENDPOINTS.EGIFT, data: record });
  }

  addExternalCard(record: ApiRecord): Promise<unknown> {
    return this.write('private', { method: 'POST', url: ENDPOINTS.EXTERNALCARD1, data: record });
  }

  addExternalCardFailover(record: ApiRecord): Promise<unknown> {
    return this.write('private', { method: 'POST', url: ENDPOINTS.EXTERNALCARD2, data: record });
  }

  /** Help topics, ten a page; a null page asks without a page number. */
  getFaq(page: number | null = 1): Promise<HelpTopicsResponse> {
    // The default of 1 covers a missing or undefined page. Null gets past it and is then dropped
    // by compactQuery, leaving only the limit.
    return this.via('private', {
      method: 'GET',
      url: ENDPOINTS.FAQ,
      params: compactQuery({ page, limit: 10 }),
    });
  }

  sendFeedback(rating: TransactionRating): Promise<unknown> {
    return this.write('private', { method: 'POST', url: ENDPOINTS.POST_FEEDBACK, data: rating });
  }

  /**
   * Uses the private client but goes out without the session key, since its address is in
   * POLICY_PATHS. It still waits for set-up like other private calls.
   */
  getTerms(): Promise<PolicyDocument> {
    return this.via('private', {
      method: 'GET',
      url: ENDPOINTS.TERMS,
      params: { vendor: VENDOR_ID_TEXT },
    });
  }

  getPrivacy(): Promise<PolicyDocument> {
    return this.via('private', {
      method: 'GET',
      url: ENDPOINTS.PRIVACY,
      params: { vendor: VENDOR_ID_TEXT },
    });
  }

  /**
   * Marks one message as read. The read flag and status are fixed here, so the caller supplies
   * just the message.
   */
  setMessageRead(record: MessageReadRequest): Promise<unknown> {
    return this.write('private', {
      method: 'PUT',
      url: ENDPOINTS.MESSAGE,
      data: { user_message: record.user_message, read: true, status_id: 1 },
    });
  }

  postCheckinSession(body: CheckinRequest): Promise<unknown> {
    return this.write('private', { method: 'POST', url: ENDPOINTS.CHECKIN, data: body });
  }

  applyReward(record: ApiRecord): Promise<unknown> {
    return this.write('private', { method: 'POST', url: ENDPOINTS.APPLY_REWARD, data: record });
  }

  // ---- Loyalty API, without the session key ----

  login(record: LoginRequest): Promise<CurrentUser> {
    // Sends VENDOR_ID whatever vendor the record holds. The session key in the answer is not put
    // in force; the caller passes it to setAuth.
    return this.write('public', {
      method: 'POST',
      url: ENDPOINTS.LOGIN,
      data: { email_address: record.email_address, password: record.password, vendor: VENDOR_ID },
    });
  }

  register(record: RegistrationRecord): Promise<unknown> {
    return this.write('public', { method: 'POST', url: ENDPOINTS.REGISTER, data: record });
  }

  /**
   * The public client adds no key, so the stored one is read from storage and sent by hand, here
   * under the name session. With none stored the field is left out.
   */
  async checkUserIsValidated(): Promise<unknown> {
    const session = await this.getSessionKey();
    return this.via('public', {
      method: 'GET',
      url: ENDPOINTS.USER_IS_VALIDATED,
      params: compactQuery({ session }),
    });
  }

  /**
   * A GET that goes through write, because it makes the server send a text message and an
   * unreadable answer must not count as sent.
   */
  async sendActivationSmsRead(query: ActivationSmsQuery): Promise<unknown> {
    const session_identifier = await this.getSessionKey();
    // The stored key is spread in after the caller's fields, so it replaces any session_identifier
    // among them.
    return this.write('public', {
      method: 'GET',
      url: ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ,
      params: compactQuery({ ...query, session_identifier }),
    });
  }

  async sendActivationEmailRead(): Promise<unknown> {
    const session_identifier = await this.getSessionKey();
    return this.write('public', {
      method: 'GET',
      url: ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ,
      params: compactQuery({ session_identifier }),
    });
  }

  /**
   * A plain look-up with nothing to change on the server, hence via and not write. It carries no
   * session field.
   */
  checkUserEmailExists(query: EmailCheckQuery): Promise<EmailCheckResponse> {
    return this.via('public', {
      method: 'GET',
      url: ENDPOINTS.USER_EMAIL_EXISTS,
      params: compactQuery(query),
    });
  }

  async activateUserCreate(query: ActivationCodeQuery): Promise<unknown> {
    // The key comes from storage, not from setAuth, so it must have been saved before activation
    // is attempted.
    const session_identifier = await this.getSessionKey();
    return this.write('public', {
      method: 'GET',
      url: ENDPOINTS.USER_ACTIVATE_CREATE,
      params: compactQuery({ token: query.token, session_identifier }),
    });
  }

  // ---- Market content API ----

  userAuthenticate(record: MarketAuthRequest): Promise<MarketAuthResponse> {
    // Sent with the market header in force, which for a guest is the fallback token. The token in
    // the answer takes effect only when the caller hands it to setMarketAuth.
    return this.write('market', {
      method: 'POST',
      url: MARKET_ENDPOINTS.USER_AUTH,
      data: {
        user: record.user,
        merchant: record.merchant ?? MARKET_MERCHANT_ID,
        vendor: record.vendor ?? VENDOR_ID_TEXT,
        device: record.device,
      },
    });
  }

  /** Content items of the comma-separated groups; `inactive` also asks for retired items. */
  getCMSData(group: string, inactive = false): Promise<TimestampedResponse<CmsItem[]>> {
    // The filter is left out altogether for active items instead of being sent with another value.
    return this.via('market', {
      method: 'GET',
      url: MARKET_ENDPOINTS.CONTENT,
      params: inactive ? { group, timeFilter: 'Inactive' } : { group },
    });
  }

  /** The one content item of a coupon link's token. */
  getQuantaroCouponData(token: string): Promise<TimestampedResponse<CmsItem>> {
    return this.via('market', { method: 'GET', url: MARKET_ENDPOINTS.CONTENT, params: { token } });
  }

  /**
   * Wraps the data twice, so the body reads { params: { data: ... } }.
   */
  saveUserSeed(data: unknown): Promise<unknown> {
    return this.write('market', {
      method: 'POST',
      url: MARKET_ENDPOINTS.SAVE_USER_SEED,
      data: { params: { data } },
    });
  }

  /**
   * Takes the id as a number or text and sends it as text, so 9101 and '9101' give the same query.
   */
  getStore(storeId: number | string): Promise<StoreMeta> {
    return this.via('market', {
      method: 'GET',
      url: MARKET_ENDPOINTS.STORE,
      params: { store: String(storeId) },
    });
  }

  // ---- Other web services ----

  getLocationFromGoogle(query: PlaceSearchQuery): Promise<PlaceAutocompleteResponse> {
    // Takes the types out so they can be sent as one value: ['a', 'b'] becomes 'a|b', and a single
    // entry stays as it is. Joining avoids a repeated query field.
    const { types, ...rest } = query;
    // The 'other' client gets no session key or market header from this class. Key and language
    // are written after the caller's fields and so cannot be replaced by them.
    return this.via('other', {
      method: 'GET',
      baseURL: this.settings.placesApiUrl,
      url: ENDPOINTS.GOOGLE_PLACE,
      params: compactQuery({
        ...rest,
        types: Array.isArray(types) ? types.join('|') : types,
        key: this.settings.placesApiKey,
        language: 'en',
      }),
    });
  }

  /**
   * Sends just the place id from the query, next to the key and language set here.
   */
  getDetailLocationFromGoogle(query: PlaceDetailsQuery): Promise<PlaceDetailsResponse> {
    return this.via('other', {
      method: 'GET',
      baseURL: this.settings.placesApiUrl,
      url: ENDPOINTS.GOOGLE_PLACE_DETAIL,
      params: compactQuery({
        placeid: query.placeid,
        key: this.settings.placesApiKey,
        language: 'en',
      }),
    });
  }

  async resolveStoreQr(query: StoreQrQuery): Promise<StoreQrResult> {
    // Reads the token from storage at each call, so a newly saved one counts at once. An empty or
    // missing token gives way to the fallback, even after clearAuth.
    const token = (await this.getMarketToken()) || this.settings.marketFallbackToken;
    // Sent as 'other', so prepareMarketRequest does not touch it; the full address and the
    // Authorization header have to be given here.
    return this.via('other', {
      method: 'GET',
      url: `${this.settings.marketApiUrl}${MARKET_ENDPOINTS.STORE_QR}`,
      params: compactQuery({ url: query.url }),
      headers: { Authorization: bearer(token) },
    });
  }

  /**
   * How an order placed on the ordering site stands. Plain: no session key and no authorisation
   * go to the tracker. The caller checks the id's form first.
   */
  getOrderTracker(trackerId: string, signal?: AbortSignal): Promise<OrderTrackerStatus> {
    // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb'. The current time in
    // the query makes repeated polls differ, so a cache keyed by address does not answer with an
    // old status. Aborting the signal cancels the request.
    return this.via('other', {
      method: 'GET',
      baseURL: this.settings.orderTrackerUrl,
      url: `${ENDPOINTS.ORDER_TRACKER}${encodeURIComponent(trackerId)}`,
      params: { t: Date.now() },
      signal,
    });
  }

  /**
   * The setting is a complete address, so no base address is given. Going through write means an
   * HTML page sent back with a success status is rejected.
   */
  sendFeedbackDV(record: CustomerFeedbackRecord): Promise<unknown> {
    return this.write('other', {
      method: 'POST',
      url: this.settings.feedbackScriptUrl,
      data: record,
    });
  }

  // ---- Without a request ----

  getCardList(_page?: unknown): Promise<HomeCard[]> {
    // Returns a copy of each card, so a caller that changes a card's own fields does not alter the
    // shared list. The page argument has no effect.
    return Promise.resolve(HOME_CARDS.map((card) => ({ ...card })));
  }

  /**
   * Builds the address without sending anything. The key is part of the result, so the address
   * should be treated like the key itself, for instance kept out of logs.
   */
  async getApplePassKitURL({ userId }: UserIdRequest): Promise<string> {
    // With no stored key the address ends in an empty session_key= and not in the word null.
    const sessionKey = (await this.getSessionKey()) ?? '';
    const path = withUserId(ENDPOINTS.APPLEPASSKIT, userId);
    return `${this.settings.loyaltyApiUrl}${path}?session_key=${encodeURIComponent(sessionKey)}`;
  }
}
