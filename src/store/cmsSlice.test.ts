/*
 * Drives the content thunks from dispatch to selector against a local backend, using the real
 * `Api` client and the real store. Each test builds its own store, while the one `backend` is
 * shared: it records the requests and lets a test change its content or make a route slow, failing
 * or malformed. Such a change has to come before the dispatch it should affect.
 */
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { preloadImages } from '@/platform/preloadImages';
import {
  cmsSelectors,
  getCheckinOnboarding,
  getCoupons,
  getHomeContent,
  getSettings,
  getTiers,
  selectCoupons,
  selectCouponsCMS,
} from './cmsSlice';
import { createAppStore } from './createAppStore';
import { initialState } from './initialState';
import { logoutReset } from './logoutReset';

// The image cache is the platform's; only the hand-over is checked here.
jest.mock('@/platform/preloadImages', () => ({ preloadImages: jest.fn() }));

const CONTENT_PATH = '/api/v1/apps/home';

const backend = runLocalBackend();

// The mock belongs to the module and would carry its calls from one test to the next; the exact
// counts below hold only because it is cleared here.
beforeEach(() => {
  jest.mocked(preloadImages).mockClear();
});

function setup() {
  return createAppStore({ api: new Api(apiSettingsFor(backend.url)) }).store;
}

/**
 * A group that was never stored is `null` and gives `undefined` here, so the comparison fails with
 * a readable message instead of a thrown TypeError.
 */
const titles = (list: { primary_content?: string | null }[] | null) =>
  list?.map((item) => item.primary_content);
const groupsAsked = () =>
  backend.requests.filter((request) => request.path === CONTENT_PATH).map((r) => r.query.group);

describe('cms/getHome', () => {
  it('sorts the live items of the three groups into their fields', async () => {
    const store = setup();
    await store.dispatch(getHomeContent());
    const state = store.getState();

    // One entry in the list proves that the three groups travel in a single request, joined by
    // commas.
    expect(groupsAsked()).toEqual(['homeBanners,homeCards,videoCards']);
    expect(titles(cmsSelectors.selectBanners(state))).toEqual([
      'Sabores de temporada',
      'Pedí online',
      'Banner de prueba',
    ]);
    expect(titles(cmsSelectors.selectCards(state))).toEqual([
      'Tus visitas',
      'Hacé check-in en tu mesa',
    ]);
    expect(titles(cmsSelectors.selectVideoCards(state))).toHaveLength(2);
    expect([state.cms.loading, state.cms.error]).toEqual([false, null]);
  });

  it('sets a group without items to an empty list', async () => {
    const store = setup();
    // The group name sits on the inner `item` of each entry. With no `videoCards` left, the answer
    // doesn't mention that group at all, yet its field must become a list.
    backend.data.content = backend.data.content.filter(
      (entry) => entry.item.content_group !== 'videoCards',
    );
    await store.dispatch(getHomeContent());
    expect(cmsSelectors.selectVideoCards(store.getState())).toEqual([]);
  });

  it('shows the loading flag only while the request runs', async () => {
    const store = setup();
    backend.delayRoute('GET', CONTENT_PATH, 100);
    const request = store.dispatch(getHomeContent());
    // The thunk dispatches its pending action synchronously, so the flag is already up before
    // anything is awaited. The delay keeps the answer from arriving early.
    expect(store.getState().cms.loading).toBe(true);
    await request;
    expect(store.getState().cms.loading).toBe(false);
  });

  // Each fault is a function, so it takes effect only when the test calls it, after a first
  // successful load. The second case is valid JSON of the wrong shape, which `fetchGroup` has to
  // reject by itself.
  it.each([
    [
      'fails',
      () => backend.failRoute('GET', CONTENT_PATH, { status: 500, body: { message: 'x' } }),
    ],
    ['answers no list', () => backend.malformRoute('GET', CONTENT_PATH, 'wrong-shape')],
    ['answers broken JSON', () => backend.malformRoute('GET', CONTENT_PATH, 'invalid-json')],
  ])('keeps the content and clears the loading flag when the answer %s', async (_case, fault) => {
    const store = setup();
    await store.dispatch(getHomeContent());
    // Reducers produce new state objects rather than changing old ones, so this reference still
    // shows the content as it was before the failure.
    const before = store.getState().cms;
    fault();

    const action = await store.dispatch(getHomeContent());
    expect(action.type).toBe('cms/getHome/rejected');
    const after = store.getState().cms;
    expect(after).toMatchObject({ loading: false, error: { message: expect.any(String) } });
    // Only the lists are compared, because `error` is now rightly different from the earlier
    // state.
    expect([after.homeBanners, after.cards, after.videoCards]).toEqual([
      before.homeBanners,
      before.cards,
      before.videoCards,
    ]);
  });
});

describe('the other content requests', () => {
  it('stores the check-in slides, settings by screen and the coupons answer whole', async () => {
    const store = setup();
    // The requests are awaited one after another so that the recorded order below is fixed.
    await store.dispatch(getCheckinOnboarding());
    await store.dispatch(getSettings());
    await store.dispatch(getCoupons());
    const state = store.getState();

    expect(groupsAsked()).toEqual(['checkinOnboarding', 'settings', 'coupons']);
    expect(titles(cmsSelectors.selectCheckinOnboarding(state))).toHaveLength(3);
    const settings = cmsSelectors.selectSettings(state);
    // The keys come out in the order the items arrived, so this also pins the order of the answer.
    expect(Object.keys(settings ?? {})).toEqual(['History', 'Order', 'Home', 'Scan']);
    expect(settings?.History.image).toMatch(/ajustes-history/);

    const coupons = selectCouponsCMS(state);
    expect(selectCoupons).toBe(selectCouponsCMS);
    // Coupons keep the envelope with `status` and `timestamp`; the items are one level down in
    // `data`.
    expect(coupons).toMatchObject({ status: 200, timestamp: expect.any(Number) });
    expect(coupons?.data.every((item) => item.content_group === 'coupons')).toBe(true);
  });

  it('hands all setting pictures to the image cache in one call, none when there are none', async () => {
    const store = setup();
    await store.dispatch(getSettings());
    expect(preloadImages).toHaveBeenCalledTimes(1);
    expect(jest.mocked(preloadImages).mock.calls[0][0]).toHaveLength(4);

    // With every setting picture set to null, the second load finds nothing to hand over and the
    // call count stays at 1.
    for (const entry of backend.data.content) {
      if (entry.item.content_group === 'settings') entry.item.image = null;
    }
    await store.dispatch(getSettings());
    expect(preloadImages).toHaveBeenCalledTimes(1);
  });

  it('builds the tiers and skips those without a usable id', async () => {
    const store = setup();
    await store.dispatch(getTiers());
    const tiers = cmsSelectors.selectTiersCMS(store.getState());
    expect(Object.values(tiers)).toHaveLength(4);
    expect(Object.values(tiers).every((tier) => tier.tierID > 0)).toBe(true);
    // Order doesn't matter here. Together with the length of 4, the four different values mean
    // exactly these tiers and no others.
    expect(Object.values(tiers).map((tier) => tier.cashback)).toEqual(
      expect.arrayContaining([10, 11, 12, 0]),
    );
  });

  it('fails quietly, keeping what is stored, and the reset empties everything', async () => {
    const store = setup();
    await store.dispatch(getTiers());
    await store.dispatch(getCoupons());
    const before = store.getState().cms;
    // All content requests share this path, so one failing route makes the four dispatches below
    // fail.
    backend.failRoute('GET', CONTENT_PATH, { status: 401, body: { message: 'Unauthorized' } });

    const results = await Promise.all([
      store.dispatch(getTiers()),
      store.dispatch(getCoupons()),
      store.dispatch(getSettings()),
      store.dispatch(getCheckinOnboarding()),
    ]);
    expect(results.map((action) => action.type.split('/').at(-1))).toEqual(
      Array(4).fill('rejected'),
    );
    // The whole slice is compared, `error` and `loading` included: these four requests must leave
    // no trace when they fail.
    expect(store.getState().cms).toEqual(before);

    store.dispatch(logoutReset(false));
    expect(store.getState().cms).toEqual(initialState.cms);
  });
});
