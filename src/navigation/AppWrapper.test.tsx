/*
 * Runs the app from a deep link or a back press and checks which screen a guest or a member lands
 * on. `startApp` sets the launching link and then renders, while `receiveLink` delivers one to an
 * app already running. Some tests also read the store or log the member out, to see what the link
 * left behind. The mock import stands first, ahead of the modules that use the platform.
 */
import './testing/mockAppPlatforms';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { LINK_SETTINGS } from '@/config/settings';
import { logoutReset } from '@/store/rootReducer';
import { renderApp } from './testing/renderApp';
import { receiveLink, type Who } from './testing/testStore';

const getInitialURL = Linking.getInitialURL as jest.Mock;

/**
 * The link must be set before rendering, because the app works out its launch state in an effect
 * on mount. A null `launchUrl` stands for a plain start without a link.
 */
function startApp(who: Who, launchUrl: string | null = null) {
  getInitialURL.mockResolvedValue(launchUrl);
  return renderApp(who);
}

// Clearing drops recorded calls but keeps mock implementations, so `startApp` sets the launch link
// anew each time.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('a link that launches the app', () => {
  it('opens the table check-in for a member, and nothing is left of it after log-out', async () => {
    // The link opens check-in with no tabs route beneath it. Had the tabs been there, they would
    // have survived the log-out, since both lists hold them, and the guest would have landed on
    // them instead of onboarding.
    const { store } = await startApp(
      'verified',
      `${LINK_SETTINGS.dynamicLinkBaseAr}tablecheckin?store=12&table=3`,
    );
    expect(await screen.findByTestId('CheckinScreen')).toBeTruthy();
    await act(async () => {
      store.dispatch(logoutReset(false));
    });
    // The check-in stack is the member's alone: the guest starts over at onboarding.
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
  });

  it('to the table check-in is dropped for a guest, who sees onboarding', async () => {
    // The check-in route is missing from the guest list, so the start falls back to the first
    // guest screen.
    await startApp('guest', 'cafedorvessapy://tablecheckin?store=12&table=3');
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
  });

  it('with a coupon token hands it to the member Home, which stores it and clears it', async () => {
    const { store } = await startApp('verified', `${LINK_SETTINGS.menuSiteUrl}/scan?token=CPN-7`);
    expect(await screen.findByTestId('MemberHome')).toBeTruthy();
    expect(store.getState().sessions.coupon).toEqual({ toShow: true, token: 'CPN-7' });
  });

  it('with a coupon token lets a guest take it on to sign-up, which keeps it', async () => {
    const { store } = await startApp('guest', 'cafedorvessapy://home?token=CPN-7');
    const prompt = await screen.findByTestId('guest-coupon-prompt');
    // The search stays inside the prompt, so a button of the same name elsewhere on the screen
    // cannot be pressed by mistake.
    await fireEvent.press(within(prompt).getByRole('button', { name: 'Registrarse' }));
    expect(await screen.findByTestId('SignUpScreen')).toBeTruthy();
    expect(store.getState().sessions.coupon).toEqual({ toShow: true, token: 'CPN-7' });
  });

  // The last two rows show the fallback to onboarding: one has a foreign host, the other names the
  // log-in route. That route does exist in the guest list, yet a link may not open it.
  it.each([
    ['to the store finder', 'cafedorvessapy://map', 'OrderScreen'],
    ['to the inbox', `${LINK_SETTINGS.brandSiteUrl}/menu`, 'guest-inbox'],
    ['of another host', 'https://elsewhere.example/map', 'OnboardingScreen'],
    ['to a route outside the links', 'cafedorvessapy://Login?password=x', 'OnboardingScreen'],
  ])('%s (%s) shows a guest %s', async (_label, url, screenId) => {
    await startApp('guest', url);
    expect(await screen.findByTestId(screenId)).toBeTruthy();
  });
});

describe('a link that arrives while the app runs', () => {
  it('opens its tab from wherever the member is', async () => {
    await startApp('verified');
    // Opening the account screen first puts a route above the tabs, so the link has to bring the
    // tabs back into view and not merely switch between them.
    await fireEvent.press(await screen.findByTestId('header-left-button'));
    await screen.findByTestId('AccountScreen');
    await receiveLink('cafedorvessapy://menu');
    expect(await screen.findByTestId('member-inbox')).toBeTruthy();
    await receiveLink(`${LINK_SETTINGS.contentWebAppUrl}/map`);
    expect(await screen.findByTestId('OrderScreen')).toBeTruthy();
  });

  it('to the table check-in changes nothing for a guest', async () => {
    await startApp('guest');
    await screen.findByTestId('OnboardingScreen');
    await receiveLink('cafedorvessapy://tablecheckin?store=12&table=3');
    expect(screen.getByTestId('OnboardingScreen')).toBeTruthy();
    expect(screen.queryByTestId('CheckinScreen')).toBeNull();
  });
});

describe('the Android back button', () => {
  // Plays the system's part by calling the handler registered last, since earlier registrations
  // may belong to effects that were cleaned up. A result of true means the app dealt with the
  // press; false lets the system leave the app.
  function pressBack(): boolean {
    const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
    const [, handler] = calls[calls.length - 1] as [string, () => boolean];
    return handler();
  }

  // Runs after the file-level clearing, so the recorded calls `pressBack` reads come from the
  // current test only.
  beforeEach(() => {
    jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove: jest.fn() }) as never);
  });

  it('leaves the app on onboarding only', async () => {
    await startApp('guest');
    await fireEvent.press(await screen.findByText('Ingresar'));
    await screen.findByTestId('LoginScreen');
    // The press changes navigation state, hence `act`; the later press on onboarding returns false
    // and changes nothing.
    await act(async () => expect(pressBack()).toBe(true));
    expect(await screen.findByTestId('OnboardingScreen')).toBeTruthy();
    expect(pressBack()).toBe(false);
  });

  it('is swallowed on the member Home, where nothing is beneath', async () => {
    await startApp('verified');
    await screen.findByTestId('MemberHome');
    // True although there is nowhere to go back to: `canExit` refuses Home, so the press is
    // consumed and the app stays open.
    expect(pressBack()).toBe(true);
    expect(screen.getByTestId('MemberHome')).toBeTruthy();
  });
});
