/*
 * Renders the receipt screen through the app harness and checks what a member sees and can press.
 * One fixture receipt is reused, with a few fields replaced per case, to cover line rules, a map
 * that can be left out, signs of amounts and the loyalty divider. The last case signs a member in
 * and sends a rating through the backend, first failing and then succeeding, to tie the rate
 * button to what was stored.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';

import type { HistoryReceipt, ReceiptLineItem } from '@/services/api/types';
import { guestStore, memberStore } from '@/store/testing/memberStore';
import { toast } from '@/services/toast';
import { theme } from '@/theme';
import { dismissCallsOnDismiss, openScreen, runBackend } from '@/testing/appHarness';
import ReceiptScreen from '.';

const backend = runBackend();
// Puts back the spies on the sheet's prototype and on the toast, which would otherwise stay in
// force for the cases that follow.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast lets a case give just the fields it needs; extra is spread last, so it wins over the
 * three named arguments.
 */
const line = (
  name: string,
  quantity: number,
  price: number,
  extra: Partial<ReceiptLineItem> = {},
) => ({ name, quantity, price, ...extra }) as ReceiptLineItem;

/**
 * The date is noon on 1 March 2024 in UTC. Latitude is a string and longitude a number, so both
 * forms that storePosition accepts are used. The total is not the sum of the entries, so a total
 * worked out from the lines would fail the check.
 */
const receipt = {
  receipt_id: 9,
  receipt_number: 'A-0012',
  receipt_type: 'Invoice',
  receipt_date: 1709294400,
  date_created: 1709294400,
  date_updated: 1709294400,
  total: 7150.5,
  vendor: { vendor_id: 1, name: 'Palermo Soho', latitude: '-34.588', longitude: -58.43 },
  lineitems: [
    line('Flat white', 2, 3400, {
      receipt_detail_id: 1,
      modifiers: [
        line('Leche de almendras', 1, 600, { receipt_detail_id: 11 }),
        line('Sin azúcar', 1, 0, { receipt_detail_id: 12 }),
        line('Sin crema', 1, -200, { receipt_detail_id: 13 }),
      ],
      discounts: [line('Descuento socio', 1, -340, { receipt_detail_id: 14 })],
    }),
    line('Vaso de agua', 0, 0, { identifier: 'W1' }),
  ],
  global_discounts: [line('Promo martes', 0, -1500, { identifier: 'G1' })],
  loyalty: [
    { type: 'Awarded', amount: 71, currency: { currency_id: 1 }, transaction_detail_id: 1 },
    { type: 'Redeemed', amount: -71, currency: { currency_id: 1 }, transaction_detail_id: 2 },
  ],
} as unknown as HistoryReceipt;

async function open(params: HistoryReceipt) {
  const store = await guestStore(backend);
  return (await openScreen(ReceiptScreen, 'Receipt', { store, params: { receipt: params } }))
    .navigation;
}

describe('ReceiptScreen', () => {
  it('shows the store, the map, every line by its rule and the total as the server gives it', async () => {
    await open(receipt);

    expect(screen.getByTestId('header-title')).toHaveTextContent('Resumen');
    // The fixture's name is in mixed case: the screen upper-cases the string itself, so the
    // capitals are in the text and not just in the style.
    expect(screen.getByTestId('receipt-store')).toHaveTextContent('PALERMO SOHO');
    expect(screen.getByText('mar 01, 2024')).toBeTruthy();
    expect(screen.getByText(' • $7.150,50')).toBeTruthy();
    const map = within(screen.getByTestId('receipt-map')).getByTestId('map-view');
    expect(map.props).toMatchObject({
      scrollEnabled: false,
      zoomEnabled: false,
      pitchEnabled: false,
      rotateEnabled: false,
      initialCamera: { center: { latitude: -34.588, longitude: -58.43 }, zoom: 15, pitch: 35 },
    });

    const lines = within(screen.getByTestId('receipt-lines'));
    expect(lines.getByText('2 x Flat white')).toBeTruthy();
    // The amount is for the whole line and not per unit: 2 x 3400 = 6800.
    expect(lines.getByText('$6.800')).toBeTruthy();
    expect(lines.getByText('$600')).toBeTruthy();
    // Modifiers and discounts that add nothing show no amount.
    expect(lines.getByText('1 x Sin azúcar')).toBeTruthy();
    // An amount below zero counts as adding nothing: -200 and -340 keep their labels, and the two
    // queries below find no figure.
    expect(lines.getByText('1 x Sin crema')).toBeTruthy();
    expect(lines.getByText('1 x Descuento socio')).toHaveStyle({ color: theme.colors.primary });
    expect(lines.queryByText('-$200')).toBeNull();
    expect(lines.queryByText('-$340')).toBeNull();
    // Quantity 0: the name alone with $0; a global discount always with its quantity.
    expect(lines.getByText('Vaso de agua')).toBeTruthy();
    expect(lines.getByText('0 x Promo martes')).toBeTruthy();
    // The two are the glass of water and the global discount, where 0 x -1500 shows as a plain
    // zero. The free modifier would make a third if it showed its amount.
    expect(lines.getAllByText('$0')).toHaveLength(2);

    expect(screen.getByTestId('receipt-total')).toHaveTextContent('Total $7.150,50');
    // The loyalty amounts add up to 0: no divider.
    expect(screen.queryByTestId('receipt-loyalty-divider')).toBeNull();
  });

  it.each([
    ['without a store', { vendor: undefined }],
    ['with a store without a position', { vendor: { name: 'X', latitude: '', longitude: null } }],
  ])('draws a receipt %s without the map', async (_case, change) => {
    // Loyalty is taken out too, so loyaltySum leaves early with 0 because it has no array to add
    // up.
    await open({ ...receipt, ...change, loyalty: undefined } as unknown as HistoryReceipt);
    expect(screen.queryByTestId('receipt-map')).toBeNull();
    expect(screen.getByTestId('receipt-total')).toHaveTextContent('Total $7.150,50');
  });

  it('heads in the Green colour without a tier, goes back, and opens the rating sheet', async () => {
    // The spy still calls the real method; it sits on the prototype so that it catches the sheet
    // instance the screen creates later.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // The negative total shows where the minus goes, before the currency sign. The single loyalty
    // amount of 5 makes the sum non-zero, which brings the divider in.
    const navigation = await open({
      ...receipt,
      total: -3400,
      loyalty: [{ type: 'Awarded', amount: 5, currency: { currency_id: 1 } }],
    } as HistoryReceipt);

    expect(screen.getByTestId('receipt-total')).toHaveTextContent('Total -$3.400');
    expect(screen.getByTestId('receipt-loyalty-divider')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Califica tu experiencia' }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('keeps the rate button until the rating is stored', async () => {
    const showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
    dismissCallsOnDismiss();
    // This record and the account signed in below must be the same member, because the rating sent
    // by that account is read back from here at the end.
    const member = backend.data.members.get(210001)!;
    const visit = member.history.find((entry) => entry.receipt_type === 'Invoice')!;
    const { store } = await memberStore(backend, DEMO_ACCOUNTS[0].email);
    await openScreen(ReceiptScreen, 'Receipt', {
      store,
      params: {
        receipt: visit as unknown as HistoryReceipt,
      },
    });
    // A function, so each call looks at the current tree; the query form gives null instead of
    // throwing once the button has gone.
    const rate = () => screen.queryByRole('button', { name: 'Califica tu experiencia' });
    // The route fails until restore is called, which lets one case cover both the refused and the
    // accepted rating.
    const restore = backend.failRoute('POST', '/user/transaction/rate', { status: 503 });

    await fireEvent.press(rate()!);
    await fireEvent.press(await screen.findByTestId('overall-star-4'));
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(showApiError).toHaveBeenCalledTimes(1));
    // The refused rating never reached onSuccess, so the button is still there.
    expect(rate()).toBeTruthy();

    restore();
    // Sent again without choosing a star a second time: the sheet has kept the choice through the
    // failure.
    await fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => expect(screen.getByTestId('feedback-sent')).toBeTruthy());
    expect(rate()).toBeNull();
    // Exactly one rating is stored, so the refused attempt left nothing behind.
    expect(member.ratings).toEqual([expect.objectContaining({ receipt: visit.receipt_id })]);
  });
});
