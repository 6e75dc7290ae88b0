/*
 * Tests the reset screen from the request for a code to a log-in with the new password, against a
 * running test backend. openReset first asks for a code through the store and then opens the
 * screen; fillAndSave types the three fields and presses save. The failure tests expect one fixed
 * text whatever went wrong, and the success test checks the result by really logging in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS, DEMO_CODE, DEMO_PASSWORD } from '../../../../backend/data';
import { WEAK_PASSWORD } from '../../../../backend/loyalty/loyaltyError';
import { startBackend } from '../../../../backend/server';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import { ENDPOINTS, VENDOR_ID, VENDOR_ID_TEXT } from '@/services/api/endpoints';
import { login, resetPassword } from '@/store/authSlice';
import { guestStoreAt, openScreen, runBackend, settled, watchToasts } from '@/testing/appHarness';
import ResetPassword from '.';

const backend = runBackend();
const [MEMBER] = DEMO_ACCOUNTS.map((account) => account.email);
/**
 * Must differ from the demo password, since the success test expects the old one to be refused
 * afterwards.
 */
const NEW_PASSWORD = 'Nueva2027';

const toasts = watchToasts();

/** The code entry after the platform mailed a code to the member. */
async function openReset(url = backend.url) {
  const { store } = await guestStoreAt(url);
  // The outcome is not checked: a dispatched thunk resolves even when the request fails, so the
  // screen also opens for the test with a closed server.
  await store.dispatch(resetPassword({ email_address: MEMBER, vendor: VENDOR_ID_TEXT }));
  const opened = await openScreen(ResetPassword, 'ResetPassword', {
    store,
    params: { email: MEMBER },
  });
  return { store, ...opened };
}

/**
 * The confirmation repeats the password unless a test passes another one.
 */
async function fillAndSave(code: string, password = NEW_PASSWORD, confirmation = password) {
  await fireEvent.changeText(screen.getByTestId('reset-code'), code);
  await fireEvent.changeText(screen.getByTestId('reset-new-password'), password);
  await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), confirmation);
  // Validation is asynchronous, so the button is enabled a moment after the last field is filled;
  // a press before that would do nothing.
  await waitFor(() => expect(screen.getByTestId('reset-submit')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('reset-submit'));
  await settled();
}

describe('ResetPassword', () => {
  it('holds "save" for a differing confirmation and names the fault after a submit', async () => {
    await openReset();
    await fireEvent.changeText(screen.getByTestId('reset-code'), DEMO_CODE);
    await fireEvent.changeText(screen.getByTestId('reset-new-password'), NEW_PASSWORD);
    await fireEvent.changeText(screen.getByTestId('reset-confirm-password'), 'Nueva2028');
    expect(screen.getByTestId('reset-submit')).toBeDisabled();
    // The keyboard's submit key reaches the form although the button is disabled, and it is this
    // attempt that brings out the message.
    await fireEvent(screen.getByTestId('reset-confirm-password'), 'submitEditing');
    await screen.findByText(translate('password_must_match'));
  });

  it('sets the new password and returns to the log-in, filled in; the old one fails', async () => {
    const { store, navigation } = await openReset();
    await fillAndSave(DEMO_CODE);

    // Index 1 makes the log-in the visible route, with onboarding beneath it to go back to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: Routes.OnBoarding },
        { name: Routes.Login, params: { email: MEMBER, password: NEW_PASSWORD } },
      ],
    });
    // Goes through the store to the backend, so it proves that the password changed there and not
    // just on the screen.
    const attempt = (password: string) =>
      store.dispatch(login({ email_address: MEMBER, password, vendor: VENDOR_ID }));
    expect(login.rejected.match(await attempt(DEMO_PASSWORD))).toBe(true);
    expect(login.fulfilled.match(await attempt(NEW_PASSWORD))).toBe(true);
  });

  // The shape of a spy's full call list: exactly one call with exactly one argument. Comparing the
  // whole list also catches a second toast.
  const FIXED_TEXT = [[{ type: 'error', titleTx: 'the_verification_code_entered_is_incorrect' }]];

  it('says only that the code is wrong, and keeps the form', async () => {
    const { navigation } = await openReset();
    await fillAndSave('000000');

    expect(toasts.show.mock.calls).toEqual(FIXED_TEXT);
    expect(toasts.showApiError).not.toHaveBeenCalled();
    expect(screen.getByTestId('reset-code')).toHaveDisplayValue('000000');
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('says the same for a server fault, a refused password or no answer', async () => {
    const refusals = [
      { status: 500 },
      { status: 400, body: { error: { errors: [{ message: WEAK_PASSWORD }] } } },
    ];
    for (const refusal of refusals) {
      const stop = backend.failRoute('POST', ENDPOINTS.APPLY_PASSWORD_RESET, refusal);
      await openReset();
      await fillAndSave(DEMO_CODE);
      // Ends this failure before the next round sets up its own.
      stop();
      expect(toasts.show.mock.calls).toEqual(FIXED_TEXT);
      // Clearing the calls and unmounting the screen let the next round again expect a single
      // toast and find a single field per test ID.
      toasts.show.mockClear();
      await screen.unmount();
    }

    // Port 0 lets the system pick a free port. Closing the server at once leaves an address where
    // nothing answers, which stands for a lost connection.
    const closed = await startBackend({ port: 0 });
    await closed.close();
    await openReset(closed.url);
    await fillAndSave(DEMO_CODE);
    expect(toasts.show.mock.calls).toEqual(FIXED_TEXT);
    expect(toasts.showApiError).not.toHaveBeenCalled();
  });
});
