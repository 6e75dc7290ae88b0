import { createSlice } from '@reduxjs/toolkit';

import type { CmsItem, TimestampedResponse } from '../services/api/types';
import type { ErrorRecord } from './createAppAsyncThunk';
import { initialState } from './initialState';

/** Tier texts and numbers edited on the content platform. */
export interface CmsTier {
  tierID: number;
  cashback?: number;
  rewardMinimum?: number;
  rewardCardLabel?: string;
  progressTopLabel?: string;
  progressBottomLabel?: string;
  tierInfo?: string;
  tierInfoExtra?: string;
}

export interface CmsState {
  coupons: TimestampedResponse<CmsItem[]> | null;
  homeBanners: CmsItem[] | null;
  cards: CmsItem[] | null;
  videoCards: CmsItem[] | null;
  checkinOnboarding: CmsItem[] | null;
  settings: Record<string, CmsItem> | null;
  tiers: Record<number, CmsTier>;
  error: ErrorRecord | null;
  loading: boolean;
}

export const cmsSlice = createSlice({
  name: 'cms',
  initialState: initialState.cms,
  reducers: {},
});

export const cmsReducer = cmsSlice.reducer;
export const cmsActions = { ...cmsSlice.actions };
export const cmsSelectors = {};
