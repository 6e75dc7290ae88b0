/*
 * Defines the shape of the whole store and the values it starts with. The slice imports are types
 * only and vanish when compiled, so a slice can read its starting values from here at run time
 * without an import cycle. Three paged collections get their common fields from one helper, and
 * the other entries are written out. The `AppState` type ties each entry to its slice's state, so
 * a required field added there must also get a value here.
 */
import type { AuthState } from './authSlice';
import type { BookingsState } from './bookingsSlice';
import type { CardsState } from './cardsSlice';
import type { CmsState } from './cmsSlice';
import type { HistoryState } from './historySlice';
import type { LocationsState } from './locationsSlice';
import type { MessagesState } from './messagesSlice';
import type { PagedListState } from './pagedRequest';
import type { PreferencesState } from './preferencesSlice';
import type { RewardState } from './rewardSlice';
import type { SessionsState } from './sessionsSlice';
import type { StoresState } from './storesSlice';

/** The application state: one entry per slice. */
export interface AppState {
  auth: AuthState;
  sessions: SessionsState;
  preferences: PreferencesState;
  reward: RewardState;
  /**
   * `listRequestId` and `pageRequestId` are optional and start absent; the first pending load
   * writes them.
   */
  history: HistoryState;
  stores: StoresState;
  bookings: BookingsState;
  locations: LocationsState;
  messages: MessagesState;
  /**
   * Holds `ids` and `entities` like the paged collections, but starts without `totalPage`,
   * `nextPage` or `params`.
   */
  cards: CardsState;
  cms: CmsState;
}

/** A collection kept page by page, before any page of it has arrived. */
function emptyPagedCollection(start: Pick<PagedListState, 'loading' | 'page'>) {
  // `start` is spread last so that its values win: stores begin at page 0, messages and bookings
  // at 1, all with `nextPage` 1. Each call makes new `ids`, `entities` and `params`, so no two
  // collections share one.
  return {
    ids: [],
    entities: {},
    error: null,
    loadingMore: false,
    totalPage: 0,
    nextPage: 1,
    params: {},
    ...start,
  };
}

/**
 * The one starting record: the store's first state, every slice's initial state (bookings adds
 * `feedback` of its own) and what "LOGOUT" returns to. Fields written later (such as
 * `current_app_version`) are deliberately absent.
 */
export const initialState: AppState = {
  sessions: {
    fetched_remote_data: false,
    handle_deep_link: false,
    account_deletion_modal_is_visible: false,
    coupon: { toShow: false, token: null },
  },
  preferences: {
    is_user_migrated: false,
    is_rated_app: null,
    is_first_time_open_app: true,
    is_subscribed_push_notification: null,
    setting_push_notification: null,
    location_permission: null,
    current_location: null,
    is_scanner_onboarding_was_shown: false,
    show_latest_visit_poll: true,
    firebase_sync: false,
  },
  auth: {
    error: null,
    current_user: null,
    user_token: null,
    user_profile: null,
    loading: {},
  },
  reward: {
    error: null,
    currentBalance: null,
    rewards: [],
    coupons: [],
    page: 1,
    totalPage: 0,
    totalReward: 0,
    loading: false,
    tier: null,
  },
  history: {
    recipes: [],
    error: null,
    loading: false,
    loadingMore: false,
    page: 1,
    totalPage: 0,
    latestVisit: null,
    checkin: null,
  },
  stores: emptyPagedCollection({ loading: true, page: 0 }),
  messages: emptyPagedCollection({ loading: true, page: 1 }),
  bookings: emptyPagedCollection({ loading: false, page: 1 }),
  locations: {
    items: [],
    loading: true,
    error: null,
  },
  cards: {
    error: null,
    ids: [],
    entities: {},
    loading: true,
    loadingMore: false,
    page: 1,
  },
  cms: {
    coupons: null,
    homeBanners: null,
    cards: null,
    videoCards: null,
    checkinOnboarding: null,
    settings: null,
    tiers: {},
    error: null,
    loading: false,
  },
};
