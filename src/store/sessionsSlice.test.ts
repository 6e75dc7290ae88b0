/*
 * Follows the `sessions` record through its actions, a log-out and a restart. Most cases use a
 * full store, because keeping the record at log-out is the root reducer's work and leaving it out
 * of storage is that of the store's set-up.
 */
import { createAppStore } from './createAppStore';
import { initialState } from './initialState';
import { logoutReset } from './logoutReset';
import {
  closeAccountDeletionModal,
  selectAccountDeletionModalIsVisible,
  selectCoupon,
  selectFetchRemoteData,
  selectSessions,
  sessionsReducer,
  setCouponToken,
  updateCouponVisibility,
  updateFetchRemoteData,
  updateHandleDeepLink,
} from './sessionsSlice';
import { memoryStorage, restoredStore, unreachableApi } from './testing/appStorage';

/**
 * Nothing here needs an answer from the server, so one unreachable API serves all the cases.
 */
const api = unreachableApi();

describe('the running session', () => {
  it('holds a coupon link until its dialog closes, and keeps the token after', () => {
    const { store } = createAppStore({ api, storage: memoryStorage() });

    store.dispatch(setCouponToken('CUPON-1'));
    expect(selectCoupon(store.getState())).toEqual({ toShow: true, token: 'CUPON-1' });

    // Closing turns off `toShow` alone; the token stays for whoever reads it later.
    store.dispatch(updateCouponVisibility());
    expect(selectCoupon(store.getState())).toEqual({ toShow: false, token: 'CUPON-1' });

    // A new link replaces the old token and opens the dialog again.
    store.dispatch(setCouponToken('CUPON-2'));
    expect(selectCoupon(store.getState())).toEqual({ toShow: true, token: 'CUPON-2' });
  });

  it('sets its markers', () => {
    // The slice reducer has the signature `reduce` expects, so the two actions run in turn without
    // a store.
    const state = [updateFetchRemoteData(true), updateHandleDeepLink(true)].reduce(
      sessionsReducer,
      initialState.sessions,
    );
    expect(state).toEqual({
      ...initialState.sessions,
      fetched_remote_data: true,
      handle_deep_link: true,
    });
  });

  it('survives a log-out with the closed-account notice, which can be dismissed', () => {
    const { store } = createAppStore({ api, storage: memoryStorage() });
    store.dispatch(setCouponToken('CUPON-1'));
    store.dispatch(updateFetchRemoteData(true));

    store.dispatch(logoutReset(true));

    // The coupon and the fetched marker outlive the log-out; only the notice flag differs from
    // before.
    expect(selectSessions(store.getState())).toEqual({
      ...initialState.sessions,
      fetched_remote_data: true,
      coupon: { toShow: true, token: 'CUPON-1' },
      account_deletion_modal_is_visible: true,
    });
    expect(selectFetchRemoteData(store.getState())).toBe(true);

    store.dispatch(closeAccountDeletionModal());
    expect(selectAccountDeletionModalIsVisible(store.getState())).toBe(false);
  });

  it('starts empty after a restart', async () => {
    const storage = memoryStorage();
    const first = await restoredStore(api, storage);
    first.store.dispatch(setCouponToken('CUPON-1'));
    // Writes out what is pending, so the second store really reads what the first one left in the
    // shared storage.
    await first.persistor.flush();

    const second = await restoredStore(api, storage);

    expect(selectSessions(second.store.getState())).toEqual(initialState.sessions);
  });
});
