/*
 * Exercises the device preferences at three levels: the bare reducer, a store read through the
 * selectors, and the two thunks that call cloud functions. One local backend serves the whole
 * file: it answers the calls, holds the member records and logs the requests, so a test can prove
 * that a call went out or was left out. Because the log outlives a single step, it is emptied
 * after a store is set up and before the thunk under test runs.
 */
import { DEMO_ACCOUNTS } from '../../backend/data';
import { profileOf } from '../../backend/demo/members';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { PERMISSION_RESULT } from '@/config/constants';
import { SERVICE_SETTINGS } from '@/config/settings';
import { configureCloudFunctions } from '@/platform/cloudFunctions';
import { deviceInfo } from '@/platform/deviceInfo';
import { initialState } from './initialState';
import { logoutReset } from './logoutReset';
import {
  checkAppVersion,
  getReviewPermission,
  preferencesActions,
  preferencesSelectors,
  preferencesReducer,
  type PreferencesState,
} from './preferencesSlice';
import { guestStore, memberStore } from './testing/memberStore';

const DEMO = DEMO_ACCOUNTS[0].email;
/**
 * The profile is built from the member record under this id, and the same number is expected as
 * `userID` in the cloud calls.
 */
const DEMO_ID = 210001;
const CALLABLES = `/${SERVICE_SETTINGS.firebaseProjectId}/${SERVICE_SETTINGS.functionsRegion}`;

const backend = runLocalBackend();

// The thunks take no address of their own, so the cloud functions must point at the local backend
// before the first test dispatches one.
beforeAll(() => configureCloudFunctions(backend.url));

/** A member whose profile is loaded, with these preferences. */
async function member(preferences: Partial<PreferencesState>) {
  const profile = profileOf(backend.data.members.get(DEMO_ID)!);
  const { store } = await memberStore(backend, DEMO, {
    preferences: { ...initialState.preferences, ...preferences },
  });
  // The thunks take the member's id from the loaded profile, so without this step they would treat
  // the store as having no member.
  store.dispatch({ type: 'auth/setUserProfile', payload: profile });
  // Drops what was logged while the store was built; a test then sees just the requests of its own
  // dispatches.
  backend.requests.length = 0;
  return store;
}

/**
 * Keeps the path and body alone, so the exact comparisons don't depend on whatever else a logged
 * request holds.
 */
const callablePaths = () => backend.requests.map(({ path, body }) => [path, body]);

describe('the device preferences', () => {
  const start = initialState.preferences;
  const {
    subscribePushNotification,
    updateFirstOpenAppState,
    updateLocationPermission,
    rateApp,
    updateSettingPushNotification,
    updateCurrentLocation,
    updateUserMigrated,
    setScannerOnboardingWasShown,
    updateFirebaseSync,
    updateShowLatestVisitPoll,
  } = preferencesActions;
  const here = { latitude: -34.6, longitude: -58.4 };

  // Both poll rows expect the same change: whether the payload is a rating or `true`, the reducer
  // drops it and just hides the poll.
  it.each([
    [subscribePushNotification(true), { is_subscribed_push_notification: true }],
    [updateFirstOpenAppState(), { is_first_time_open_app: false }],
    [updateLocationPermission('granted'), { location_permission: 'granted' }],
    [rateApp(), { is_rated_app: true }],
    [updateSettingPushNotification(false), { setting_push_notification: false }],
    [updateCurrentLocation(here), { current_location: here }],
    [updateUserMigrated(true), { is_user_migrated: true }],
    [setScannerOnboardingWasShown(), { is_scanner_onboarding_was_shown: true }],
    [updateFirebaseSync('3.1.0'), { firebase_sync: true, current_app_version: '3.1.0' }],
    [updateShowLatestVisitPoll({ rating: 5 }), { show_latest_visit_poll: false }],
    [updateShowLatestVisitPoll(true), { show_latest_visit_poll: false }],
  ])('%o changes only its fields', (action, changes) => {
    // Compares the whole state, so a reducer that touched a second field would fail here as well.
    expect(preferencesReducer(start, action)).toEqual({ ...start, ...changes });
  });

  it('reads each field through its selector and returns to the start on "LOGOUT"', async () => {
    const store = await guestStore(backend);
    store.dispatch(updateCurrentLocation(here));
    store.dispatch(updateLocationPermission('denied'));
    store.dispatch(updateFirstOpenAppState());
    store.dispatch(updateFirebaseSync('3.1.0'));
    const state = store.getState();

    expect(preferencesSelectors.selectCurrentLocation(state)).toEqual(here);
    expect(preferencesSelectors.selectLocationPermission(state)).toBe('denied');
    expect(preferencesSelectors.selectFirstTimeOpenApp(state)).toBe(false);
    // Nothing above changed the poll or the push setting, so these two lines pin their starting
    // values, `true` and `null`.
    expect(preferencesSelectors.selectShowLatestVisitPoll(state)).toBe(true);
    expect(preferencesSelectors.selectSettingPushNotification(state)).toBeNull();

    store.dispatch(logoutReset(false));
    expect(preferencesSelectors.selectPreferences(store.getState())).toEqual(start);
    // `toEqual` treats a missing key and one set to undefined as equal, so the absence of the
    // version recorded above as 3.1.0 needs its own check.
    expect(store.getState().preferences).not.toHaveProperty('current_app_version');
  });
});

describe('the review permission', () => {
  // Each row breaks one of the two conditions for asking: the first has a member but no sync, the
  // second a sync but no member profile.
  it.each([
    ['before any sync', { firebase_sync: false }, true],
    ['without a member profile', { firebase_sync: true }, false],
  ])('is "DENIED" without a cloud call %s', async (_case, preferences, withProfile) => {
    const store = withProfile
      ? await member(preferences)
      : await guestStore(backend, {
          preferences: { ...initialState.preferences, ...preferences },
        });
    // The guest branch does not pass through `member`, so the log is emptied here for both
    // branches.
    backend.requests.length = 0;

    const action = await store.dispatch(getReviewPermission());

    // A refusal decided on the device is an ordinary result: the thunk fulfils, and its payload is
    // the bare text, not an object with `data`.
    expect(action.type).toBe('firebase/review/fulfilled');
    expect(action.payload).toBe(PERMISSION_RESULT.DENIED);
    expect(backend.requests).toEqual([]);
  });

  it('asks the cloud function for a synced member and gives its result', async () => {
    const store = await member({ firebase_sync: true, current_app_version: deviceInfo.version });

    const first = await store.dispatch(getReviewPermission());
    // The same request is sent again on purpose: the backend grants the first and denies the
    // second, and the thunk must pass on each answer instead of remembering the first.
    const second = await store.dispatch(getReviewPermission());

    expect(first.payload).toEqual({ data: PERMISSION_RESULT.GRANTED });
    expect(second.payload).toEqual({ data: PERMISSION_RESULT.DENIED });
    expect(callablePaths()).toEqual([
      [`${CALLABLES}/getReviewPermisson`, { data: { userID: DEMO_ID } }],
      [`${CALLABLES}/getReviewPermisson`, { data: { userID: DEMO_ID } }],
    ]);
  });

  it('rejects when the cloud function fails', async () => {
    const store = await member({ firebase_sync: true });
    backend.failRoute('POST', `${CALLABLES}/getReviewPermisson`, { status: 500 });

    const action = await store.dispatch(getReviewPermission());

    expect(action.type).toBe('firebase/review/rejected');
    // A failed call carries no payload, which keeps it distinct from a "DENIED" refusal.
    expect(action.payload).toBeUndefined();
  });
});

describe('the app version check', () => {
  it('reports a version it has not reported yet and records it', async () => {
    // No version is recorded in the starting preferences, so the device's version differs from it
    // and the report goes out.
    const store = await member({});

    const action = await store.dispatch(checkAppVersion());

    expect(action.payload).toBe('OK');
    expect(callablePaths()).toEqual([
      [
        `${CALLABLES}/updateUserAppVersion`,
        { data: { userID: DEMO_ID, version: deviceInfo.version } },
      ],
    ]);
    // The backend's own record shows that the report arrived; the store is checked separately
    // below.
    expect(backend.data.members.get(DEMO_ID)?.appVersion).toBe(deviceInfo.version);
    expect(store.getState().preferences).toMatchObject({
      firebase_sync: true,
      current_app_version: deviceInfo.version,
    });
  });

  it('makes no call when the version is the one reported', async () => {
    // A profile is loaded here, so it is the equal version, not a missing member, that stops the
    // call.
    const store = await member({ firebase_sync: true, current_app_version: deviceInfo.version });

    const action = await store.dispatch(checkAppVersion());

    expect(action.payload).toBe('OK');
    expect(backend.requests).toEqual([]);
  });

  it('keeps the old version when the report fails, so that the next check sends it again', async () => {
    const store = await member({ firebase_sync: true, current_app_version: '0.9.0' });
    const restore = backend.failRoute('POST', `${CALLABLES}/updateUserAppVersion`, {
      status: 500,
    });

    const failed = await store.dispatch(checkAppVersion());
    // The version check shares its action type with the review permission, hence "review" in the
    // name.
    expect(failed.type).toBe('firebase/review/rejected');
    expect(store.getState().preferences.current_app_version).toBe('0.9.0');

    // Lifts the forced failure, so the second check reaches the working route.
    restore();
    await store.dispatch(checkAppVersion());
    expect(store.getState().preferences.current_app_version).toBe(deviceInfo.version);
    // The failed attempt is logged too: one failed and one successful report make two.
    expect(
      backend.requests.filter(({ path }) => path.endsWith('/updateUserAppVersion')),
    ).toHaveLength(2);
  });
});
