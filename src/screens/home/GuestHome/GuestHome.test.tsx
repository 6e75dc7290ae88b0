/*
 * Runs the whole HomeScreen with nobody signed in against a test backend, and checks what the
 * guest sees: the invitation, the notice after an account is closed, and the prompt for a coupon
 * link. Each test builds its own store, so a flag raised in one does not reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Api } from '@/services/api/Api';
import { apiSettingsFor } from '@/config/settings';
import { logoutReset } from '@/store/rootReducer';
import { memoryStorage, restoredStore } from '@/store/testing/appStorage';
import { openScreen, runBackend } from '@/testing/appHarness';
import HomeScreen from '@/screens/home/HomeScreen';

const backend = runBackend();

/**
 * Restores from fresh memory storage, so there is no session and HomeScreen picks the guest's
 * view.
 */
async function guestStore() {
  const { store } = await restoredStore(new Api(apiSettingsFor(backend.url)), memoryStorage());
  return store;
}

describe('the guest Home', () => {
  it('shows the invitation and loads nothing itself', async () => {
    const store = await guestStore();
    await openScreen(HomeScreen, 'Home', { store });
    expect(screen.getByTestId('guest-view-Home')).toBeTruthy();
    expect(screen.queryByTestId('reward-board')).toBeNull();
    // Compares the whole request list, so a single content request made while opening would fail
    // the test.
    expect(backend.requests).toEqual([]);
  });

  it('shows the account-closing notice once, until the next closing', async () => {
    const store = await guestStore();
    // Leaves the closing flag raised in the sessions state, which GuestHome reads when it mounts.
    store.dispatch(logoutReset(true));
    await openScreen(HomeScreen, 'Home', { store });

    const notice = await screen.findByTestId('account-deletion-notice');
    expect(notice).toHaveTextContent(/Nos apena que te vayas/);
    await fireEvent.press(screen.getByRole('button', { name: 'Realizado' }));
    await waitFor(() => expect(screen.queryByTestId('account-deletion-notice')).toBeNull());
    // The lowered flag, not just the closed modal, is what keeps the notice from opening at the
    // next mount.
    expect(store.getState().sessions.account_deletion_modal_is_visible).toBe(false);
  });

  it('asks a guest with a coupon link to sign in, keeping the token for the next screen', async () => {
    const store = await guestStore();
    const { navigation } = await openScreen(HomeScreen, 'Home', {
      store,
      params: { token: 'CPN-9' },
    });

    await screen.findByTestId('guest-coupon-prompt');
    await fireEvent.press(screen.getByRole('button', { name: 'Recordarme luego' }));
    await waitFor(() => expect(screen.queryByTestId('guest-coupon-prompt')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The guest's Home must leave the token in the route, unlike the member's Home, which clears
    // it after storing it.
    expect(navigation.setParams).not.toHaveBeenCalled();
  });
});
