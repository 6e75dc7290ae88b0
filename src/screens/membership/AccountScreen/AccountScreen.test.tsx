/*
 * Tests the account menu on three levels: the pure choice of rows, the drawn screen with a
 * signed-in member from the test backend, and the WhatsApp link with its fallback. The screen asks
 * for a newer version as it mounts, so openMenu sets that answer before it opens the screen. The
 * spies are restored after each test, so an answer set in one cannot reach the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStoreVersion } from '@/platform/appStoreVersion';
import { openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import AccountScreen, { openWhatsApp } from './AccountScreen';
import { accountMenu } from './accountMenu';

// requireActual loads the real web variant of the store, so its code runs here and not an
// automatic mock.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();
afterEach(() => jest.restoreAllMocks());

async function openMenu(needsUpdate: boolean | Error = false) {
  // An Error passed as needsUpdate becomes a rejected promise, which is how a failing store check
  // is played.
  jest
    .spyOn(appStoreVersion, 'needsUpdate')
    .mockImplementation(async () =>
      needsUpdate instanceof Error ? Promise.reject(needsUpdate) : needsUpdate,
    );
  const { store } = await signedInStore(backend);
  const { navigation } = await openScreen(AccountScreen, 'Account', { store });
  return { navigation };
}

describe('the account menu rows', () => {
  // An empty phone drops only contact_us. Another country drops both contact rows, even when a
  // phone is set.
  it.each([
    [
      '08102202020',
      'ar',
      ['history', 'communication_preferences', 'about_us', 'contact_us', 'whatsapp_us'],
    ],
    ['', 'ar', ['history', 'communication_preferences', 'about_us', 'whatsapp_us']],
    ['08102202020', 'py', ['history', 'communication_preferences', 'about_us']],
  ])('phone %p in %p gives %p', (contactTel, country, keys) => {
    expect(accountMenu({ contactTel, country }).map((entry) => entry.key)).toEqual(keys);
  });
});

describe('AccountScreen', () => {
  it('shows the member and leads to the profile, the menu targets and the legal texts', async () => {
    const { navigation } = await openMenu();
    expect(screen.getByTestId('account-name')).toHaveTextContent('Lucía Fernández');
    expect(screen.getByTestId('account-email')).toHaveTextContent('demo@cafedorvessa.test');

    await fireEvent.press(screen.getByTestId('account-manage-profile'));
    await fireEvent.press(screen.getByRole('button', { name: 'Preferencias de comunicación' }));
    await fireEvent.press(screen.getByTestId('account-menu-about_us'));
    await fireEvent.press(screen.getByTestId('account-menu-history'));
    await fireEvent.press(screen.getByText('Política de privacidad', { exact: false }));
    // Compares the whole list of calls in the order of the presses, so an extra or missing
    // navigation fails too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Profile'],
      ['NotificationSettings'],
      ['FAQModal'],
      ['History'],
      ['TermsModal', { default: true }],
    ]);
    expect(screen.queryByTestId('account-new-version')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    [new Error('sin red'), false],
  ])('a store answer %p shows the new version: %p', async (answer, shown) => {
    await openMenu(answer);
    // When the link must stay hidden there is nothing to wait for on screen, so the test waits for
    // the check itself to be called.
    if (shown) expect(await screen.findByTestId('account-new-version')).toBeTruthy();
    else await waitFor(() => expect(appStoreVersion.needsUpdate).toHaveBeenCalledWith('ca'));
    expect(screen.queryByTestId('account-new-version') !== null).toBe(shown);
  });
});

describe('openWhatsApp', () => {
  it('uses the app when installed and the web page otherwise, with an empty text', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openWhatsApp('5491155550100');
    canOpen.mockResolvedValue(false);
    await openWhatsApp('5491155550100');
    // The plus put before the number arrives encoded as %2B in both addresses.
    expect(openURL.mock.calls).toEqual([
      ['whatsapp://send?phone=%2B5491155550100&text='],
      ['https://api.whatsapp.com/send?phone=%2B5491155550100&text='],
    ]);
  });
});
