/*
 * Tests the history screen in two groups. The row tests seed the store of a guest with handmade
 * receipts; as the screen loads nothing on opening without a user, the list stays exactly as
 * seeded. The loading tests mostly use a member's store and the backend's own history, and follow
 * the paging through the recorded requests. Toasts are replaced by a spy, which is how errors are
 * observed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { translate } from '@/i18n';
import type { HistoryReceipt, LoyaltyEntry } from '@/services/api/types';
import { initialState } from '@/store/initialState';
import { guestStore, memberStore } from '@/store/testing/memberStore';
import { toast } from '@/services/toast';
import { openScreen, runBackend } from '@/testing/appHarness';
import HistoryScreen from '.';

const backend = runBackend();
/**
 * Takes the email of the first demo account only; its history must hold 120 entries for the paging
 * test.
 */
const [DEMO] = DEMO_ACCOUNTS.map((account) => account.email);

const POINTS = 1;
/**
 * Has to equal the configured visits currency, as `visitsEntry` compares against that to find the
 * visits row.
 */
const VISITS = 2755;
// 2024-03-01 12:00 UTC; and 2024-02-10 03:00 UTC, still the 9th in Buenos Aires.
const MARCH_1 = 1709294400;
const FEB_10_EARLY = 1707534000;

/**
 * The detail id is worked out from amount and currency so that entries differ: 1 in visits gives
 * 2762, -50 in points gives -349. The rows use it as their React key.
 */
const loyalty = (type: string, amount: number, currency: number, expiry?: number) =>
  ({
    type,
    amount,
    currency: { currency_id: currency },
    transaction_detail_id: amount * 7 + currency,
    expiry_date: expiry,
  }) as LoyaltyEntry;

/**
 * `fields` is spread last and so overrides the defaults. No receipt date is set, so a receipt
 * without its own falls back to `date_created`, the early hours of February 10.
 */
const receipt = (id: number, fields: Partial<HistoryReceipt>) =>
  ({
    receipt_id: id,
    receipt_number: null,
    date_created: FEB_10_EARLY,
    date_updated: FEB_10_EARLY,
    total: 0,
    lineitems: [],
    ...fields,
  }) as HistoryReceipt;

let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = jest.spyOn(toast, 'show').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The other history fields keep their initial values; only the list is replaced.
 */
async function openForGuest(recipes: HistoryReceipt[]) {
  const store = await guestStore(backend, {
    history: { ...initialState.history, recipes },
  });
  const { navigation } = await openScreen(HistoryScreen, 'History', { store });
  return { store, navigation };
}

describe('HistoryScreen rows', () => {
  it('draws each kind of entry as its rows, and nothing for "Awarded" or unknown kinds', async () => {
    // One receipt that should give three rows: the purchase, an expired credit of 50 and one
    // visit.
    const invoice = receipt(1, {
      receipt_type: 'Invoice',
      receipt_date: MARCH_1,
      total: 5200.5,
      vendor: { address: 'Av. Corrientes 1234', city: 'CABA', postal_code: 'C1043' } as never,
      loyalty: [
        loyalty('Awarded', 1, VISITS),
        loyalty('Expired', -50, POINTS, MARCH_1 - 86400 * 3),
      ],
    });
    const { navigation } = await openForGuest([
      invoice,
      receipt(2, { receipt_type: 'Loyalty', loyalty: [loyalty('Awarded', -30, POINTS)] }),
      receipt(3, { receipt_type: 'Adjustment' }),
      receipt(4, { receipt_type: 'Quick Pay', total: 3500 }),
      receipt(5, { receipt_type: 'Awarded', total: 999 }),
      receipt(6, { receipt_type: 'Refund', total: 888 }),
    ]);

    const purchase = screen.getByRole('button', { name: /COMPRA • \$5\.200,50/ });
    expect(within(purchase).getByText('Av. Corrientes 1234,')).toBeTruthy();
    expect(within(purchase).getByText('CABA, C1043')).toBeTruthy();
    expect(within(purchase).getByText('vie. mar 01, 2024', { exact: false })).toBeTruthy();
    // The expired row, dated in UTC by its own expiry; the visits row with the purchase's date.
    expect(screen.getByText('- 50')).toBeTruthy();
    // Comes from the invoice's entry in the visits currency, not from a reward row.
    expect(screen.getByText('+ 1')).toBeTruthy();
    // The reward rows: a negative amount, and no loyalty entries at all.
    expect(screen.getByText('- 30')).toBeTruthy();
    expect(screen.getByText('+ 0')).toBeTruthy();
    // "Quick Pay" without a receipt date is dated by when it was made, in UTC.
    expect(screen.getByText(' $3.500')).toBeTruthy();
    expect(screen.getAllByText('sáb. feb 10, 2024', { exact: false }).length).toBeGreaterThan(0);
    // The totals 999 and 888 occur nowhere else, so their absence shows that these two kinds drew
    // no price.
    expect(screen.queryByText(/999|888/)).toBeNull();
    expect(screen.queryByText(translate('there_is_no_history'))).toBeNull();

    await fireEvent.press(purchase);
    // The whole receipt travels as the route parameter, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', { receipt: invoice });
  });

  it('shows no address lines for a purchase whose store is missing or partly known', async () => {
    await openForGuest([
      receipt(1, { receipt_type: 'Invoice', total: 100 }),
      receipt(2, { receipt_type: 'Invoice', total: 200, vendor: { city: 'CABA' } as never }),
    ]);
    const bare = screen.getByRole('button', { name: /COMPRA • \$100/ });
    // The pattern matches a text that is empty or made only of spaces and commas, which is what
    // joining missing address parts would leave.
    expect(within(bare).queryByText(/^[\s,]*$/)).toBeNull();
    const cityOnly = screen.getByRole('button', { name: /COMPRA • \$200/ });
    expect(within(cityOnly).getByText('CABA')).toBeTruthy();
    // Here a comma at the start or end counts as stray too, since the postal code is missing
    // beside the city.
    expect(within(cityOnly).queryByText(/^[\s,]*$|^,|,$/)).toBeNull();
  });

  it('shows no empty text for a list of only "Awarded" entries', async () => {
    await openForGuest([receipt(5, { receipt_type: 'Awarded' })]);
    // The list has one entry although nothing is drawn for it, and the empty text depends on the
    // length of the list, not on the rows.
    expect(screen.queryByText(translate('there_is_no_history'))).toBeNull();
  });
});

describe('HistoryScreen loading', () => {
  it('loads nothing for a guest, says there is nothing, and a pull tells the guest to log in', async () => {
    await openForGuest([]);
    expect(screen.getByText(translate('there_is_no_history'))).toBeTruthy();
    // The opening effect loads only with a current user.
    expect(backend.requests).toHaveLength(0);

    const list = screen.getByTestId('history-list');
    // Calls the handler directly in place of a pull gesture. Unlike the opening effect, a pull
    // dispatches the load without looking for a user.
    await act(async () => list.props.refreshControl.props.onRefresh());

    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', message: translate('please_login_to_continue') }),
      ),
    );
  });

  it('loads the first 50 on opening and the next page at the end, until the last page', async () => {
    const { store } = await memberStore(backend, DEMO);
    await openScreen(HistoryScreen, 'History', { store });
    // The 120 entries arrive as 50, 50 and 20. Each step waits for its page to land, because the
    // screen ignores the end of the list while a load is running.
    await waitFor(() => expect(store.getState().history.recipes).toHaveLength(50));

    const list = screen.getByTestId('history-list');
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(store.getState().history.recipes).toHaveLength(100));
    await act(async () => list.props.onEndReached());
    await waitFor(() => expect(store.getState().history.recipes).toHaveLength(120));
    // Page 3 of 3 is already loaded, so this call must add no request; the pages checked below
    // stay at three.
    await act(async () => list.props.onEndReached());

    const pages = backend.requests
      .filter((request) => request.path.endsWith('/history'))
      .map((request) => request.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    // As many distinct ids as entries: no page repeated a receipt of another.
    expect(new Set(store.getState().history.recipes.map((entry) => entry.receipt_id)).size).toBe(
      120,
    );
  });

  it('shows a failed load in an error toast and keeps the list', async () => {
    const { store } = await memberStore(backend, DEMO);
    // Has to be in place before the screen opens, since the first page is requested on mount.
    backend.failRoute('GET', '/vendor/106078/customers/:user_id/history', {
      status: 500,
      body: { error: { errors: [{ message: 'Historial no disponible' }] } },
    });
    await openScreen(HistoryScreen, 'History', { store });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'Historial no disponible' }),
    );
    // Both flags must be down again after a failure, as either one would block loading the next
    // page.
    expect(store.getState().history).toMatchObject({ loading: false, loadingMore: false });
  });
});
