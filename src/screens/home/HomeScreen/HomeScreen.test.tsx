/*
 * Checks that a signed-in store leads HomeScreen to the member's dashboard, and that the profile's
 * first name reaches the greeting in its header.
 */
import { screen } from '@testing-library/react-native';

import { fakeNotifications, openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import HomeScreen from '@/screens/home/HomeScreen';

const backend = runBackend();

describe('HomeScreen', () => {
  it('greets the member by name', async () => {
    const { store } = await signedInStore(backend);
    await openScreen(HomeScreen, 'Home', { store, notifications: fakeNotifications(false) });
    expect(await screen.findByTestId('MemberHome')).toBeTruthy();
    expect(screen.getByTestId('home-greeting')).toHaveTextContent(/Lucía/);
  });
});
