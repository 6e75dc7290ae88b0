/*
 * Opens the history, receipt and offers screens against a test backend and checks the header's
 * colour and the number of reward-list requests. Each screen goes through the same two cases: a
 * member whose tier is still loading, and a guest.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { DEMO_ACCOUNTS } from '../../../backend/data';
import OffersScreen from '@/screens/inbox/OffersScreen';
import HistoryScreen from '@/screens/visits/HistoryScreen';
import ReceiptScreen from '@/screens/visits/ReceiptScreen';
import { openScreen, runBackend } from '@/testing/appHarness';
import { ENDPOINTS } from '@/services/api/endpoints';
import type { AppStore } from '@/store/createAppStore';
import { guestStore, memberStore } from '@/store/testing/memberStore';
import { theme } from '@/theme';

// The guest invitation of the inbox finds its navigation itself.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const backend = runBackend();
/**
 * Has to be a Gold account, as the member case waits for the gold header. If no demo account had
 * that tier, reading `email` would throw while the file loads.
 */
const GOLD = DEMO_ACCOUNTS.find((account) => account.tier === 'Gold')!.email;
const RECEIPT = { receipt_id: 9, receipt_type: 'Invoice', total: 0, lineitems: [] };

/**
 * A function, so the requests are filtered at the moment of the check rather than when the file
 * loads.
 */
const rewardRequests = () =>
  backend.requests.filter((request) => request.path === ENDPOINTS.REWARD_LIST);

function open(store: AppStore, Screen: ComponentType<never>, name: string, params?: object) {
  // The table types its screens as `ComponentType<never>` so that differing props fit in one list;
  // the cast gives back the route shape that `openScreen` is called with.
  const Opened = Screen as unknown as ComponentType<{ route: { name: string; params?: object } }>;
  return openScreen(Opened, name, { store, params });
}

const header = () => screen.getByTestId('header');

// Each screen paints its header in the member's tier colour.
const SCREENS: [string, ComponentType<never>, object?][] = [
  ['History', HistoryScreen],
  ['Receipt', ReceiptScreen, { receipt: RECEIPT }],
  ['Offers', OffersScreen],
];

describe.each(SCREENS)('the %s header', (name, Screen, params) => {
  // A restore can bring the member without the standing (another member's, or none, was stored).
  it('stays in the app colour while a restored member’s tier loads, then takes the tier’s', async () => {
    // Set before the screen opens: without the delay the tier could arrive before the first colour
    // check.
    backend.delayRoute('GET', ENDPOINTS.REWARD_LIST, 300);
    const { store } = await memberStore(backend, GOLD);
    await open(store, Screen, name, params);

    expect(header()).toHaveStyle({ backgroundColor: theme.colors.primary });
    await waitFor(() => expect(header()).toHaveStyle({ backgroundColor: theme.colors.gold }));
    // The effect in `useTierStanding` runs again once the tier becomes known; a repeated request
    // would show up here.
    expect(rewardRequests()).toHaveLength(1);
  });

  it('asks nothing for a guest, whose header takes the entry tier’s colour', async () => {
    await open(await guestStore(backend), Screen, name, params);
    // No wait is needed: a guest's `config` is never null, and 'primaryDark' is the primary colour
    // of 'Green' in `getTierConfig`.
    expect(header()).toHaveStyle({ backgroundColor: theme.colors.primaryDark });
    expect(rewardRequests()).toHaveLength(0);
  });
});
