/*
 * Checks how the switches get their starting positions, first on the plain function and then on
 * the whole screen over a fake backend and a signed-in store. The screen tests open it with
 * openSettingsScreen, move a switch with flip, which waits until the save is over, and then
 * compare the requests sent, the store and the switch itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ENDPOINTS } from '@/services/api/endpoints';
import type { AppStore } from '@/store/createAppStore';
import { preferencesActions } from '@/store/preferencesSlice';
import { toast } from '@/services/toast';
import { fakeNotifications, openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import NotificationSettings, { getInitialSettingValues } from './NotificationSettings';

// Jest lifts these mocks above the imports, so the factory fetches its replacement with
// requireActual.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));
// This answers the silent check alone. The answer to a permission request comes from
// fakeNotifications, so a test can have the two disagree.
jest.mock('@/platform/permissionChecks', () => ({
  PERMISSION_GRANTED: 'granted',
  checkNotificationPermission: jest.fn(async () => 'granted'),
}));

const backend = runBackend();
let showApiError: jest.SpyInstance;
let openSettings: jest.SpyInstance;

// The spies are made afresh for each test because restoreAllMocks removes them after it; call
// counts therefore start at zero.
beforeEach(() => {
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The granted flag is the system's answer to a permission request. The prepare step has to run
 * before the screen opens, since the switches read the store once, at mount.
 */
async function openSettingsScreen(granted = true, prepare?: (store: AppStore) => void) {
  const { store } = await signedInStore(backend);
  prepare?.(store);
  const notifications = fakeNotifications(granted);
  const { navigation } = await openScreen(NotificationSettings, 'NotificationSettings', {
    store,
    notifications,
  });
  return { store, notifications, navigation };
}

const toggle = (key: string) => screen.getByTestId(`setting-${key}`);
/**
 * Read at the moment of the call: the bodies of the profile updates so far, in the order they were
 * sent.
 */
const consentsSent = () =>
  backend.requests
    .filter((request) => request.method === 'PUT' && request.path === ENDPOINTS.PROFILE)
    .map((request) => request.body);

/**
 * The header's button is disabled while a change is being saved, so its return to enabled marks
 * the end of the save, and a second flip starts from a settled state.
 */
async function flip(key: string, value: boolean) {
  await fireEvent(toggle(key), 'valueChange', value);
  await waitFor(() => expect(screen.getByTestId('header-left-button')).toBeEnabled());
}

describe('NotificationSettings', () => {
  // Consent 1 stands for e-mail alone, 2 for SMS alone, 3 for both, and a missing one counts as
  // both. The row with push setting false and permission true starts as off: a stored choice
  // outranks the permission, which counts only where the setting is null.
  it.each([
    [3, null, null, [true, true, false]],
    [undefined, null, true, [true, true, true]],
    [0, true, false, [false, false, true]],
    [1, false, true, [true, false, false]],
    [2, null, false, [false, true, false]],
  ])('consent %p, push setting %p, permission %p start as %p', (consent, push, allowed, shown) => {
    const values = getInitialSettingValues(consent, push, allowed);
    expect([
      values.email_notifications,
      values.sms_notifications,
      values.push_notifications,
    ]).toEqual(shown);
  });

  // From both on, SMS off leaves 1 and e-mail off then leaves 0; the second value shows that the
  // first flip was kept.
  it('saves the contact consent at once, and the platform keeps it', async () => {
    const { store } = await openSettingsScreen();
    await flip('sms_notifications', false);
    await flip('email_notifications', false);

    expect(consentsSent()).toEqual([{ contact_consent: 1 }, { contact_consent: 0 }]);
    expect(store.getState().auth.user_profile?.contact_consent).toBe(0);
    expect(toggle('email_notifications').props.value).toBe(false);
  });

  it('puts the switches back when the platform refuses the consent', async () => {
    backend.failRoute('PUT', ENDPOINTS.PROFILE, { status: 500 });
    await openSettingsScreen();
    await flip('email_notifications', false);

    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(toggle('email_notifications').props.value).toBe(true);
  });

  it('stores push as off when the system refuses it, and opens the system settings', async () => {
    const { store, notifications } = await openSettingsScreen(false);
    await flip('push_notifications', true);

    expect(notifications.requestNotificationPermission).toHaveBeenCalledTimes(1);
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(toggle('push_notifications').props.value).toBe(false);
    expect(store.getState().preferences.setting_push_notification).toBe(false);
  });

  // The setting is stored as on before opening, so that there is something to turn off. The
  // removal is waited for separately, because the screen does not wait for it before ending the
  // save.
  it('turning push off removes the device and stores off', async () => {
    const { store } = await openSettingsScreen(true, (opened) =>
      opened.dispatch(preferencesActions.updateSettingPushNotification(true)),
    );
    expect(toggle('push_notifications').props.value).toBe(true);
    await flip('push_notifications', false);

    await waitFor(() =>
      expect(
        backend.requests.some(
          (request) => request.method === 'DELETE' && /device/.test(request.path),
        ),
      ).toBe(true),
    );
    expect(store.getState().preferences.setting_push_notification).toBe(false);
  });

  // The recorded permission is set to false first, so the true that follows shows the focus check
  // at work.
  it('records the permission on focus without moving a switch', async () => {
    const { store, navigation } = await openSettingsScreen();
    await act(async () => {
      store.dispatch(preferencesActions.subscribePushNotification(false));
      navigation.emit('focus');
    });
    await waitFor(() =>
      expect(store.getState().preferences.is_subscribed_push_notification).toBe(true),
    );
    expect(toggle('push_notifications').props.value).toBe(false);
  });
});
