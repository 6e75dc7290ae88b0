/*
 * Covers the check-in hub from opening to leaving: with a table, without one, with a rejected
 * check-in and with a store that cannot be loaded. The tests open the screen for a demo member
 * through open, press buttons by their Spanish labels and compare the navigation mock's calls, the
 * requests the backend received and the history slice, as each case needs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_MEMBER_EMAIL } from '../../../../backend/data';
import { Api } from '@/services/api/Api';
import { ENDPOINTS } from '@/services/api/endpoints';
import { memberStore } from '@/store/testing/memberStore';
import { toast } from '@/services/toast';
import { openScreen, runBackend } from '@/testing/appHarness';
import CheckinScreen from '.';

const backend = runBackend();

/**
 * Finds a shop by a vendor attribute label, so a test asks for a capability and not for a fixed
 * id. The closing ! means the backend data must hold such a shop.
 */
const withLabel = (label: string) =>
  backend.data.stores.find((store) =>
    store.vendor_attribute?.some((attribute) => attribute.label === label),
  )!;

function checkins() {
  return backend.requests.filter((request) => request.path === ENDPOINTS.CHECKIN);
}

async function open(params: { store: string; table?: string | null }) {
  const { store, user } = await memberStore(backend, DEMO_MEMBER_EMAIL);
  // The key lives in the phone's secure store, which jest does not keep.
  jest.spyOn(Api.prototype, 'getSessionKey').mockResolvedValue(user.session_identifier);
  const { navigation } = await openScreen(CheckinScreen, 'CheckinScreen', { store, params });
  return { store, navigation };
}

let showApiError: jest.SpyInstance;
// Keeps error toasts from being shown and records them for the rejected case.
beforeEach(() => {
  showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
});
// Also undoes the session key spy that open sets.
afterEach(() => jest.restoreAllMocks());

describe('CheckinScreen', () => {
  it('with a table, checks in once however often it is pressed, and returns Home flagged', async () => {
    const shop = withLabel('orvix-table-order');
    const { store, navigation } = await open({ store: String(shop.id), table: '5' });
    expect(await screen.findByText('Mesa 5')).toBeTruthy();
    // This shop does have the ordering label; it is the known table that turns the order button
    // off.
    expect(screen.getByRole('button', { name: 'Próximamente' })).toBeDisabled();

    const checkIn = screen.getByRole('button', { name: 'Hacer check-in' });
    // The screen stays mounted under the mocked navigation, so the second press reaches the same
    // button; one popTo and one request show that it had no effect.
    await fireEvent.press(checkIn);
    await fireEvent.press(checkIn);
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledTimes(1));
    expect(navigation.popTo).toHaveBeenCalledWith('AuthorizedNavigator', {
      screen: 'Home',
      params: { checkinSuccess: true },
    });
    expect(checkins().map((request) => request.body)).toEqual([
      { vendor_id: shop.id, table_number: '5' },
    ]);
    // The null method comes from the path that skips the payment screen.
    expect(store.getState().history.checkin).toMatchObject({
      table: '5',
      vendor_id: shop.id,
      paymentMethod: null,
    });
  });

  // A 400 must bring an error toast, but no navigation and no stored check-in.
  it('keeps the screen and the record when the check-in is rejected', async () => {
    backend.failRoute('POST', ENDPOINTS.CHECKIN, {
      status: 400,
      body: { error: { message: 'Mesa cerrada' } },
    });
    const shop = withLabel('Menu');
    const { store, navigation } = await open({ store: String(shop.id), table: '5' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Hacer check-in' }));
    await waitFor(() => expect(showApiError).toHaveBeenCalled());
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(store.getState().history.checkin).toBeNull();
  });

  it('without a table, welcomes to the store and offers the menu, the table order and the number', async () => {
    const shop = withLabel('orvix-table-order');
    // An empty table is treated as none, so the check-in button asks for the number and no
    // check-in is sent.
    const { navigation } = await open({ store: String(shop.id), table: '' });
    expect(await screen.findByTestId('checkin-store-name')).toHaveTextContent(shop.name);
    expect(screen.getByText('Bienvenido a')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Pedir ahora' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Ver menú del local' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Hacer check-in' }));
    // The calls come in the order of the presses: order, menu, table number.
    const [order, menu, table] = navigation.navigate.mock.calls;
    expect(order[0]).toBe('CheckinTableScreen');
    // The order link must end in a token that is not empty and holds no colon.
    expect(order[1].orderLink).toMatch(new RegExp(`/table/${shop.id}\\?auth_token=[^:]+$`));
    expect(menu).toEqual(['InAppBrowser', { url: expect.stringMatching(/^http/) }]);
    expect(table).toEqual(['CheckinTableScreen', { vendorID: String(shop.id) }]);
    expect(checkins()).toHaveLength(0);
  });

  it('offers to try again, or to leave, when the store cannot be loaded', async () => {
    backend.failRoute('GET', '/api/v1/apps/storemeta', { status: 503 });
    const shop = withLabel('Menu');
    const { navigation } = await open({ store: String(shop.id), table: '5' });
    expect(await screen.findByTestId('checkin-store-failed')).toBeTruthy();

    // The fault has to be lifted before the retry, which repeats the same load.
    backend.clearFaults();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(await screen.findByText('Mesa 5')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.root.goBack).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for a store id of another shape', async () => {
    await open({ store: '12/../admin' });
    expect(await screen.findByTestId('checkin-store-failed')).toBeTruthy();
    // No retry here, since the same malformed id would fail again without a request.
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });
});
