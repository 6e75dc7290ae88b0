/*
 * Exercises the notification provider at two depths: alone, with a probe that captures its context
 * value, and inside the whole app, to see which screen a tap leads to. Both run over a store that
 * records its actions, from which the cases read token registrations and inbox reloads. The
 * platform is one fake shared by the whole file, so its launch notification and permission answer,
 * like the Android level, are set back before each case. Started promises are left to settle
 * before the outcome is checked.
 */
import '@/navigation/testing/mockAppPlatforms';

import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { RootParamList } from '@/config/routes';
import { renderApp } from '@/navigation/testing/renderApp';
import {
  authFor,
  createTestStore,
  currentUser,
  MEMBER_ID,
  receiveLink,
  type Who,
} from '@/navigation/testing/testStore';
import { deviceInfo } from '@/platform/deviceInfo';
import * as platformModule from '@/platform/notifications';
import { initialState } from '@/store/initialState';
import { renderInApp } from '@/testing/appHarness';
import type { FakeNotificationsPlatform } from './testing/fakeNotificationsPlatform';
import {
  NotificationProvider,
  useNotification,
  type NotificationContextValue,
} from './NotificationProvider';

// The provider's device facts come from this plain object, so a case can change androidApiLevel
// after the modules have loaded; null means the phone is not Android.
jest.mock('@/platform/deviceInfo', () => ({
  deviceInfo: {
    bundleId: 'com.trelvano.cafedorvessa',
    applicationName: 'Café Dorvessa',
    version: '1.0.0',
    buildNumber: '1',
    androidApiLevel: null,
    getUniqueId: async () => 'test-device',
  },
}));

/**
 * The mocked module exports the fake beside the platform built from it, which the real module's
 * type does not declare, hence the cast.
 */
const { fake } = platformModule as unknown as { fake: FakeNotificationsPlatform };
const device = deviceInfo as { androidApiLevel: number | null };

type Setup = ReturnType<typeof createTestStore>;

const actionsOfType = (setup: Setup, type: string) =>
  setup.actions.filter((action) => action.type === type);
/**
 * A thunk's argument travels in meta.arg of its pending action, so a registration counts from the
 * moment it starts, whatever the request answers later.
 */
const tokenRegistrations = (setup: Setup) =>
  actionsOfType(setup, 'messages/subscribe/pending').map(
    (action) => (action as unknown as { meta: { arg: unknown } }).meta.arg,
  );
const inboxReloads = (setup: Setup) =>
  actionsOfType(setup, 'messages/list/pending').map(
    (action) => (action as unknown as { meta: { arg: unknown } }).meta.arg,
  );

/**
 * setImmediate fires after the promise callbacks already queued, and act applies the state updates
 * they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setImmediate(resolve)));

/** The provider alone, with the context value it hands out. */
async function renderProvider(setup: Setup) {
  // No container is given this ref, so the cases that follow a tap to a screen use startApp
  // instead.
  const navigationRef = createNavigationContainerRef<RootParamList>();
  const seen: { value?: NotificationContextValue } = {};
  function Probe() {
    // Written on every draw, so context() returns the latest value and not that of the first draw.
    seen.value = useNotification();
    return null;
  }
  const { view } = await renderInApp(
    <NotificationProvider navigationRef={navigationRef}>
      <Probe />
    </NotificationProvider>,
    { store: setup.store },
  );
  await settle();
  return { ...view, context: () => seen.value as NotificationContextValue };
}

async function startApp(who: Who) {
  const setup = await renderApp(who);
  await settle();
  return setup;
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the permission answer
  // has to be put back below, or a refusal set by one case would carry over to the next.
  jest.clearAllMocks();
  fake.setLaunch(null);
  fake.platform.requestPermission.mockImplementation(async () => 'granted');
  device.androidApiLevel = null;
});

describe('the push token', () => {
  // Null is the switch nobody has touched and counts as on: of the three values, only false keeps
  // the token from being registered.
  const withSwitch = (value: boolean | null) => ({
    ...authFor('verified'),
    preferences: { ...initialState.preferences, setting_push_notification: value },
  });

  it.each([
    ['a guest', authFor('guest'), []],
    ['a member who switched push off', withSwitch(false), []],
    ['a member who never touched the switch', withSwitch(null), [MEMBER_ID]],
    ['a member with push on', withSwitch(true), [MEMBER_ID]],
  ])('is registered for %s as it should be', async (_label, slices, userIds) => {
    const setup = createTestStore(slices);
    await renderProvider(setup);
    // An empty userIds gives an empty list, so the same comparison shows that nothing was
    // registered for a guest.
    const expected = userIds.map((userId) => ({ userId, fcmToken: 'device-token-1' }));
    expect(tokenRegistrations(setup)).toEqual(expected);
    expect(setup.api.sendFCMToken).toHaveBeenCalledTimes(userIds.length);
  });

  it('is not registered when the device has none', async () => {
    fake.platform.getDeviceToken.mockResolvedValue(null);
    const setup = createTestStore(authFor('verified'));
    const { context } = await renderProvider(setup);
    expect(tokenRegistrations(setup)).toEqual([]);
    expect(context().fcmToken).toBeUndefined();
    // beforeEach does not restore this answer, and the cases that follow expect a token.
    fake.platform.getDeviceToken.mockResolvedValue('device-token-1');
  });

  it('is registered for a member who signs in, and reported to the screens', async () => {
    const setup = createTestStore();
    const { context } = await renderProvider(setup);
    // A guest's context already holds the device's token; what waits for the sign-in is its
    // registration, which needs a user id.
    expect(context().fcmToken).toBe('device-token-1');
    expect(context().notificationService).toBeDefined();
    await act(async () => {
      // The finished login is dispatched by hand, so the reducers sign the member in without a
      // request.
      setup.store.dispatch({ type: 'auth/login/fulfilled', payload: currentUser });
    });
    await settle();
    expect(tokenRegistrations(setup)).toEqual([{ userId: MEMBER_ID, fcmToken: 'device-token-1' }]);
  });
});

describe('a push message in the foreground', () => {
  it('is shown as a local notification with its title and text', async () => {
    const { unmount } = await renderProvider(createTestStore(authFor('verified')));
    await act(async () => fake.receiveForeground({ title: 'Hola', body: 'Tenés un regalo' }));
    expect(fake.platform.showLocalNotification).toHaveBeenCalledWith('Hola', 'Tenés un regalo');
    await unmount();
    // Zero shows that the provider gives back its subscriptions when it is unmounted.
    expect(fake.listenerCount()).toBe(0);
  });
});

describe('a notification', () => {
  it('tapped without a type opens the inbox from any screen, after reloading it', async () => {
    const setup = await startApp('verified');
    // Leaves Home first, so the tap is handled while another screen is showing.
    await fireEvent.press(screen.getByTestId('header-left-button'));
    await screen.findByTestId('AccountScreen');
    await act(async () => fake.report({ id: 'n1', userInteraction: true, data: {} }));
    expect(await screen.findByTestId('member-inbox')).toBeTruthy();
    // The tap reloads first; the inbox then reloads on showing, as on every focus.
    expect(inboxReloads(setup)[0]).toEqual({ page: 1 });
  });

  it.each([
    ['tapped with a type', { id: 'n2', userInteraction: true, data: { type: 'offer' } }],
    ['received, not tapped', { id: 'n3', userInteraction: false, data: {} }],
  ])('%s only reloads the inbox', async (_label, report) => {
    const setup = await startApp('verified');
    await act(async () => fake.report(report));
    // Comparing the whole list also rules out the second reload that showing the inbox would have
    // added.
    expect(inboxReloads(setup)).toEqual([{ page: 1 }]);
    expect(screen.getByTestId('MemberHome')).toBeTruthy();
  });

  it('that launched the app opens the inbox once Home is there, and only once', async () => {
    // Set before the app is drawn, because the launch notification is asked for as the app starts.
    fake.setLaunch({ id: 'launch-1', userInteraction: true, data: {} });
    await startApp('verified');
    expect(await screen.findByTestId('member-inbox')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('tab-Home'));
    await screen.findByTestId('MemberHome');
    const asked = fake.platform.getLaunchNotification.mock.calls.length;
    // A coupon link changes Home's route: Home asks again, and the phone still answers with
    // the same notification.
    await receiveLink('cafedorvessapy://home?token=CPN-1');
    // Gives the next two checks their meaning: the phone was asked again and answered with
    // launch-1 again, yet the app stayed on Home.
    expect(fake.platform.getLaunchNotification.mock.calls.length).toBeGreaterThan(asked);
    expect(screen.getByTestId('MemberHome')).toBeTruthy();
    expect(screen.queryByTestId('member-inbox')).toBeNull();
  });
});

describe('the notification permission', () => {
  // Android asks for this permission at run time from API level 33 on. Level 32 therefore answers
  // true with no prompt, while 33 prompts and follows the reply. A null level prompts too, and
  // 'blocked' comes out as false just as 'denied' does.
  it.each([
    ['Android 12', 32, 'granted', true, false],
    ['Android 13, granted', 33, 'granted', true, true],
    ['Android 13, refused', 33, 'denied', false, true],
    ['iOS, refused for good', null, 'blocked', false, true],
  ] as const)(
    'is asked as it should be on %s',
    async (_label, level, status, expected, prompted) => {
      device.androidApiLevel = level;
      fake.platform.requestPermission.mockImplementation(async () => status);
      const setup = createTestStore(authFor('verified'));
      const { context } = await renderProvider(setup);
      let answer: boolean | undefined;
      await act(async () => {
        answer = await context().requestNotificationPermission();
      });
      expect(answer).toBe(expected);
      expect(fake.platform.requestPermission).toHaveBeenCalledTimes(prompted ? 1 : 0);
      // The answer is recorded even when nobody was prompted, so level 32 also stores true.
      expect(setup.store.getState().preferences.is_subscribed_push_notification).toBe(expected);
    },
  );

  it('fails when the request fails, recording nothing', async () => {
    fake.platform.requestPermission.mockImplementation(async () => {
      throw new Error('no service');
    });
    const setup = createTestStore(authFor('verified'));
    const { context } = await renderProvider(setup);
    await act(async () => {
      // The rejection is caught inside act, so it reaches the assertion and does not make act
      // itself fail.
      await expect(context().requestNotificationPermission()).rejects.toThrow('no service');
    });
    // Null and not false: a request that failed must not be stored as a refusal.
    expect(setup.store.getState().preferences.is_subscribed_push_notification).toBeNull();
  });
});

test('useNotification outside the provider fails with its message', async () => {
  // React reports an error thrown while drawing to the console; this one is expected, so it is
  // kept out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
  await expect(renderHook(() => useNotification(), { wrapper })).rejects.toThrow(
    'useNotification must be used within a NotificationContext',
  );
});
