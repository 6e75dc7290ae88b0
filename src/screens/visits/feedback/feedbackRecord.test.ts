/*
 * Pins the exact text that the feedback record carries for dates and order details, including the
 * blank lines and the price format.
 */
import type { HistoryReceipt, ReceiptLineItem } from '@/services/api/types';
import { getDate, getOrderDetails } from './feedbackRecord';

/**
 * The cast allows entries with only the fields the text is built from.
 */
const line = (name: string, quantity: number, price: number, modifiers?: ReceiptLineItem[]) =>
  ({ name, quantity, price, modifiers }) as ReceiptLineItem;

describe('getDate', () => {
  // Seconds are multiplied by 1000 for `Date`, so 1 gives one second past the epoch, while 0
  // counts as missing.
  it.each([
    [1709294400, '2024-03-01T12:00:00.000Z'],
    [1, '1970-01-01T00:00:01.000Z'],
    [0, ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (seconds, text) => {
    expect(getDate(seconds)).toBe(text);
  });
});

describe('getOrderDetails', () => {
  // Each modifier is multiplied by its own quantity, not its item's: 2 x 600 gives $1.200 under an
  // item of 2 x 3400, $6.800. A quantity of 0 drops the count from the label.
  it.each<[string, ReceiptLineItem[] | undefined, string]>([
    [
      'an item of quantity 2 with two modifiers',
      [
        line('Flat white', 2, 3400, [
          line('Shot extra', 1, 700),
          line('Leche de almendras', 2, 600),
        ]),
      ],
      'Order# A-1\n\n2 x Flat white $6.800\n1 x Shot extra $700\n2 x Leche de almendras $1.200\n\n',
    ],
    [
      'items without modifiers, of quantity 0, free and negative',
      [line('Vaso de agua', 0, 0), line('Devolución', 1, -3400), line('Medialuna', 1, 0, [])],
      'Order# A-1\n\nVaso de agua $0\n\n1 x Devolución -$3.400\n\n1 x Medialuna $0\n\n',
    ],
    [
      'a modifier that takes off',
      [line('Cappuccino', 1, 3200, [line('Sin crema', 1, -200)])],
      'Order# A-1\n\n1 x Cappuccino $3.200\n1 x Sin crema -$200\n\n',
    ],
    ['no line items', undefined, 'Order# A-1\n\n'],
  ])('writes %s', (_case, lineitems, text) => {
    const receipt = {
      receipt_number: 'A-1',
      lineitems,
      // Discounts never reach the text.
      global_discounts: [line('Promo', 1, -1500)],
    } as unknown as HistoryReceipt;
    expect(getOrderDetails(receipt)).toBe(text);
  });
});
