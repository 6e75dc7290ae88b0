/*
 * Tests the password change from the typed fields to its effects in four places: the toasts, the
 * store's session, the stored credentials and the backend's own answer to a log-in. Each test
 * opens the screen with a signed-in member, fills the three fields and presses save in the header.
 * The failure cases pin down what must stay untouched when the change is refused, when its answer
 * cannot be read, or when the log-in after it fails.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../backend/data';
import { apiSettingsFor } from '@/config/settings';
import { getGenericPassword } from '@/platform/credentialStore';
import { Api } from '@/services/api/Api';
import { ENDPOINTS, VENDOR_ID } from '@/services/api/endpoints';
import { toast } from '@/services/toast';
import { DEMO_EMAIL, openScreen, runBackend, settled, signedInStore } from '@/testing/appHarness';
import ChangePasswordScreen from '.';

// The web variant runs for real, so these tests do not need the device's native storage.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

/**
 * Must differ from the demo password and pass the screen's rules, or the success test could not
 * tell the two apart.
 */
const NEW_PASSWORD = 'Nueva2028';
const backend = runBackend();
let show: jest.SpyInstance;
let showApiError: jest.SpyInstance;

// The toasts are replaced by silent spies, so the tests can check which message was asked for
// without drawing it. They are set anew for each test because the afterEach restores them.
beforeEach(() => {
  show = jest.spyOn(toast, 'show').mockImplementation(() => {});
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openChangePassword() {
  const { store } = await signedInStore(backend);
  const { navigation } = await openScreen(ChangePasswordScreen, 'ChangePassword', { store });
  return { store, navigation };
}

/**
 * The confirmation repeats the new password unless a test passes another one to provoke the
 * mismatch.
 */
async function fill(current: string, next: string, confirm = next) {
  await fireEvent.changeText(screen.getByTestId('change-password-current'), current);
  await fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  await fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
}

/**
 * The header button exists only after something was typed, so fill has to come first.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('header-right-button'));
  await settled();
}

/**
 * Logs in through a separate API client, past the app's store, so it shows which password the
 * backend accepts without touching the session under test.
 */
const logIn = (password: string) =>
  new Api(apiSettingsFor(backend.url)).login({
    email_address: DEMO_EMAIL,
    password,
    vendor: VENDOR_ID,
  });

describe('ChangePasswordScreen', () => {
  it('shows save only once something is typed, and only messages while a rule fails', async () => {
    await openChangePassword();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
    // The new password and its confirmation differ on purpose. Save can be pressed, but it brings
    // only the message, and no PUT reaches the profile.
    await fill(DEMO_PASSWORD, 'corta1', 'otra');
    await save();

    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(
      backend.requests.filter(
        (request) => request.path === ENDPOINTS.PROFILE && request.method === 'PUT',
      ),
    ).toHaveLength(0);
  });

  it('changes the password, stays signed in with it and stores it', async () => {
    const { store, navigation } = await openChangePassword();
    await fill(DEMO_PASSWORD, NEW_PASSWORD);
    await save();

    expect(show).toHaveBeenCalledWith({ type: 'success', titleTx: 'password_changed' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.current_user).not.toBeNull();
    // The stored pair must follow the change, as the old password no longer logs in, which the
    // next line proves.
    expect(await getGenericPassword()).toEqual({ username: DEMO_EMAIL, password: NEW_PASSWORD });
    await expect(logIn(DEMO_PASSWORD)).rejects.toBeDefined();
    await expect(logIn(NEW_PASSWORD)).resolves.toBeDefined();
  });

  it('shows the API text for a wrong current password and keeps the values', async () => {
    await openChangePassword();
    await fill('Equivocada1', NEW_PASSWORD);
    await save();

    expect(showApiError).toHaveBeenCalledTimes(1);
    // The typed values stay, so the member can correct the current password alone.
    expect(screen.getByTestId('change-password-new')).toHaveDisplayValue(NEW_PASSWORD);
  });

  // Both answers must end in the same MalformedAnswer error and leave the member as before; only
  // the kind of damage differs.
  it.each([
    ['is no JSON', 'invalid-json'],
    // The platform never took the new password: the log-in with it is refused.
    ['says nothing of the change', 'wrong-shape'],
  ] as const)(
    'keeps the member signed in with the old password when the answer %s',
    async (_case, malformation) => {
      const { store } = await openChangePassword();
      // Noted before the change, so the checks below can tell that the session is the very same
      // one and not a fresh log-in.
      const session = store.getState().auth.current_user?.session_identifier;
      // Only the answer to the profile update is spoilt; the log-in route keeps working, so the
      // last check can use it.
      backend.malformRoute('PUT', ENDPOINTS.PROFILE, malformation);
      await fill(DEMO_PASSWORD, NEW_PASSWORD);
      await save();

      expect(showApiError).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'MalformedAnswer' }),
      );
      expect(show).not.toHaveBeenCalled();
      expect(store.getState().auth.current_user?.session_identifier).toBe(session);
      // The session must live on at the backend too, since a store that still holds an ended
      // session would only look signed in.
      expect(backend.data.sessions.has(session!)).toBe(true);
      expect(await getGenericPassword()).toEqual({ username: DEMO_EMAIL, password: DEMO_PASSWORD });
      expect(screen.getByTestId('change-password-new')).toHaveDisplayValue(NEW_PASSWORD);
      await expect(logIn(DEMO_PASSWORD)).resolves.toBeDefined();
    },
  );

  it('tells the member why before logging out when the new log-in fails', async () => {
    const { store } = await openChangePassword();
    // The change itself succeeds and only the log-in that follows it gets a 500. The failure is
    // set after the screen is open, when the member is already signed in.
    backend.failRoute('POST', ENDPOINTS.LOGIN, { status: 500 });
    await fill(DEMO_PASSWORD, NEW_PASSWORD);
    await save();

    await waitFor(() => expect(store.getState().auth.current_user).toBeNull());
    // The member gets the text that asks for a new log-in, not the API's error: the password did
    // change, and a plain error would suggest that it had not.
    expect(show).toHaveBeenCalledWith({ type: 'error', titleTx: 'password_changed_login_again' });
    expect(showApiError).not.toHaveBeenCalled();
  });
});
