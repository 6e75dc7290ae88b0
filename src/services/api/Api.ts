import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { MARKET_TOKEN, SESSION_KEY } from '../../config/constants';
import { API_SETTINGS, type ApiSettings } from '../../config/settings';
import { loadString } from '../../utils/storage';
import { toApiErrorMessage } from './apiError';
import {
  ENDPOINTS,
  MARKET_ENDPOINTS,
  MARKET_MERCHANT_ID,
  VENDOR_ID,
  VENDOR_ID_TEXT,
  withUserId,
} from './endpoints';
import { HOME_CARDS } from './homeCards';
import { compactQuery } from './query';
import { toTimestamped } from './timestamped';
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

const TIMEOUT_MS = 30000;
const EMPTY_BODY = '{}';
const POLICY_PATHS: ReadonlySet<string> = new Set([ENDPOINTS.TERMS, ENDPOINTS.PRIVACY]);

function createClient(baseURL?: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: TIMEOUT_MS,
    headers: { 'Content-Type': 'application/json' },
  });
}

function bearer(token: string): string {
  return `Bearer ${token}`;
}

function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

// The response hooks hand the callers the answer body (or its timestamped wrapper) in place of the
// transport's response; axios types its hooks as returning responses, hence the casts.
function answerHook(pick: (response: AxiosResponse) => unknown) {
  return (response: AxiosResponse) => pick(response) as AxiosResponse;
}

function bodyOf(response: AxiosResponse): unknown {
  return response.data;
}

function timestampedOn(path: string) {
  return (response: AxiosResponse): unknown =>
    response.config.url === path ? toTimestamped(response) : response.data;
}

/**
 * The one gateway to the loyalty platform, the market content API, the place search and the
 * feedback script. It keeps the member's session key and the market bearer token.
 */
export class Api {
  private static instance: Api | null = null;

  readonly privateClient: AxiosInstance;
  readonly publicClient: AxiosInstance;
  readonly otherClient: AxiosInstance;
  readonly marketClient: AxiosInstance;

  private setupRun: Promise<void> | null = null;
  private ready = false;
  // Set once log-in or log-out has decided a value: the stored one read later must not undo it.
  private sessionChosen = false;
  private marketChosen = false;
  private storedSessionKey: string | null = null;
  private storedMarketHeader = '';
  // Requests issued while storage was still being read; they take the stored values once known.
  private readonly awaitingSession = new WeakSet<InternalAxiosRequestConfig>();
  private readonly awaitingMarket = new WeakSet<InternalAxiosRequestConfig>();

  constructor(readonly settings: ApiSettings = API_SETTINGS) {
    this.privateClient = createClient(settings.loyaltyApiUrl);
    this.publicClient = createClient(settings.loyaltyApiUrl);
    this.otherClient = createClient();
    this.marketClient = createClient(settings.marketApiUrl);
    this.privateClient.defaults.params = {};
    this.installHooks();
  }

  static getInstance(): Api {
    if (!Api.instance) {
      Api.instance = new Api();
      void Api.instance.setup();
    }
    return Api.instance;
  }

  /** Reads the stored session key and market token; runs once, however often it is called. */
  setup(): Promise<void> {
    this.setupRun ??= this.restoreAuth();
    return this.setupRun;
  }

  getSessionKey(): Promise<string | null> {
    return loadString(SESSION_KEY);
  }

  getMarketToken(): Promise<string | null> {
    return loadString(MARKET_TOKEN);
  }

  setAuth(session_key: string): void {
    this.sessionChosen = true;
    this.privateClient.defaults.params = { session_key };
  }

  setMarketAuth(token: string): void {
    this.marketChosen = true;
    this.setMarketHeader(bearer(token));
  }

  /** Log-out: no session key, and an empty market header (not the fallback token). */
  clearAuth(): void {
    this.sessionChosen = true;
    this.marketChosen = true;
    this.privateClient.defaults.params = {};
    this.setMarketHeader('');
  }

  private setMarketHeader(value: string): void {
    this.marketClient.defaults.headers.common['Authorization'] = value;
  }

  private async restoreAuth(): Promise<void> {
    const [sessionKey, marketToken] = await Promise.all([
      this.getSessionKey(),
      this.getMarketToken(),
    ]);
    this.storedSessionKey = sessionKey || null;
    this.storedMarketHeader = bearer(marketToken || this.settings.marketFallbackToken);
    if (!this.sessionChosen && this.storedSessionKey) {
      this.privateClient.defaults.params = { session_key: this.storedSessionKey };
    }
    if (!this.marketChosen) this.setMarketHeader(this.storedMarketHeader);
    this.ready = true;
  }

  private installHooks(): void {
    const mapError = (error: unknown) => Promise.reject(toApiErrorMessage(error));
    const passError = (error: unknown) => Promise.reject(error);

    // Synchronous, so that they run when the request is issued and see the values then in force.
    this.privateClient.interceptors.request.use(this.preparePrivateRequest, null, {
      synchronous: true,
    });
    this.marketClient.interceptors.request.use(this.prepareMarketRequest, null, {
      synchronous: true,
    });
    this.privateClient.defaults.adapter = this.afterSetup(this.completePrivateRequest);
    this.marketClient.defaults.adapter = this.afterSetup(this.completeMarketRequest);

    this.publicClient.interceptors.response.use(answerHook(bodyOf), mapError);
    this.privateClient.interceptors.response.use(
      answerHook(timestampedOn(ENDPOINTS.VENDOR_PERKS)),
      mapError,
    );
    this.otherClient.interceptors.response.use(answerHook(bodyOf), passError);
    this.marketClient.interceptors.response.use(
      answerHook(timestampedOn(MARKET_ENDPOINTS.CONTENT)),
      passError,
    );
  }

  private preparePrivateRequest = (config: InternalAxiosRequestConfig) => {
    if (!this.ready && !this.sessionChosen) this.awaitingSession.add(config);
    if (config.url !== undefined && POLICY_PATHS.has(config.url)) {
      this.awaitingSession.delete(config);
      if (config.params) {
        const { session_key: _dropped, ...rest } = config.params as ApiRecord;
        config.params = rest;
      }
    }
    const method = config.method?.toLowerCase();
    if ((method === 'post' || method === 'delete') && isEmptyBody(config.data)) {
      config.data = EMPTY_BODY;
    }
    return config;
  };

  private prepareMarketRequest = (config: InternalAxiosRequestConfig) => {
    if (!this.ready && !this.marketChosen) this.awaitingMarket.add(config);
    return config;
  };

  private completePrivateRequest = (config: InternalAxiosRequestConfig) => {
    if (!this.awaitingSession.has(config) || !this.storedSessionKey) return;
    const params = (config.params ?? {}) as ApiRecord;
    if (params.session_key == null) {
      config.params = { ...params, session_key: this.storedSessionKey };
    }
  };

  private completeMarketRequest = (config: InternalAxiosRequestConfig) => {
    if (this.awaitingMarket.has(config)) {
      config.headers.set('Authorization', this.storedMarketHeader);
    }
  };

  // Holds a request back until set-up has read storage, then sends it with the platform's own
  // transport.
  private afterSetup(complete: (config: InternalAxiosRequestConfig) => void): AxiosAdapter {
    return async (config) => {
      await this.setup();
      complete(config);
      return axios.getAdapter(axios.defaults.adapter, config)(config);
    };
  }

  private request<T>(client: AxiosInstance, config: AxiosRequestConfig): Promise<T> {
    return client.request(config) as Promise<T>;
  }

  private viaPrivate<T>(config: AxiosRequestConfig): Promise<T> {
    return this.request<T>(this.privateClient, config);
  }

  private viaPublic<T>(config: AxiosRequestConfig): Promise<T> {
    return this.request<T>(this.publicClient, config);
  }

  private viaMarket<T>(config: AxiosRequestConfig): Promise<T> {
    return this.request<T>(this.marketClient, config);
  }

  private viaOther<T>(config: AxiosRequestConfig): Promise<T> {
    return this.request<T>(this.otherClient, config);
  }

  // ---- Loyalty API, with the session key ----

  logout(query?: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.LOGOUT, params: compactQuery(query) });
  }

  resetPassword(record: PasswordResetRequest): Promise<unknown> {
    return this.viaPrivate({
      method: 'POST',
      url: ENDPOINTS.PASSWORD_RESET,
      data: { email_address: record.email_address, vendor: record.vendor ?? VENDOR_ID_TEXT },
    });
  }

  applyResetPassword(record: ApplyPasswordResetRequest): Promise<unknown> {
    return this.viaPrivate({
      method: 'POST',
      url: ENDPOINTS.APPLY_PASSWORD_RESET,
      data: { email: record.email, token: record.token, password: record.password },
    });
  }

  requestToken(query?: ApiRecord): Promise<MemberToken> {
    return this.viaPrivate({
      method: 'POST',
      url: ENDPOINTS.REQUEST_TOKEN,
      data: { token_type: 2 },
      params: compactQuery(query),
    });
  }

  getQuickPayBalance(query?: ApiRecord): Promise<unknown> {
    return this.viaPrivate({
      method: 'GET',
      url: ENDPOINTS.QUICK_PAY_BALANCE,
      params: compactQuery(query),
    });
  }

  getRewardList(): Promise<RewardListResponse> {
    return this.viaPrivate({ method: 'GET', url: ENDPOINTS.REWARD_LIST });
  }

  getVendorPerks(): Promise<TimestampedResponse<VendorPerk[]>> {
    return this.viaPrivate({ method: 'GET', url: ENDPOINTS.VENDOR_PERKS });
  }

  getUserProfile(): Promise<MemberProfile> {
    return this.viaPrivate({ method: 'GET', url: ENDPOINTS.PROFILE });
  }

  updateUserProfile(update: ProfileUpdate): Promise<unknown> {
    return this.viaPrivate({ method: 'PUT', url: ENDPOINTS.PROFILE, data: update });
  }

  getHistoryList({ userId, ...query }: HistoryListRequest): Promise<HistoryListResponse> {
    return this.viaPrivate({
      method: 'GET',
      url: withUserId(ENDPOINTS.HISTORY_LIST, userId),
      params: compactQuery(query),
    });
  }

  getStoreList(query: StoreListQuery): Promise<StoreListResponse> {
    return this.viaPrivate({
      method: 'GET',
      url: ENDPOINTS.STORE_LIST,
      params: compactQuery(query),
    });
  }

  getMessageList(query: { page: number }): Promise<UserMessage[]> {
    return this.viaPrivate({
      method: 'GET',
      url: ENDPOINTS.MESSAGE_LIST,
      params: compactQuery(query),
    });
  }

  submitDeleteUser({ userId }: UserIdRequest): Promise<unknown> {
    return this.viaPrivate({
      method: 'DELETE',
      url: withUserId(ENDPOINTS.USER_DELETE_SUBMIT, userId),
    });
  }

  sendFCMToken({ userId, fcmToken }: FcmTokenRequest): Promise<unknown> {
    return this.viaPrivate({
      method: 'POST',
      url: withUserId(ENDPOINTS.DEVICE, userId),
      data: { device: fcmToken },
      params: compactQuery({ userId, fcmToken }),
    });
  }

  deleteFCMToken({ userId }: UserIdRequest): Promise<unknown> {
    return this.viaPrivate({ method: 'DELETE', url: withUserId(ENDPOINTS.DEVICE, userId) });
  }

  getBillingProfile(): Promise<unknown> {
    return this.viaPrivate({ method: 'GET', url: ENDPOINTS.BILLING_PROFILE_LIST, params: {} });
  }

  getUserBalance(): Promise<QuickPayBalance> {
    return this.viaPrivate({ method: 'GET', url: ENDPOINTS.QUICK_PAY_BALANCE });
  }

  getUserAutoReload(): Promise<unknown> {
    return this.viaPrivate({ method: 'GET', url: ENDPOINTS.RELOAD_SETTINGS });
  }

  addBilling(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.BILLING_PROFILE_ADD, data: record });
  }

  deleteBilling(record?: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'DELETE', url: ENDPOINTS.BILLING_PROFILE, data: record });
  }

  reloadAccount(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.BILLING_PROFILE_RELOAD, data: record });
  }

  saveAutoReload(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'PUT', url: ENDPOINTS.RELOAD_SETTINGS, data: record });
  }

  sendegift(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.EGIFT, data: record });
  }

  addExternalCard(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.EXTERNALCARD1, data: record });
  }

  addExternalCardFailover(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.EXTERNALCARD2, data: record });
  }

  /** Help topics, ten a page; a null page asks without a page number. */
  getFaq(page: number | null = 1): Promise<HelpTopicsResponse> {
    return this.viaPrivate({
      method: 'GET',
      url: ENDPOINTS.FAQ,
      params: compactQuery({ page, limit: 10 }),
    });
  }

  sendFeedback(rating: TransactionRating): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.POST_FEEDBACK, data: rating });
  }

  getTerms(): Promise<PolicyDocument> {
    return this.viaPrivate({
      method: 'GET',
      url: ENDPOINTS.TERMS,
      params: { vendor: VENDOR_ID_TEXT },
    });
  }

  getPrivacy(): Promise<PolicyDocument> {
    return this.viaPrivate({
      method: 'GET',
      url: ENDPOINTS.PRIVACY,
      params: { vendor: VENDOR_ID_TEXT },
    });
  }

  setMessageRead(record: MessageReadRequest): Promise<unknown> {
    return this.viaPrivate({
      method: 'PUT',
      url: ENDPOINTS.MESSAGE,
      data: { user_message: record.user_message, read: true, status_id: 1 },
    });
  }

  postCheckinSession(body: CheckinRequest): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.CHECKIN, data: body });
  }

  applyReward(record: ApiRecord): Promise<unknown> {
    return this.viaPrivate({ method: 'POST', url: ENDPOINTS.APPLY_REWARD, data: record });
  }

  // ---- Loyalty API, without the session key ----

  login(record: LoginRequest): Promise<CurrentUser> {
    return this.viaPublic({
      method: 'POST',
      url: ENDPOINTS.LOGIN,
      data: { email_address: record.email_address, password: record.password, vendor: VENDOR_ID },
    });
  }

  register(record: RegistrationRecord): Promise<unknown> {
    return this.viaPublic({ method: 'POST', url: ENDPOINTS.REGISTER, data: record });
  }

  async checkUserIsValidated(): Promise<unknown> {
    const session = await this.getSessionKey();
    return this.viaPublic({
      method: 'GET',
      url: ENDPOINTS.USER_IS_VALIDATED,
      params: compactQuery({ session }),
    });
  }

  async sendActivationSmsRead(query: ActivationSmsQuery): Promise<unknown> {
    const session_identifier = await this.getSessionKey();
    return this.viaPublic({
      method: 'GET',
      url: ENDPOINTS.USER_SEND_ACTIVATION_SMS_READ,
      params: compactQuery({ ...query, session_identifier }),
    });
  }

  async sendActivationEmailRead(): Promise<unknown> {
    const session_identifier = await this.getSessionKey();
    return this.viaPublic({
      method: 'GET',
      url: ENDPOINTS.USER_SEND_ACTIVATION_EMAIL_READ,
      params: compactQuery({ session_identifier }),
    });
  }

  checkUserEmailExists(query: EmailCheckQuery): Promise<EmailCheckResponse> {
    return this.viaPublic({
      method: 'GET',
      url: ENDPOINTS.USER_EMAIL_EXISTS,
      params: compactQuery(query),
    });
  }

  async activateUserCreate(query: ActivationCodeQuery): Promise<unknown> {
    const session_identifier = await this.getSessionKey();
    return this.viaPublic({
      method: 'GET',
      url: ENDPOINTS.USER_ACTIVATE_CREATE,
      params: compactQuery({ token: query.token, session_identifier }),
    });
  }

  // ---- Market content API ----

  userAuthenticate(record: MarketAuthRequest): Promise<MarketAuthResponse> {
    return this.viaMarket({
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
    return this.viaMarket({
      method: 'GET',
      url: MARKET_ENDPOINTS.CONTENT,
      params: inactive ? { group, timeFilter: 'Inactive' } : { group },
    });
  }

  /** The one content item of a coupon link's token. */
  getQuantaroCouponData(token: string): Promise<TimestampedResponse<CmsItem>> {
    return this.viaMarket({ method: 'GET', url: MARKET_ENDPOINTS.CONTENT, params: { token } });
  }

  saveUserSeed(data: unknown): Promise<unknown> {
    return this.viaMarket({
      method: 'POST',
      url: MARKET_ENDPOINTS.SAVE_USER_SEED,
      data: { params: { data } },
    });
  }

  getStore(storeId: number | string): Promise<StoreMeta> {
    return this.viaMarket({
      method: 'GET',
      url: MARKET_ENDPOINTS.STORE,
      params: { store: String(storeId) },
    });
  }

  // ---- Other web services ----

  getLocationFromGoogle(query: PlaceSearchQuery): Promise<PlaceAutocompleteResponse> {
    const { types, ...rest } = query;
    return this.viaOther({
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

  getDetailLocationFromGoogle(query: PlaceDetailsQuery): Promise<PlaceDetailsResponse> {
    return this.viaOther({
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
    const token = (await this.getMarketToken()) || this.settings.marketFallbackToken;
    return this.viaOther({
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
    return this.viaOther({
      method: 'GET',
      baseURL: this.settings.orderTrackerUrl,
      url: `${ENDPOINTS.ORDER_TRACKER}${encodeURIComponent(trackerId)}`,
      params: { t: Date.now() },
      signal,
    });
  }

  sendFeedbackDV(record: CustomerFeedbackRecord): Promise<unknown> {
    return this.viaOther({ method: 'POST', url: this.settings.feedbackScriptUrl, data: record });
  }

  // ---- Without a request ----

  getCardList(_page?: unknown): Promise<HomeCard[]> {
    return Promise.resolve(HOME_CARDS.map((card) => ({ ...card })));
  }

  async getApplePassKitURL({ userId }: UserIdRequest): Promise<string> {
    const sessionKey = (await this.getSessionKey()) ?? '';
    const path = withUserId(ENDPOINTS.APPLEPASSKIT, userId);
    return `${this.settings.loyaltyApiUrl}${path}?session_key=${encodeURIComponent(sessionKey)}`;
  }
}
