/*
 * Exercises screens whose code is loaded on demand: preloaded, loaded on first draw, failing to
 * load and failing while drawn. Loaders are plain functions handed to lazyScreen, so a test
 * decides when a load fails and counts how often it is asked. The later tests put a failing screen
 * in a real stack or tab navigator, because the way out offered beside the retry depends on where
 * the screen stands.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderInApp } from '@/testing/appHarness';
import { crashReporting } from '@/platform/crashReporting';
import { lazyScreen, preloadState, stateOfPath } from './lazyScreen';

// Replaced so that the tests can see what is reported.
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { init: jest.fn(), captureError: jest.fn() },
}));

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

// Clears the recorded calls, so an error captured in one test cannot satisfy the next one's
// expectation.
beforeEach(() => jest.clearAllMocks());

describe('lazyScreen', () => {
  it('draws a preloaded screen in the first render, with no empty frame', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    // The screen has to be created before preloadState runs: the state carries only the route
    // name, and the loader for it is given here.
    const Screen = lazyScreen('Home', load);
    await preloadState(stateOfPath(['Home']));
    await render(<Screen name="Ana" />);
    // getByText does not wait, so an empty first frame would fail here where findByText would let
    // it pass. The single load shows that drawing reuses the preloaded code.
    expect(screen.getByText('Hola Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a screen on first draw, and asks again after a failed load', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen('Scan', load);
    // Uses up the one rejection. The promise still resolves, so a failed preload cannot stop its
    // caller, and the render below makes the second call.
    await preloadState(stateOfPath(['Scan'])); // the failure only delays the screen
    await render(<Screen name="Luis" />);
    expect(await screen.findByText('Hola Luis')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen that fails', () => {
  // Tells the failure as the frame does, whichever screen it was.
  const expectFailureShown = async () => {
    expect(await screen.findByTestId('screen-failure')).toBeTruthy();
    expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
    return screen.getByRole('button', { name: 'Reintentar' });
  };

  it('while it draws shows its frame with a retry, reports the error, and draws anew on retry', async () => {
    // Read at each draw, so the test can mend the screen between the failure and the retry.
    let fail = true;
    function Fragile() {
      if (fail) throw new Error('Invalid LatLng object: (NaN, NaN)');
      return <Text>Mapa</Text>;
    }
    const Screen = lazyScreen('Order', async () => ({ default: Fragile }));
    // React logs errors caught while drawing; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInApp(<Screen />, { insets: NO_INSETS });

    const retry = await expectFailureShown();
    // The second argument must mention the component that threw, so Fragile needs to be a named
    // function.
    expect(crashReporting.captureError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Invalid LatLng object: (NaN, NaN)' }),
      expect.stringContaining('Fragile'),
    );
    fail = false;
    await fireEvent.press(retry);
    expect(await screen.findByText('Mapa')).toBeTruthy();
  });

  it('to load shows the retry, which asks for its code again', async () => {
    // Nothing is preloaded here: the first draw takes the rejection and the press on retry makes
    // the second call. A retry that only drew again, keeping the failed load, would leave the
    // count at 1.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen('Offers', load);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInApp(<Screen name="Eva" />, { insets: NO_INSETS });

    await fireEvent.press(await expectFailureShown());
    expect(await screen.findByText('Hola Eva')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The label follows the route: Receipt offers "Volver" and History "Cerrar". The route names are
  // therefore part of the case and cannot be swapped for made-up ones.
  it.each([
    ['a screen pushed on a stack', 'Receipt', 'Volver'],
    ['a screen that rose over the others', 'History', 'Cerrar'],
  ] as const)('keeps the way out of %s in its frame', async (_case, route, leaveName) => {
    function Broken(): never {
      throw new Error('broken');
    }
    const Failing = lazyScreen(route, async () => ({ default: Broken }));
    const Stack = createStackNavigator();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Starting at index 1 puts the failing screen over Below, so there is a screen to return to.
    await renderInApp(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Below' }, { name: route }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below">{() => <Text>Debajo</Text>}</Stack.Screen>
          <Stack.Screen name={route} component={Failing} />
        </Stack.Navigator>
      </NavigationContainer>,
      { insets: NO_INSETS },
    );
    await expectFailureShown();
    await fireEvent.press(screen.getByRole('button', { name: leaveName }));
    // Leaving may take more than one render, hence the wait. The text of Below then shows that the
    // press went back and did not merely hide the frame.
    await waitFor(() => expect(screen.queryByTestId('screen-failure')).toBeNull());
    expect(screen.getByText('Debajo')).toBeTruthy();
  });

  it('of a tab offers no way back', async () => {
    const Failing = lazyScreen('Scan', async () => ({
      default: (): never => {
        throw new Error('broken');
      },
    }));
    const Tab = createBottomTabNavigator();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderInApp(
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Scan' }] }}
      >
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Home">{() => <Text>Inicio</Text>}</Tab.Screen>
          <Tab.Screen name="Scan" component={Failing} />
        </Tab.Navigator>
      </NavigationContainer>,
      { insets: NO_INSETS },
    );
    // Must come before the check for no button: until the failure frame is drawn, the button would
    // be missing anyway and the test would prove nothing.
    await expectFailureShown();
    expect(screen.queryByTestId('header-left-button')).toBeNull();
  });
});
