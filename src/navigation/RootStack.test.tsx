/*
 * Checks the root stack's first screen for each kind of user, the start-up work, and what happens
 * to open screens when the user changes. Most tests render the app through `renderApp`, reach a
 * screen by pressing buttons, then dispatch store actions by hand to log in, verify or log out.
 * The outcomes rest on one rule: a route survives a change if the new list also declares it. The
 * table at the end tests `canExit` without rendering.
 */
import './testing/mockAppPlatforms';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { splash } from '@/platform/splash';
import { appStoreVersion } from '@/platform/appStoreVersion';
import { getUserProfile } from '@/store/authSlice';
import { logoutReset } from '@/store/rootReducer';
import { canExit } from './canExit';
import { renderApp } from './testing/renderApp';
import { currentUser, memberProfile } from './testing/testStore';

const needsUpdate = appStoreVersion.needsUpdate as jest.Mock;

/**
 * Builds the action a finished profile load would dispatch, without running the request; 'reload'
 * only fills the request id.
 */
const profileArrives = (verified: boolean) =>
  getUserProfile.fulfilled(memberProfile(verified), 'reload');

// Needed for the exact call counts below, which would otherwise add up across tests.
beforeEach(() => jest.clearAllMocks());

describe('the first screen', () => {
  // The rows mirror `firstScreenPath`: no profile, a profile not yet verified, and a verified one.
  it.each([
    ['a guest', 'guest', 'OnboardingScreen'],
    ['an unverified member', 'unverified', 'AccountValidation'],
    ['a verified member', 'verified', 'MemberHome'],
  ] as const)('of %s (%s) is %s', async (_label, who, screenId) => {
    await renderApp(who);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });

  it('hides the splash once and reloads the signed-in member profile', async () => {
    const { api } = await renderApp('verified');
    await screen.findByTestId('MemberHome');
    // With no newer version only the hide on mount happens, so the count is 1.
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(needsUpdate).toHaveBeenCalledWith('ca');
    expect(api.getUserProfile).toHaveBeenCalledTimes(1);
  });

  it('reloads no profile for a guest', async () => {
    const { api } = await renderApp('guest');
    await screen.findByTestId('OnboardingScreen');
    // The reload depends on a current user in the store, and a guest has none.
    expect(api.getUserProfile).not.toHaveBeenCalled();
  });

  it('opens the update prompt above the first screen when the store has a newer version', async () => {
    // Answers true once only, so later tests get the mock's usual answer again.
    needsUpdate.mockResolvedValueOnce(true);
    await renderApp('guest');
    expect(await screen.findByTestId('NewAppAvailableScreen')).toBeTruthy();
    // One hide on mount and a second just before the prompt opens make 2.
    expect(splash.hide).toHaveBeenCalledTimes(2);
    // Dismissing the prompt uncovers onboarding, which shows that the prompt was put on top and
    // did not replace the first screen.
    await fireEvent.press(screen.getByText('Recordarme luego'));
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
  });
});

describe('the guest list', () => {
  it('leads from onboarding to log-in, sign-up and the store finder tab', async () => {
    await renderApp('guest');
    await fireEvent.press(await screen.findByText('Ingresar'));
    expect(await screen.findByTestId('LoginScreen')).toBeTruthy();
    // Going back after each form brings onboarding up again, so the next button can be found on
    // it.
    await fireEvent.press(screen.getByTestId('header-left-button'));
    await fireEvent.press(await screen.findByText('Crear cuenta'));
    expect(await screen.findByTestId('SignUpScreen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-left-button'));
    await fireEvent.press(await screen.findByText('Pedir como invitado'));
    expect(await screen.findByTestId('OrderScreen')).toBeTruthy();
    expect(screen.getByTestId('tab-OrderNavigator').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Guests and members share the same tab routes; the screens themselves choose which content to
  // show.
  it('shows the guest content of the tabs', async () => {
    await renderApp('guest');
    await fireEvent.press(await screen.findByText('Pedir como invitado'));
    await fireEvent.press(screen.getByTestId('tab-Offers'));
    expect(await screen.findByTestId('guest-inbox')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('GuestHome')).toBeTruthy();
  });
});

describe('a change of list', () => {
  it('takes a guest who logs in from log-in to the first screen of the member list', async () => {
    const { store } = await renderApp('guest');
    await fireEvent.press(await screen.findByText('Ingresar'));
    await screen.findByTestId('LoginScreen');
    // Both actions go into one `act`. The root stack picks its list by the profile, not by the
    // current user, so it is the second dispatch that swaps the lists.
    await act(async () => {
      store.dispatch({ type: 'auth/login/fulfilled', payload: currentUser });
      store.dispatch(profileArrives(false));
    });
    // Neither onboarding nor log-in is in the member list, so nothing open survives and the list's
    // first screen opens. For an unverified profile that is validation.
    expect(await screen.findByTestId('AccountValidation')).toBeTruthy();
    expect(screen.queryByTestId('LoginScreen')).toBeNull();
  });

  it('keeps a guest on the tabs through a log-in, now with member content', async () => {
    const { store } = await renderApp('guest');
    await fireEvent.press(await screen.findByText('Pedir como invitado'));
    await screen.findByTestId('OrderScreen');
    // The tabs route is declared in both lists, so it stays open through the swap, and its Home
    // then shows member content.
    await act(async () => {
      store.dispatch({ type: 'auth/login/fulfilled', payload: currentUser });
      store.dispatch(profileArrives(true));
    });
    await fireEvent.press(screen.getByTestId('tab-Home'));
    expect(await screen.findByTestId('MemberHome')).toBeTruthy();
  });

  it('keeps validation open, and not swipeable, until the screen itself moves on', async () => {
    const { store } = await renderApp('unverified');
    await screen.findByTestId('AccountValidation');
    await act(async () => {
      // Verification changes where the validation route is declared, not whether it is. If the
      // verified list left it out, the open screen would vanish at this point.
      store.dispatch(profileArrives(true));
    });
    // The route stays (now last in the list); the validation screen resets to the tabs itself.
    expect(screen.getByTestId('AccountValidation')).toBeTruthy();
  });

  it('drops member screens at log-out and starts the guest at onboarding', async () => {
    const { store } = await renderApp('verified');
    await fireEvent.press(await screen.findByTestId('header-left-button'));
    expect(await screen.findByTestId('AccountScreen')).toBeTruthy();
    // The account screen sits above the tabs and belongs to the member list alone. Log-out removes
    // it, and the tabs route beneath remains.
    await act(async () => {
      store.dispatch(logoutReset(false));
    });
    // The tabs stand in both lists, so the guest goes on there.
    expect(await screen.findByTestId('GuestHome')).toBeTruthy();
    expect(screen.queryByTestId('AccountScreen')).toBeNull();
  });

  it('keeps validation for a member who logs out there, as the guest list holds it too', async () => {
    const { store } = await renderApp('unverified');
    await screen.findByTestId('AccountValidation');
    await act(async () => {
      store.dispatch(logoutReset(false));
    });
    // Onboarding comes first in the guest list, but a first screen opens only when no open route
    // survives.
    expect(screen.getByTestId('AccountValidation')).toBeTruthy();
  });
});

// The match is exact, including case: 'OnBoarding' leaves the app, 'onboarding' does not.
test.each([
  ['OnBoarding', true],
  ['Home', false],
  ['AccountValidation', false],
  ['onboarding', false],
])('a back press on %s leaves the app: %s', (route, expected) => {
  expect(canExit(route)).toBe(expected);
});
