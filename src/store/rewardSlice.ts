/*
 * Fetches a member's rewards and vendor perks, stores them as one standing and derives what
 * screens show from it. `getRewardList` requests both answers and lets them through only if the
 * session is unchanged and the reward list is a record. The fulfilled case then turns them into
 * state through `readRewardAnswer`, while a failure changes just `error` and `loading`, so the
 * earlier standing stays readable. The selectors build on one another and are mostly memoized, so
 * a derived record keeps its identity until the part of the state it reads changes.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { Failure } from '@/services/api/Failure';
import type {
  LoyaltyBalance,
  RewardItem,
  RewardListResponse,
  TierStatus,
  TimestampedResponse,
  VendorPerk,
} from '@/services/api/types';
import { createAppAsyncThunk, type ErrorRecord } from './createAppAsyncThunk';
import { sessionGuard } from './sessionGuard';
import type { RootState } from './createAppStore';
import { earliestExpiringEntry } from './earliestExpiringEntry';
import type { CouponList } from './extractCoupons';
import { initialState } from './initialState';
import { readRewardAnswer } from './readRewardAnswer';
import { allTiersOf, currentTierOf, nextTierProgress } from './tierProgress';
import { isRecord } from '@/utils/isRecord';

export { CURRENCY_KEY, extractCoupons } from './extractCoupons';
export type { ClubToday, CouponList, CouponOffer } from './extractCoupons';

export interface RewardState {
  error: ErrorRecord | null;
  /**
   * Null before the first answer, undefined when an answer held no balance entry; readers have to
   * accept both.
   */
  currentBalance: LoyaltyBalance | null | undefined;
  rewards: RewardItem[] | null;
  /** Absent until the first reward list answer. */
  balanceRewards?: RewardItem[] | null;
  /** An empty list until the first answer; null when the answer's lists were unusable. */
  coupons: CouponList | [] | null;
  page: number;
  totalPage: number;
  totalReward: number;
  loading: boolean;
  tier: TierStatus | null;
}

/** The milestone record of the reward board; only `currentProgress` depends on the member. */
export interface RewardProgress {
  start: boolean;
  availableToRedeem: boolean;
  activeMilestones: RewardItem[];
  currentMilestone: RewardItem | null;
  currentMilestoneIndex: number | null;
  displayStar: boolean[];
  displayDot: boolean[];
  totalProgress: number;
  currentProgress: number;
  hasNextMilestones: boolean;
}

/**
 * The order is that of the requests in `getRewardList`, and the fulfilled case unpacks the pair by
 * position.
 */
export type RewardListAnswers = [RewardListResponse, TimestampedResponse<VendorPerk[]>];

export const getRewardList = createAppAsyncThunk<RewardListAnswers>(
  'reward/getList',
  async (_arg, { getState, extra: { apiService } }) => {
    // Has to run before the first await, because it notes the session at the moment it is called.
    const sameSession = sessionGuard(getState);
    // If either request fails the pair is rejected, so new rewards are not stored beside old
    // perks.
    const answers = await Promise.all([apiService.getRewardList(), apiService.getVendorPerks()]);
    // Checked before the answers are looked at: a log-out or another member in the meantime makes
    // this throw, and the thunk ends as rejected.
    sameSession();
    // An answer that is no record at all (unreadable JSON) must not wipe the stored standing.
    if (!isRecord(answers[0])) throw new Failure('MalformedAnswer');
    return answers;
  },
);

/**
 * Converts nothing: the string "3", NaN and the infinities all give the fallback.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export const rewardSlice = createSlice({
  name: 'reward',
  initialState: initialState.reward,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getRewardList.pending, (state) => {
        // Clears only the old error; the stored standing stays on show while the request runs.
        state.error = null;
        state.loading = true;
      })
      .addCase(getRewardList.fulfilled, (state, { payload: [answer, perks] }) => {
        // The thunk checks only the reward list, so perks may be anything here. Without a record,
        // `data` is undefined and the timestamp NaN, and the rest of the answer is still stored.
        const wrapped: Partial<TimestampedResponse<unknown>> = isRecord(perks) ? perks : {};
        const fields = readRewardAnswer(answer, wrapped.data, numberOr(wrapped.timestamp, NaN));
        state.currentBalance = fields.currentBalance;
        state.rewards = fields.rewards;
        state.balanceRewards = fields.balanceRewards;
        state.coupons = fields.coupons;
        state.tier = fields.tier;
        state.loading = false;
        // A count or page number that is not finite leaves the previous one in place. The total is
        // the server's and need not match the list: the demo answer counts 8 beside four rewards.
        state.totalReward = numberOr(answer.count, state.totalReward);
        state.page = numberOr(answer.page, state.page);
        state.totalPage = numberOr(answer.total_pages, state.totalPage);
      })
      .addCase(getRewardList.rejected, (state, action) => {
        state.loading = false;
        // The thunk throws instead of rejecting with a value, so the details are in `error` and
        // the payload is undefined.
        state.error = action.error;
      });
  },
});

export const rewardReducer = rewardSlice.reducer;
export const rewardActions = { ...rewardSlice.actions, getRewardList };

/**
 * One shared array, so that selectors without a list return the same reference each time; callers
 * must not change it.
 */
const EMPTY_REWARDS: RewardItem[] = [];

/**
 * `available` is a number here, not a flag: 0, a string or an absent value means not available.
 */
function isAvailable(item: RewardItem): boolean {
  return isRecord(item) && typeof item.available === 'number' && item.available > 0;
}

export const selectReward = (state: RootState): RewardState => state.reward;
export const selectCurrentBalance = (state: RootState) => state.reward.currentBalance;
export const selectRewards = (state: RootState) => state.reward.rewards;
export const selectBalanceRewards = (state: RootState) => state.reward.balanceRewards;
export const selectCoupons = (state: RootState) => state.reward.coupons;
const selectTier = (state: RootState) => state.reward.tier;

export const selectCurrentRewardProgress = createSelector(
  [selectRewards, selectCurrentBalance],
  (rewards, balance): RewardProgress | null => {
    // The length check protects `rewards[0]` below, whose progress becomes `currentProgress`.
    if (!Array.isArray(rewards) || rewards.length === 0 || !balance) return null;
    return {
      start: false,
      availableToRedeem: false,
      activeMilestones: [],
      currentMilestone: null,
      currentMilestoneIndex: null,
      displayStar: [true, false, false],
      displayDot: [false, true, false],
      totalProgress: 100,
      currentProgress: rewards[0].progress,
      hasNextMilestones: true,
    };
  },
);

/** Entries that cost at least the current balance; without a balance, every entry. */
export const selectUpcomingMilestones = createSelector(
  [selectRewards, selectCurrentBalance],
  (rewards, balance): RewardItem[] => {
    if (!Array.isArray(rewards)) return EMPTY_REWARDS;
    // The limit is inclusive: with a balance of 1250, a cost of 1250 stays and 1249 goes. An
    // undefined cost compares false and drops out.
    const floor = numberOr(balance?.balance, 0);
    return rewards.filter((item) => isRecord(item) && item.cost >= floor);
  },
);

/**
 * Filtering keeps the stored order, which `selectLatestReward` relies on when it takes the last
 * entry; from an empty list that gives undefined.
 */
export const selectAvailableRewards = createSelector([selectRewards], (rewards): RewardItem[] =>
  Array.isArray(rewards) ? rewards.filter(isAvailable) : EMPTY_REWARDS,
);

export const selectAvailableBalanceRewards = createSelector(
  [selectBalanceRewards],
  (rewards): RewardItem[] => (Array.isArray(rewards) ? rewards.filter(isAvailable) : EMPTY_REWARDS),
);

/**
 * Looks only at balance rewards that are available, so points of a used-up entry do not count.
 */
export const selectEarliestExpiringPoints = createSelector(
  [selectAvailableBalanceRewards],
  earliestExpiringEntry,
);

/** The costliest available entry; the available list itself is left whole. */
export const selectLatestReward = createSelector(
  [selectAvailableRewards],
  (available): RewardItem | undefined => available[available.length - 1],
);

export const selectCurrentTier = createSelector([selectTier], currentTierOf);
/**
 * Whether a reward answer has told the member's tier. Until then `selectCurrentTier` gives the
 * entry tier as a stand-in, which a screen must not show as the member's.
 */
export const selectTierKnown = (state: RootState): boolean => isRecord(state.reward.tier);
/** Whether the last reward request failed and none is under way. */
export const selectRewardFailed = (state: RootState): boolean =>
  state.reward.error != null && !state.reward.loading;
export const selectAllTiers = createSelector([selectTier], allTiersOf);
export const getNextTierProgress = createSelector([selectTier], nextTierProgress);

/**
 * `selectAvailableBalanceRewards` is not in this record and has to be imported by its own name.
 */
export const rewardSelectors = {
  selectReward,
  selectCurrentBalance,
  selectRewards,
  selectCoupons,
  selectCurrentRewardProgress,
  selectUpcomingMilestones,
  selectAvailableRewards,
  selectEarliestExpiringPoints,
  selectLatestReward,
  selectCurrentTier,
  selectTierKnown,
  selectRewardFailed,
  selectAllTiers,
  getNextTierProgress,
};
