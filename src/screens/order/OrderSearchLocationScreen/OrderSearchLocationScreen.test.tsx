/*
 * Drives the place search screen against a test backend, checking what it hands back to the finder
 * and what it shows when a request fails. Tests share that backend but open a screen of their own,
 * type a city and wait for the answer. Failures are set for one route at a time and cleared before
 * the retry is pressed, so the repeated request can succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiSettingsFor } from '@/config/settings';
import { Routes } from '@/config/routes';
import { Api } from '@/services/api/Api';
import { restoredStore } from '@/store/testing/appStorage';
import { openScreen, runBackend } from '@/testing/appHarness';
import OrderSearchLocationScreen from './OrderSearchLocationScreen';

const backend = runBackend();
/**
 * Suggestions come only after the 500 ms typing delay and a round trip, which leaves little of the
 * testing library's default wait of one second.
 */
const SLOW = { timeout: 5000 };

/**
 * Returns the navigation object, as the tests read the screen's outcome from its `popTo` and
 * `navigate` calls.
 */
async function openSearch() {
  const { store } = await restoredStore(new Api(apiSettingsFor(backend.url)));
  const { navigation } = await openScreen(OrderSearchLocationScreen, 'OrderSearchLocation', {
    store,
  });
  return navigation;
}

it('returns a chosen city to the finder below, not to a second finder', async () => {
  const navigation = await openSearch();

  await fireEvent.changeText(
    screen.getByLabelText('Buscar dirección, ciudad, código postal'),
    'Córdoba',
  );
  await fireEvent.press(
    await screen.findByRole('button', { name: 'Córdoba Córdoba, Argentina' }, SLOW),
  );
  // The place's details are fetched between the press and the return, so the call has to be waited
  // for.
  await waitFor(() => expect(navigation.popTo).toHaveBeenCalled(), SLOW);
  expect(navigation.popTo).toHaveBeenCalledWith(Routes.Order, {
    searchLocation: expect.objectContaining({
      geometry: { location: { lat: -31.4201, lng: -64.1888 } },
    }),
    searchText: 'Córdoba Córdoba, Argentina',
    openLocationList: true,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

describe('a place search that fails', () => {
  const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
  const DETAILS = '/maps/api/place/details/json';
  const CORDOBA = 'Córdoba Córdoba, Argentina';

  const typeCity = (text: string) =>
    fireEvent.changeText(screen.getByLabelText('Buscar dirección, ciudad, código postal'), text);
  const retry = () => screen.findByRole('button', { name: 'Reintentar' }, SLOW);

  it('tells that the suggestions did not come, not that there is no such place, and asks again', async () => {
    await openSearch();
    // Set before typing, so the delayed request already meets the failure.
    backend.failRoute('GET', AUTOCOMPLETE, { status: 500, body: { error: 'down' } });
    await typeCity('Córdoba');

    const again = await retry();
    expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
    // No rows are shown after a failure either, yet the empty text would claim a result that never
    // came.
    expect(screen.queryByText('No se encontró ninguna dirección')).toBeNull();

    backend.clearRoute('GET', AUTOCOMPLETE);
    await fireEvent.press(again);
    expect(await screen.findByRole('button', { name: CORDOBA }, SLOW)).toBeTruthy();
    expect(screen.queryByText('Ocurrió un error inesperado')).toBeNull();
  });

  // The last two cases answer with status 200, so the status alone does not tell them from a
  // success; the position itself has to be checked.
  it.each([
    ['no answer', { status: 503 }],
    ['a place without a position', { status: 200, body: { status: 'NOT_FOUND' } }],
    [
      'a place whose position is no number',
      {
        status: 200,
        body: { status: 'OK', result: { geometry: { location: { lat: null, lng: 'oeste' } } } },
      },
    ],
  ])(
    'keeps the member on the search when the place gives %s, with a retry',
    async (_case, answer) => {
      const navigation = await openSearch();
      await typeCity('Córdoba');
      const row = await screen.findByRole('button', { name: CORDOBA }, SLOW);
      backend.failRoute('GET', DETAILS, answer);
      await fireEvent.press(row);

      const again = await retry();
      expect(screen.getByText('Ocurrió un error inesperado')).toBeTruthy();
      // Checked once the retry notice is up, when the lookup has surely ended.
      expect(navigation.popTo).not.toHaveBeenCalled();

      backend.clearRoute('GET', DETAILS);
      await fireEvent.press(again);
      await waitFor(() => expect(navigation.popTo).toHaveBeenCalled(), SLOW);
      expect(navigation.popTo).toHaveBeenCalledWith(
        Routes.Order,
        expect.objectContaining({ searchText: CORDOBA, openLocationList: true }),
      );
    },
  );
});
