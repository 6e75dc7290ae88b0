/*
 * Drives the password confirmation against the test backend with a signed-in store. Each case goes
 * through `confirmWith`, which opens the screen with a pending profile change, types a password
 * and presses continue. The cases then check the recorded requests, the navigation calls or the
 * spied toasts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../backend/data';
import type { ProfileUpdate } from '@/services/api/types';
import { ENDPOINTS } from '@/services/api/endpoints';
import { toast } from '@/services/toast';
import { openScreen, runBackend, settled, signedInStore } from '@/testing/appHarness';
import ConfirmPasswordScreen from '.';

// Uses the web version of the store in place of the platform's own module.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();
let show: jest.SpyInstance;
let showApiError: jest.SpyInstance;

beforeEach(() => {
  // The empty implementations keep toasts from being shown while their calls are recorded; the
  // `afterEach` below puts the real ones back.
  show = jest.spyOn(toast, 'show').mockImplementation(() => {});
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the change the route would carry and the password to type, and returns once the submission
 * has settled.
 */
async function confirmWith(user: ProfileUpdate, password: string) {
  const { store } = await signedInStore(backend);
  const { navigation } = await openScreen(ConfirmPasswordScreen, 'ConfirmPassword', {
    store,
    params: { user },
  });
  // An empty password must block the button; validation runs asynchronously after typing, which is
  // why the enabled state is waited for below.
  expect(screen.getByTestId('confirm-password-continue')).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('confirm-password'), password);
  await waitFor(() => expect(screen.getByTestId('confirm-password-continue')).toBeEnabled());
  await fireEvent.press(screen.getByTestId('confirm-password-continue'));
  await settled();
  return { store, navigation };
}

/**
 * Keeps the bodies of profile updates alone, since signing in and reloading the profile also reach
 * the backend.
 */
const sent = () =>
  backend.requests
    .filter((request) => request.method === 'PUT' && request.path === ENDPOINTS.PROFILE)
    .map((request) => request.body);

describe('ConfirmPasswordScreen', () => {
  it('applies a change without a phone and returns to the account menu above the tabs', async () => {
    const { navigation } = await confirmWith({ last_name: 'Ruiz' }, DEMO_PASSWORD);
    // Comparing the full list proves both that the typed password was merged into the change and
    // that one update was sent.
    expect(sent()).toEqual([{ last_name: 'Ruiz', current_password: DEMO_PASSWORD }]);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: 'AuthorizedNavigator' }, { name: 'Account' }],
    });
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      titleTx: 'account_changes_have_been_saved',
    });
  });

  it('leads a new phone to the account validation', async () => {
    // The same phone object must reach the next screen, which receives it through the route
    // parameters.
    const phone = { code: '54', number: '3515550199' };
    const { navigation } = await confirmWith({ phone_number: phone }, DEMO_PASSWORD);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountValidation', {
      from: 'ConfirmPassword',
      phone,
    });
  });

  it('shows the API text for a wrong password and stays', async () => {
    // The password differs from the demo one, so the update is refused and neither kind of
    // navigation may follow.
    const { navigation } = await confirmWith({ email_address: 'x@cafedorvessa.test' }, 'Mala1234');
    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
