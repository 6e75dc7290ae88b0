/*
 * Tests how `AppStart` orders the early onboarding, the fetch of the body and the handover between
 * them. Each test injects its own launch answer, body loader and handoff, so no finished handover
 * leaks into the next. Fake timers hold back the frame and the task that precede the body's fetch,
 * which lets a test look at the screen before and after the body arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppStart, BODY_RETRY_MS } from './AppStart';
import { setI18nConfig } from './i18n';
import {
  createStartHandoff,
  type StartHandoff,
} from './screens/membership/OnboardingScreen/startHandoff';
import { renderInApp } from './testing/appHarness';

// A body whose first screen is onboarding (it takes over with its own navigation) or another.
function bodyWith(handoff: StartHandoff, first: 'onboarding' | 'home', navigate = jest.fn()) {
  // Settles the handoff in a mount effect, so the early onboarding stays until the body has really
  // been drawn.
  function Body() {
    useEffect(() => {
      if (first === 'onboarding') handoff.takeOver({ navigate });
      else handoff.finish();
    }, []);
    return <Text>{first === 'onboarding' ? 'onboarding del navegador' : 'inicio'}</Text>;
  }
  return { loadBody: jest.fn(async () => Body), navigate };
}

/**
 * `launchNow` answers undefined by default, which sends `AppStart` down the path that waits for
 * `launch`.
 */
async function start(
  launchesOnboarding: boolean,
  first: 'onboarding' | 'home',
  launchNow: () => boolean | undefined = () => undefined,
) {
  // Buttons are looked up by their Spanish names, so the language must be set before rendering.
  setI18nConfig();
  const handoff = createStartHandoff();
  const body = bodyWith(handoff, first);
  await renderInApp(
    <AppStart
      launch={async () => launchesOnboarding}
      launchNow={launchNow}
      loadBody={body.loadBody}
      handoff={handoff}
    />,
  );
  return { handoff, ...body };
}

/**
 * A function, so each call queries the current screen. The body double draws plain text and no
 * button, so a match can come just from the early onboarding.
 */
const earlyOnboarding = () => screen.queryByRole('button', { name: 'Ingresar' });

describe('the start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws a guest's onboarding before the rest of the app runs, which then takes over", async () => {
    const { handoff, loadBody, navigate } = await start(true, 'onboarding');
    expect(earlyOnboarding()).toBeTruthy();
    // The body is asked for after a frame and a zero-delay timer, and neither has run yet.
    expect(loadBody).not.toHaveBeenCalled();

    await act(async () => jest.runAllTimers());
    expect(loadBody).toHaveBeenCalledTimes(1);
    expect(screen.getByText('onboarding del navegador')).toBeTruthy();
    expect(earlyOnboarding()).toBeNull();
    expect(handoff.isDone()).toBe(true);
    // Nothing was pressed, so taking over must not navigate by itself.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('draws the onboarding without waiting where the launch is known at once', async () => {
    // The waiting answer never comes: what is drawn comes from the one known at once.
    const launch = jest.fn(() => new Promise<boolean>(() => {}));
    setI18nConfig();
    const handoff = createStartHandoff();
    await renderInApp(
      <AppStart
        launch={launch}
        launchNow={() => true}
        loadBody={bodyWith(handoff, 'onboarding').loadBody}
        handoff={handoff}
      />,
    );
    expect(earlyOnboarding()).toBeTruthy();
    // With the launch already known, the effect that would call `launch` returns early.
    expect(launch).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(earlyOnboarding()).toBeNull();
  });

  it('carries out a press on the early onboarding once the navigator has taken over', async () => {
    const { navigate } = await start(true, 'onboarding');
    await fireEvent.press(screen.getByRole('button', { name: 'Crear cuenta' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
    // No navigator exists yet, so the presses are held by the handoff.
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => jest.runAllTimers());
    // The first press is kept: on the navigator's screen it would have covered the buttons.
    expect(navigate.mock.calls).toEqual([['Signup']]);
  });

  it('lets the early onboarding give way when the app opens another first screen', async () => {
    // Here the body calls `finish` instead of `takeOver`, which must remove the early onboarding
    // just the same.
    await start(true, 'home');
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('inicio')).toBeTruthy();
    expect(earlyOnboarding()).toBeNull();
  });

  it('asks for the rest of the app again when its fetch fails', async () => {
    setI18nConfig();
    const handoff = createStartHandoff();
    const { loadBody: loaded } = bodyWith(handoff, 'onboarding');
    const loadBody = jest
      .fn<ReturnType<typeof loaded>, []>()
      .mockRejectedValueOnce(new Error('sin conexión'))
      .mockImplementation(loaded);
    await renderInApp(<AppStart launch={async () => true} loadBody={loadBody} handoff={handoff} />);
    // Long enough for the frame and the task to run, far too short for a retry. The rejection is
    // handled once the clock stands at 100, so the retry falls due at 100 + 2000 = 2100.
    await act(async () => jest.advanceTimersByTime(100));
    expect(loadBody).toHaveBeenCalledTimes(1);
    expect(earlyOnboarding()).toBeTruthy();

    // Brings the clock to 2100 and fires the retry timer. That raises `attempt`, whose new key
    // mounts a fresh `AfterPaint`; its own frame and task still have to run, hence the second
    // step.
    await act(async () => jest.advanceTimersByTime(BODY_RETRY_MS));
    await act(async () => jest.runAllTimers());
    expect(loadBody).toHaveBeenCalledTimes(2);
    expect(screen.getByText('onboarding del navegador')).toBeTruthy();
    expect(earlyOnboarding()).toBeNull();
  });

  it('draws nothing early when the start may not open onboarding, and runs the app at once', async () => {
    const { loadBody } = await start(false, 'home');
    expect(earlyOnboarding()).toBeNull();
    // `AtOnce` asks for the body straight from its effect, so unlike the onboarding tests this one
    // runs no timers by hand.
    await waitFor(() => expect(loadBody).toHaveBeenCalledTimes(1));
    expect(screen.getByText('inicio')).toBeTruthy();
  });
});
