/*
 * Drives the scanner screen against a local test backend, with the camera replaced by a fake
 * through which codes are read. Requests to the store-code endpoint are counted to tell links
 * settled on the device from those looked up, and the recorded navigation calls show where a code
 * led. Camera permission lives in the shared fake, so it is granted again before each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_EMAIL } from '../../../../backend/data';
import { DYNAMIC_LINK_BASE } from '@/config/countryConfig';
import { MARKET_ENDPOINTS } from '@/services/api/endpoints';
import { codeCameraFake, readCode } from '@/platform/testing/codeCameraFake';
import { memberStore } from '@/store/testing/memberStore';
import { openScreen, runBackend } from '@/testing/appHarness';
import BarcodeScannerScreen from '.';

// The screen gets the same fake module that the cases import, so setting codeCameraFake.granted in
// a case changes what the screen's camera sees.
jest.mock('@/platform/codeCamera', () => jest.requireActual('@/platform/testing/codeCameraFake'));
jest.mock('@/platform/haptics', () => ({ pulse: jest.fn() }));

const backend = runBackend();

function lookups() {
  return backend.requests.filter((request) => request.path.endsWith(MARKET_ENDPOINTS.STORE_QR));
}

async function openScanner() {
  const { store } = await memberStore(backend, DEMO_MEMBER_EMAIL);
  return (await openScreen(BarcodeScannerScreen, 'BarcodeScanner', { store })).navigation;
}

const short = (slug: string) => `https://page.link.localhost/${slug}`;

beforeEach(() => {
  codeCameraFake.granted = true;
});

describe('BarcodeScannerScreen', () => {
  it('resolves a table code once, however often it is reported, and opens its check-in', async () => {
    const navigation = await openScanner();
    await readCode(short('mesa-12'), 5);
    expect(screen.getByTestId('scanner-resolving')).toBeTruthy();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    // The screen raises its guard synchronously on the first read, so further reports arriving
    // before a new render start no second lookup.
    expect(lookups()).toHaveLength(1);
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'CheckinScreen',
        { store: expect.stringMatching(/^\d+$/), table: '12', from: 'BarcodeScanner' },
      ],
    ]);
  });

  it('opens a club link at once and hands a coupon token to Home', async () => {
    const navigation = await openScanner();
    await readCode(`${DYNAMIC_LINK_BASE}tablecheckin?store=12&table=5`);
    expect(navigation.navigate).toHaveBeenCalledWith('CheckinScreen', {
      store: '12',
      table: '5',
      from: 'BarcodeScanner',
    });
    // Store and table both stood in the link itself, so there was nothing to ask the API.
    expect(lookups()).toHaveLength(0);

    const again = await openScanner();
    await readCode(`${DYNAMIC_LINK_BASE}?token=bienvenida-2027`);
    expect(again.popTo).toHaveBeenCalledWith('AuthorizedNavigator', {
      screen: 'Home',
      params: { token: 'bienvenida-2027' },
    });
  });

  it.each([
    ['an unknown code', () => {}],
    [
      'a failed lookup',
      () => backend.failRoute('GET', `/api${MARKET_ENDPOINTS.STORE_QR}`, { status: 500 }),
    ],
  ])('after %s, reads the next code and pauses on the same one', async (_case, arrange) => {
    arrange();
    const navigation = await openScanner();
    await readCode(short('promo-invierno'));
    // The spinner goes once the failure has lowered the guard. Without this wait the repeated read
    // could be dropped by the guard, and the pause would go untested.
    await waitFor(() => expect(screen.queryByTestId('scanner-resolving')).toBeNull());
    expect(navigation.navigate).not.toHaveBeenCalled();

    await readCode(short('promo-invierno'));
    // The repeat falls within FAILED_CODE_PAUSE_MS of the failure, so the count stays at one.
    expect(lookups()).toHaveLength(1);

    backend.reset();
    // The pause compares the text as well as the time, so a different code is taken at once.
    await readCode(short('mesa-12'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
  });

  it('leaves by going back, and opens how it works over itself', async () => {
    const navigation = await openScanner();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.root.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('AuthorizedNavigator', expect.anything());

    await fireEvent.press(screen.getByRole('button', { name: 'Cómo funciona' }));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckinOnboardingScreen', {
      from: 'BarcodeScanner',
    });
  });

  it('shows the way to the settings while the camera is refused', async () => {
    codeCameraFake.granted = false;
    await openScanner();
    expect(screen.getByTestId('camera-denied')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Habilitar cámara' })));
    expect(codeCameraFake.openAppSettings).toHaveBeenCalled();
    // The close button is drawn beside the camera, not inside it, so it remains when the denied
    // panel takes the camera's place.
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});
