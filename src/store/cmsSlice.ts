/*
 * Loads the app's remote content by group and keeps it in the `cms` slice. Each thunk asks the API
 * through `fetchGroup`, which turns an answer without a list into a rejection, and the slice's
 * cases then shape the items into their fields. Only the home request moves `loading` and `error`;
 * the others change the state on success alone. Screens read the result through the selectors at
 * the end.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { Api } from '@/services/api/Api';
import { Failure } from '@/services/api/Failure';
import type { CmsItem, TimestampedResponse } from '@/services/api/types';
import { buildCmsTiers, type CmsTier } from '@/utils/cmsTiers';
import { groupContent } from '@/utils/groupContent';
import { preloadImages } from '@/platform/preloadImages';
import { createAppAsyncThunk, type ErrorRecord } from './createAppAsyncThunk';
import type { RootState } from './createAppStore';
import { initialState } from './initialState';

export type { CmsTier };

/**
 * `coupons` holds a whole answer, while the other content fields hold only items or what was built
 * from them. `settings` is keyed by screen name and `tiers` by a number.
 */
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

/**
 * Used twice, as the query of the request and as the list of groups to sort the answer into. Both
 * uses must name the same groups, or a field would be filled or emptied without having been asked
 * for.
 */
export const HOME_GROUPS = 'homeBanners,homeCards,videoCards';
export const CHECKIN_ONBOARDING_GROUP = 'checkinOnboarding';

type ContentAnswer = TimestampedResponse<CmsItem[]>;

// An answer without an item list is a failure: it must not wipe the content already stored.
async function fetchGroup(api: Api, group: string): Promise<ContentAnswer> {
  const answer = await api.getCMSData(group);
  // Only the list itself is checked, not its entries, which is why the code below still guards
  // against empty items. The throw happens inside a thunk body and so ends as a rejected action.
  if (!answer || !Array.isArray(answer.data)) throw new Failure('MalformedAnswer');
  return answer;
}

export const getHomeContent = createAppAsyncThunk<ContentAnswer>('cms/getHome', (_, { extra }) =>
  fetchGroup(extra.apiService, HOME_GROUPS),
);

export const getCheckinOnboarding = createAppAsyncThunk<ContentAnswer>(
  'cms/getCheckinOnboarding',
  (_, { extra }) => fetchGroup(extra.apiService, CHECKIN_ONBOARDING_GROUP),
);

/** Per-screen pictures; they go to the image cache as soon as they are known. */
export const getSettings = createAppAsyncThunk<ContentAnswer>(
  'cms/getSettings',
  async (_, { extra }) => {
    const answer = await fetchGroup(extra.apiService, 'settings');
    // Missing, null and empty pictures drop out. Four items of which one has `image: null` hand
    // over three addresses, in the order of the answer.
    const images = answer.data
      .map((item) => item?.image)
      .filter((image): image is string => typeof image === 'string' && image !== '');
    // Not awaited: the settings reach the state without waiting for the pictures.
    if (images.length > 0) preloadImages(images);
    return answer;
  },
);

export const getCoupons = createAppAsyncThunk<ContentAnswer>('cms/getCoupons', (_, { extra }) =>
  fetchGroup(extra.apiService, 'coupons'),
);

export const getTiers = createAppAsyncThunk<ContentAnswer>('cms/getTiers', (_, { extra }) =>
  fetchGroup(extra.apiService, 'tiers'),
);

/**
 * Items without a screen name are skipped. When two items name the same screen the later one wins:
 * two for `Home` leave one entry, the second.
 */
function settingsByScreen(items: readonly CmsItem[]): Record<string, CmsItem> {
  const settings: Record<string, CmsItem> = {};
  for (const item of items) {
    if (item && typeof item.screen === 'string' && item.screen !== '') settings[item.screen] = item;
  }
  return settings;
}

export const cmsSlice = createSlice({
  name: 'cms',
  initialState: initialState.cms,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(getHomeContent.pending, (state) => {
        // A new attempt drops the previous error at once, so a retry never shows loading and an
        // old failure together.
        state.error = null;
        state.loading = true;
      })
      .addCase(getHomeContent.fulfilled, (state, action) => {
        // Overwrites only the fields that `groupContent` returns; coupons, settings and tiers stay
        // as they are.
        Object.assign(state, groupContent(action.payload.data, HOME_GROUPS));
        state.loading = false;
      })
      .addCase(getHomeContent.rejected, (state, action) => {
        state.loading = false;
        // The lists are left alone, so the last good content stays readable. The record was
        // already reduced to plain fields by `toErrorRecord`.
        state.error = action.error;
      })
      .addCase(getCheckinOnboarding.fulfilled, (state, action) => {
        // From here on there are no pending or rejected cases. A caller that needs to know about a
        // failure must look at the action its dispatch resolves to.
        Object.assign(state, groupContent(action.payload.data, CHECKIN_ONBOARDING_GROUP));
      })
      .addCase(getSettings.fulfilled, (state, action) => {
        state.settings = settingsByScreen(action.payload.data);
      })
      .addCase(getCoupons.fulfilled, (state, action) => {
        state.coupons = action.payload;
      })
      .addCase(getTiers.fulfilled, (state, action) => {
        state.tiers = buildCmsTiers(action.payload.data);
      });
  },
});

export const cmsReducer = cmsSlice.reducer;
export const cmsActions = {
  ...cmsSlice.actions,
  getHomeContent,
  getCheckinOnboarding,
  getSettings,
  getCoupons,
  getTiers,
};

/**
 * The selectors return the stored value itself, not a copy, so a component gets the same reference
 * until a reducer changes that field.
 */
export const selectBanners = (state: RootState) => state.cms.homeBanners;
export const selectCards = (state: RootState) => state.cms.cards;
export const selectVideoCards = (state: RootState) => state.cms.videoCards;
export const selectCouponsCMS = (state: RootState) => state.cms.coupons;
/** The same reader as `selectCouponsCMS`, under the name the offers screens use. */
export const selectCoupons = selectCouponsCMS;
export const selectSettings = (state: RootState) => state.cms.settings;
export const selectCheckinOnboarding = (state: RootState) => state.cms.checkinOnboarding;
export const selectTiersCMS = (state: RootState) => state.cms.tiers;

export const cmsSelectors = {
  selectBanners,
  selectCards,
  selectVideoCards,
  selectCouponsCMS,
  selectCoupons,
  selectSettings,
  selectCheckinOnboarding,
  selectTiersCMS,
};
