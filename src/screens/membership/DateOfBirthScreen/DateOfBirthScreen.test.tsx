/*
 * Walks the birth date screen once from an empty field to the tabs: an impossible date keeps the
 * save button blocked, a real one is sent to the backend as a timestamp, and the navigation is
 * reset.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENDPOINTS } from '@/services/api/endpoints';
import { openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import DateOfBirthScreen from '.';

// Swaps the secure store for its web version during the test.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();

describe('DateOfBirthScreen', () => {
  it('takes only a real day, sends it as 00:00 UTC and goes on to the tabs', async () => {
    const { store } = await signedInStore(backend);
    const { navigation } = await openScreen(DateOfBirthScreen, 'DateOfBirth', { store });
    const field = screen.getByTestId('birthdate-field');
    expect(screen.getByTestId('birthdate-save')).toBeDisabled();

    // Digits alone are typed; the mask adds the slashes. The 31st of February fits the mask but is
    // no real day, so the button must stay disabled.
    await fireEvent.changeText(field, '31021990');
    expect(field).toHaveDisplayValue('31/02/1990');
    expect(screen.getByTestId('birthdate-save')).toBeDisabled();

    await fireEvent.changeText(field, '14051992');
    // Validation is asynchronous, so the button is waited for before it is pressed.
    await waitFor(() => expect(screen.getByTestId('birthdate-save')).toBeEnabled());
    await fireEvent.press(screen.getByTestId('birthdate-save'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());

    const sent = backend.requests.filter(
      (request) => request.method === 'PUT' && request.path === ENDPOINTS.PROFILE,
    );
    // 14/05/1992 is 8169 days after 1 January 1970, and 8169 × 86400 seconds gives 705801600,
    // midnight UTC whatever the time zone of the machine.
    expect(sent.map((request) => request.body)).toEqual([{ birthdate: 705801600 }]);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AuthorizedNavigator' }],
    });
  });
});
