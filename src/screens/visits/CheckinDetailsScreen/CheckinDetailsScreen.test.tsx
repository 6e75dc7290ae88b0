/*
 * Exercises the check-in details screen as the demo member against a local backend: choosing a
 * payment method, sending the check-in and polling the wallet balance. The backend's request log
 * shows what was sent, and the app store shows what was kept. Spies, fake timers and the cached
 * user outlive a case, so they are undone after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_EMAIL } from '../../../../backend/data';
import { ENDPOINTS } from '@/services/api/endpoints';
import { memberStore } from '@/store/testing/memberStore';
import { toast } from '@/services/toast';
import { userCache } from '@/store/userCache';
import { openScreen, fireAndSettle, runBackend } from '@/testing/appHarness';
import CheckinDetailsScreen from '.';

const backend = runBackend();
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path);

/**
 * Changes the balance on the backend's own record, so it has to run before the screen opens for
 * the first balance request to see it.
 */
function setWallet(amount: number) {
  for (const member of backend.data.members.values()) {
    if (member.email === DEMO_MEMBER_EMAIL) member.quickPay = amount;
  }
}

/**
 * The vendor id goes in as text, as a route parameter, but the check-in body carries a number; the
 * returned vendor is converted for that comparison.
 */
async function open(table: string | number = '5') {
  const { store } = await memberStore(backend, DEMO_MEMBER_EMAIL);
  const vendor_id = String(backend.data.stores[0].id);
  const { navigation } = await openScreen(CheckinDetailsScreen, 'CheckinDetailsScreen', {
    store,
    params: { table, vendor_id },
  });
  return { store, navigation, vendor: Number(vendor_id) };
}

const wallet = () => screen.getByRole('radio', { name: 'Saldo Prepago' });
const now = () => screen.getByRole('button', { name: 'Hacer check-in' });

beforeEach(() => jest.spyOn(toast, 'showApiError').mockImplementation(() => {}));
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await userCache.deleteUser();
});

describe('CheckinDetailsScreen', () => {
  it('checks in with the wallet as "quickpay" and stores the choice', async () => {
    const { store, navigation, vendor } = await open('5');
    expect(now()).toBeDisabled();
    // The wallet can be chosen once a balance with credit is known, so pressing it earlier would
    // select nothing.
    await waitFor(() => expect(wallet()).toBeEnabled());
    await fireEvent.press(wallet());
    await fireEvent.press(now());
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    expect(requestsTo(ENDPOINTS.CHECKIN).map((request) => request.body)).toEqual([
      { vendor_id: vendor, table_number: '5', payment_method: 'quickpay' },
    ]);
    // One choice has two names: 'quickpay' in the request and 'payment_wallet' in the store.
    expect(store.getState().history.checkin).toMatchObject({
      table: '5',
      paymentMethod: 'payment_wallet',
    });
  });

  it('keeps the wallet out of reach without credit, and the choice after a failure', async () => {
    setWallet(0);
    await open(7);
    await waitFor(() => expect(requestsTo(ENDPOINTS.QUICK_PAY_BALANCE)).toHaveLength(1));
    expect(wallet()).toBeDisabled();

    backend.failRoute('POST', ENDPOINTS.CHECKIN, { status: 500 });
    await fireEvent.press(screen.getByRole('radio', { name: 'Efectivo' }));
    await fireAndSettle(now());
    await waitFor(() => expect(toast.showApiError).toHaveBeenCalled());
    expect(screen.getByRole('radio', { name: 'Efectivo' })).toBeChecked();
    // Cash is sent as a null payment_method, and the table keeps the type it came with: 7 stays a
    // number here, '5' stayed text above.
    expect(requestsTo(ENDPOINTS.CHECKIN)[0].body).toEqual({
      vendor_id: expect.any(Number),
      table_number: 7,
      payment_method: null,
    });
  });

  it('asks for the balance every 10 s until it closes; the answer replaces the cached one', async () => {
    setWallet(0);
    // The cached 900 would enable the wallet, so finding it disabled later shows that the
    // backend's 0 took over.
    await userCache.storeUserBalance({ amount: 900 });
    // Installed before the screen opens, so its polling timer is created on the fake clock. The
    // three exceptions stay real so that pending asynchronous work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await open();
    await waitFor(() => expect(requestsTo(ENDPOINTS.QUICK_PAY_BALANCE)).toHaveLength(1));
    await act(async () => {
      jest.advanceTimersByTime(10000);
    });
    await waitFor(() => expect(requestsTo(ENDPOINTS.QUICK_PAY_BALANCE)).toHaveLength(2));
    await waitFor(() => expect(wallet()).toBeDisabled());
    screen.unmount();
    await act(async () => {
      jest.advanceTimersByTime(30000);
    });
    // At one request every 10 s, the 30 s after unmounting would have added three; a count still
    // at 2 shows that polling stopped.
    expect(requestsTo(ENDPOINTS.QUICK_PAY_BALANCE)).toHaveLength(2);
  });
});
