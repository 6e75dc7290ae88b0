/*
 * Renders the table-number screen with a member's store and a backend whose recorded requests show
 * whether a check-in was sent. The cases cover its ways out: a check-in posted with a numeric
 * table, a table order opened as a link, and a cancel to Home. Each case starts from its own
 * `open` call and then judges by the requests, the store or the `popTo` call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEMO_MEMBER_EMAIL } from '../../../../backend/data';
import { ENDPOINTS } from '@/services/api/endpoints';
import { memberStore } from '@/store/testing/memberStore';
import { toast } from '@/services/toast';
import { openScreen, runBackend } from '@/testing/appHarness';
import CheckinTableScreen from '.';

const backend = runBackend();
const checkins = () => backend.requests.filter((request) => request.path === ENDPOINTS.CHECKIN);

async function open(params: { vendorID?: string; orderLink?: string }) {
  const { store } = await memberStore(backend, DEMO_MEMBER_EMAIL);
  const { navigation } = await openScreen(CheckinTableScreen, 'CheckinTableScreen', {
    store,
    params,
  });
  return { store, navigation };
}

const field = () => screen.getByTestId('checkin-table-number');

beforeEach(() => jest.spyOn(toast, 'showApiError').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('CheckinTableScreen', () => {
  it('takes a table number above 0 only, and checks in there as a number', async () => {
    const vendor = backend.data.stores[0].id;
    // The vendor goes in as route text, while the request body expected below holds it as a
    // number.
    const { store, navigation } = await open({ vendorID: String(vendor) });
    const button = () => screen.getByRole('button', { name: 'Hacer check-in' });
    expect(button()).toBeDisabled();
    // '0' fails by its value, 'abc' and '-3' by their characters, and '12345' by having five
    // digits.
    for (const wrong of ['0', 'abc', '-3', '12345']) {
      await fireEvent.changeText(field(), wrong);
      expect(button()).toBeDisabled();
    }
    await fireEvent.changeText(field(), '7');
    await fireEvent.press(button());
    // The second press stands for an impatient double tap; the single body expected below shows
    // that only one check-in was sent.
    await fireEvent.press(button());
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalled());
    expect(checkins().map((request) => request.body)).toEqual([
      { vendor_id: vendor, table_number: 7 },
    ]);
    expect(store.getState().history.checkin).toMatchObject({ table: 7, vendor_id: vendor });
    expect(navigation.popTo).toHaveBeenCalledWith('AuthorizedNavigator', {
      screen: 'Home',
      params: { checkinSuccess: true },
    });
  });

  it('opens the table order for the typed table and goes Home without a check-in', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link ends in a slash because the screen appends `table/12` to it as it stands.
    const { navigation } = await open({ orderLink: 'http://localhost/ordering/9101/' });
    await fireEvent.changeText(field(), '12');
    await fireEvent.press(screen.getByRole('button', { name: 'Pedir ahora' }));
    expect(openURL).toHaveBeenCalledWith('http://localhost/ordering/9101/table/12');
    expect(navigation.popTo).toHaveBeenCalledWith('AuthorizedNavigator', {
      screen: 'Home',
      params: {},
    });
    expect(checkins()).toHaveLength(0);
  });

  it('cancels to Home with no check-in, and keeps the earlier record', async () => {
    const { store, navigation } = await open({ vendorID: '9101' });
    await fireEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(navigation.popTo).toHaveBeenCalledWith('AuthorizedNavigator', {
      screen: 'Home',
      params: {},
    });
    expect(store.getState().history.checkin).toBeNull();
  });
});
