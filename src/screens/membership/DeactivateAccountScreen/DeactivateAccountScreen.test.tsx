/*
 * Checks both ends of closing an account against the test backend: an accepted request signs the
 * member out and blocks a new login, and a refused one leaves the session and the page usable.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../backend/data';
import { Api } from '@/services/api/Api';
import { apiSettingsFor } from '@/config/settings';
import { VENDOR_ID } from '@/services/api/endpoints';
import { toast } from '@/services/toast';
import { DEMO_EMAIL, openScreen, runBackend, settled, signedInStore } from '@/testing/appHarness';
import DeactivateAccountScreen from '.';

jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();
// Removes the toast spy of the second case, so it cannot leak into another test.
afterEach(() => jest.restoreAllMocks());

/**
 * Hands back the store as well, because the outcome shows in its state more than on the screen.
 */
async function openDeactivate() {
  const { store } = await signedInStore(backend);
  const { navigation } = await openScreen(DeactivateAccountScreen, 'DeactivateAccount', { store });
  return { store, navigation };
}

describe('DeactivateAccountScreen', () => {
  it('closes the account, logs out with the closing notice, and the account no longer logs in', async () => {
    const { store, navigation } = await openDeactivate();
    await fireEvent.press(screen.getByTestId('deactivate-confirm'));
    // The log-out is not awaited by the screen, so the test waits for its effect in the store.
    await waitFor(() => expect(store.getState().auth.current_user).toBeNull());

    // This flag is what calls up the closing notice; the screen itself must not navigate.
    expect(store.getState().sessions.account_deletion_modal_is_visible).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // A fresh client on the same backend, apart from the store's own, shows that the server
    // refuses the login and not merely that the local session ended.
    const api = new Api(apiSettingsFor(backend.url));
    await expect(
      api.login({ email_address: DEMO_EMAIL, password: DEMO_PASSWORD, vendor: VENDOR_ID }),
    ).rejects.toBeDefined();
  });

  it('keeps the member signed in on the page when the closing is refused', async () => {
    const showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
    // Makes the closing request answer 500, the path on which the screen shows a toast.
    backend.failRoute('DELETE', '/vendor/:vendor/customers/:user_id/submit', { status: 500 });
    const { store } = await openDeactivate();
    await fireEvent.press(screen.getByTestId('deactivate-confirm'));
    await settled();

    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.current_user).not.toBeNull();
    // An enabled button shows that the busy state ended after the failure.
    expect(screen.getByTestId('deactivate-take-me-back')).toBeEnabled();
  });
});
