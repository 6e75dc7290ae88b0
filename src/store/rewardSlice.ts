import { createSlice } from '@reduxjs/toolkit';

import type { LoyaltyBalance, RewardItem, TierStatus } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

export interface CouponOffer {
  id: number | string;
  type: string;
  expiry_date: string;
  balance?: number;
}

export interface CouponList {
  data: CouponOffer[];
  today: {
    day: number;
    month: number;
    year: number;
    hours: number;
    minutes: number;
    dayOfWeek: number;
  };
}

export interface RewardState {
  error: ErrorRecord | null;
  currentBalance: LoyaltyBalance | null | undefined;
  rewards: RewardItem[] | null;
  /** Absent until the first reward list answer. */
  balanceRewards?: RewardItem[] | null;
  /** An empty list until the first answer. */
  coupons: CouponList | [] | null;
  page: number;
  totalPage: number;
  totalReward: number;
  loading: boolean;
  tier: TierStatus | null;
}

export const rewardSlice = createSlice({
  name: 'reward',
  initialState: initialState.reward,
  reducers: {},
});

export const rewardReducer = rewardSlice.reducer;
export const rewardActions = { ...rewardSlice.actions };
export const rewardSelectors = {};
