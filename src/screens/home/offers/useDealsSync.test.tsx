/*
 * Runs the deals sync hook inside a real store, with its cloud calls redirected to a local
 * backend. Signed-in tests follow the loading flag through a loud and a quiet sync, and the guest
 * test checks that no call goes out. Results are read from the hook, from the offers in the store
 * and from the requests the backend recorded.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { SYNCED_DEAL_REWARD_ID } from '../../../../backend/demo/rewards';
import * as cloudFunctions from '@/platform/cloudFunctions';
import type { AppStore } from '@/store/createAppStore';
import { guestStore } from '@/store/testing/memberStore';
import { runBackend, signedInStore } from '@/testing/appHarness';
import { callableArgs, callablesAt } from './testing/backendCallables';
import { useDealsSync } from './useDealsSync';

// The mock starts without behaviour; the hook before each test points it at the backend.
jest.mock('@/platform/cloudFunctions', () => ({ callFunction: jest.fn() }));
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();

beforeEach(() => {
  jest.mocked(cloudFunctions.callFunction).mockImplementation(callablesAt(backend));
});

/**
 * Returns the live result object, so current must be read again after each update and not kept.
 */
async function syncIn(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return (await renderHook(() => useDealsSync(), { wrapper })).result;
}

/**
 * Gives an empty list while the store holds no coupon data, so a failed reload shows up as a
 * missing id and not as a crash.
 */
const rewardIds = (store: AppStore) =>
  (store.getState().reward.coupons as { data?: { id: unknown }[] }).data?.map((o) => o.id) ?? [];

describe('useDealsSync', () => {
  it('shows loading through a loud sync, which reloads the synced offers', async () => {
    const { store } = await signedInStore(backend);
    const result = await syncIn(store);
    // The sync is started in one act and awaited in another, so that loading can be seen while the
    // call is still under way. Awaiting it in the first act would leave only the final state to
    // check.
    let run: Promise<void> = Promise.resolve();
    await act(async () => {
      run = result.current.sync();
    });
    expect(result.current.loading).toBe(true);
    await act(() => run);
    expect(result.current.loading).toBe(false);
    expect(rewardIds(store)).toContain(String(SYNCED_DEAL_REWARD_ID));
  });

  it('never shows loading for a quiet sync', async () => {
    const { store } = await signedInStore(backend);
    const result = await syncIn(store);
    await act(async () => {
      const run = result.current.sync(true);
      // Checked before the run is awaited, when a loud sync would be loading.
      expect(result.current.loading).toBe(false);
      await run;
    });
    await waitFor(() => expect(callableArgs(backend, 'sync')).toHaveLength(1));
  });

  // The loading check matters for the early way out: a sync that stops without a session must not
  // leave the flag set.
  it('calls nothing without a signed-in member and ends its loading', async () => {
    const result = await syncIn(await guestStore(backend));
    await act(() => result.current.sync());
    expect(result.current.loading).toBe(false);
    expect(callableArgs(backend, 'sync')).toEqual([]);
  });
});
