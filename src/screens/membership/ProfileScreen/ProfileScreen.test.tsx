/*
 * Drives the profile screen against a running test backend and a signed-in store, then checks
 * three things: what the fields show, which PUT bodies reach the backend and which toast is
 * raised. A test opens the screen with openProfile, edits fields by test ID and presses the header
 * button through save, which waits for the work to settle. The recorded requests are read
 * afterwards through updates, so an empty list there means the screen held the edit back. Both
 * toast methods are replaced by spies that draw nothing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../backend/data';
import { translate } from '@/i18n';
import { resetGenericPassword } from '@/platform/credentialStore';
import { ENDPOINTS } from '@/services/api/endpoints';
import type { AppStore } from '@/store/createAppStore';
import { toast } from '@/services/toast';
import {
  openScreen,
  type RecordingNavigation,
  runBackend,
  settled,
  signedInStore,
} from '@/testing/appHarness';
import ProfileScreen from '.';

// The phone's keychain has no jest build; the browser's layer keeps secrets in memory here.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();
let show: jest.SpyInstance;
let showApiError: jest.SpyInstance;

// Fresh spies for each test keep call counts apart, which the exact count in the refused-update
// test relies on; restoreAllMocks then puts the real methods back.
beforeEach(() => {
  show = jest.spyOn(toast, 'show').mockImplementation(() => {});
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signing in comes first because the screen fills its form from the member held in the store.
 */
async function openProfile(): Promise<{ store: AppStore; navigation: RecordingNavigation }> {
  const { store } = await signedInStore(backend);
  const { navigation } = await openScreen(ProfileScreen, 'Profile', { store });
  return { store, navigation };
}

/**
 * A function rather than a constant, since the backend's list grows while a test runs. The method
 * filter keeps out other calls, such as a reload of the profile.
 */
const updates = () =>
  backend.requests
    .filter((request) => request.method === 'PUT' && request.path === ENDPOINTS.PROFILE)
    .map((request) => request.body);
/**
 * Uses a query that gives null instead of throwing, because a missing button is itself a result
 * here: it means the form has no change to save.
 */
const saveButton = () => screen.queryByTestId('header-right-button');

/**
 * Throws when the button is missing; otherwise a test that expects no request could pass just
 * because nothing was pressed.
 */
async function save() {
  const button = saveButton();
  if (!button) throw new Error('no save button');
  await fireEvent.press(button);
  await settled();
}

describe('ProfileScreen', () => {
  it('shows the stored member, the birth date read-only, and no save without a change', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-first-name')).toHaveDisplayValue('Lucía');
    expect(screen.getByTestId('profile-phone')).toHaveDisplayValue('115 555-0101');
    expect(screen.getByTestId('profile-birthdate')).toHaveDisplayValue('14/05/1992');
    // The member already has a birth date, and the screen lets only a first one be typed.
    expect(screen.getByTestId('profile-birthdate').props.editable).toBe(false);
    expect(screen.getByTestId('profile-dni').props.editable).toBe(false);
    expect(saveButton()).toBeNull();

    // Typing back the stored value after blanks is no change either.
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), ' Lucía ');
    expect(saveButton()).toBeNull();
  });

  it('saves a changed last name alone, reloads the profile and keeps it', async () => {
    const { store } = await openProfile();
    await fireEvent.changeText(screen.getByTestId('profile-last-name'), ' Ruiz ');
    await save();

    // The blanks around the name are trimmed, the unchanged fields are left out, and `metadata`
    // goes along as an empty list even when the gender is untouched.
    expect(updates()).toEqual([{ last_name: 'Ruiz', metadata: [] }]);
    expect(store.getState().auth.user_profile?.user.last_name).toBe('Ruiz');
    expect(show).toHaveBeenCalledWith({
      type: 'success',
      titleTx: 'account_changes_have_been_saved',
    });
    // The button leaves once the reloaded member has reset the form, which happens in an effect
    // after the save, hence the wait.
    await waitFor(() => expect(saveButton()).toBeNull());
    expect(screen.getByTestId('profile-last-name')).toHaveDisplayValue('Ruiz');
  });

  it('authorises a new e-mail address with the stored password', async () => {
    const { store } = await openProfile();
    await fireEvent.changeText(screen.getByTestId('profile-email'), 'lucia@cafedorvessa.test');
    await save();

    expect(updates()).toEqual([
      { email_address: 'lucia@cafedorvessa.test', metadata: [], current_password: DEMO_PASSWORD },
    ]);
    expect(store.getState().auth.user_profile?.user.email_address).toBe('lucia@cafedorvessa.test');
  });

  it('sends nothing for a new phone when no credential is stored', async () => {
    await openProfile();
    // The credential is removed after sign-in, so the save gets as far as looking for the password
    // and must stop before it sends anything.
    await resetGenericPassword();
    await fireEvent.changeText(screen.getByTestId('profile-phone'), '3515550199');
    await save();

    expect(updates()).toEqual([]);
    expect(show).toHaveBeenCalledWith({ type: 'error', titleTx: 'unexpected_error' });
  });

  it('shows rule messages only after a save attempt and sends nothing', async () => {
    await openProfile();
    // Nine digits, one short of a full number. The value still differs from the stored phone, so
    // the save button is there to press and the rules run on that press.
    await fireEvent.changeText(screen.getByTestId('profile-phone'), '115555010');
    expect(screen.queryByText(translate('phone_number_must_be_valid'))).toBeNull();
    await save();

    expect(screen.getByText(translate('phone_number_must_be_valid'))).toBeTruthy();
    expect(updates()).toEqual([]);
  });

  it('shows the API text of a refused update and keeps the edit', async () => {
    // The failure is tied to the PUT alone. With no successful update there is no reload, so the
    // stored member stays the same, "Lu" still counts as a change and the button remains.
    backend.failRoute('PUT', ENDPOINTS.PROFILE, { status: 400 });
    await openProfile();
    await fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Lu');
    await save();

    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-first-name')).toHaveDisplayValue('Lu');
    expect(saveButton()).not.toBeNull();
  });

  it('logs out and starts over at onboarding', async () => {
    const { store, navigation } = await openProfile();
    await fireEvent.press(screen.getByTestId('profile-logout'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OnBoarding' }] });
    expect(store.getState().auth.current_user).toBeNull();
  });
});
