/*
 * Makes the receipts of a member's visit history, either as a generated past or from a single
 * online order. createHistory walks back in time from `now`, picks a receipt type by position and
 * draws stores, dishes and discounts from the random function it is given, so a seeded function
 * yields the same sequence again. A few fixed positions are then altered into unusual receipts.
 * orderReceipt draws nothing and groups the ordered dishes into lines. Both use totalOf for the
 * sum and `entry` for the loyalty points that follow from it.
 */
import type { HistoryReceipt, LoyaltyEntry, ReceiptLineItem } from '../wire/history';
import type { StoreEntity } from '../wire/stores';
import { pick } from './random';
import { POINTS_CURRENCY, VISITS_CURRENCY } from './rewards';
import { DAY, HOUR, MINUTE } from './time';

const MENU: { name: string; price: number }[] = [
  { name: 'Café con leche', price: 2800 },
  { name: 'Flat white', price: 3400 },
  { name: 'Cappuccino', price: 3200 },
  { name: 'Medialunas x3', price: 2700 },
  { name: 'Tostado de jamón y queso', price: 5200 },
  { name: 'Cheesecake de frutos rojos', price: 4600 },
  { name: 'Limonada con menta', price: 3000 },
  { name: 'Avocado toast', price: 6100 },
  { name: 'Alfajor de maicena', price: 1500 },
  { name: 'Cold brew', price: 3600 },
];

/**
 * A price may be zero or negative; a negative one lowers the line's total.
 */
const MODIFIERS: { name: string; price: number }[] = [
  { name: 'Leche de almendras', price: 600 },
  { name: 'Shot extra', price: 700 },
  { name: 'Sin azúcar', price: 0 },
  { name: 'Sin crema', price: -200 },
];

// The order types repeat so that every kind of receipt appears on the first pages.
const TYPE_CYCLE = [
  'Invoice',
  'Loyalty',
  'Invoice',
  'Quick Pay',
  'Awarded',
  'Invoice',
  'Adjustment',
  'Loyalty',
] as const;

interface HistoryOptions {
  count: number;
  now: number;
  /**
   * Must not be empty when `count` is above zero, since each receipt takes its vendor from here.
   */
  stores: StoreEntity[];
  /**
   * Returns values from 0 up to but not including 1. The number and order of draws shape the
   * result, so one added draw changes everything generated after it.
   */
  random: () => number;
  /**
   * Ids count up from here while dates go back, so the newest receipt has the lowest id.
   */
  firstReceiptId: number;
}

function vendorOf(store: StoreEntity): HistoryReceipt['vendor'] {
  return {
    vendor_id: store.id,
    name: store.name,
    latitude: store.latitude,
    longitude: store.longitude,
    address: store.address_line_1,
    city: store.city,
    postal_code: store.postal_code,
  };
}

function lineItems(random: () => number, receiptId: number): ReceiptLineItem[] {
  // Gives 1 to 3 lines.
  const count = 1 + Math.floor(random() * 3);
  const items: ReceiptLineItem[] = [];
  for (let index = 0; index < count; index += 1) {
    const product = pick(random, MENU);
    const detailId = receiptId * 10 + index;
    const item: ReceiptLineItem = {
      name: product.name,
      quantity: 1 + Math.floor(random() * 2),
      price: product.price,
      modifiers: [],
      discounts: [],
      receipt_detail_id: detailId,
      identifier: `L${detailId}`,
    };
    if (random() < 0.35) {
      const modifier = pick(random, MODIFIERS);
      item.modifiers = [
        {
          ...modifier,
          quantity: 1,
          receipt_detail_id: detailId * 10 + 1,
          identifier: `M${detailId}`,
        },
      ];
    }
    if (random() < 0.2) {
      // A tenth of one unit's price, taken once even when the quantity is 2: 2800 gives -280.
      item.discounts = [
        {
          name: 'Descuento socio',
          quantity: 1,
          price: -Math.round(product.price * 0.1),
          receipt_detail_id: detailId * 10 + 2,
          identifier: `D${detailId}`,
        },
      ];
    }
    items.push(item);
  }
  return items;
}

/**
 * Modifiers and discounts have their own quantity and are not multiplied by the item's. Two Flat
 * white at 3400 with a 700 extra and a -340 discount make 6800 + 700 - 340 = 7160. Discounts add
 * up correctly because their prices are negative.
 */
function totalOf(items: ReceiptLineItem[], globalDiscounts: ReceiptLineItem[]): number {
  const line = (item: ReceiptLineItem): number =>
    item.quantity * item.price +
    (item.modifiers ?? []).reduce((sum, modifier) => sum + modifier.quantity * modifier.price, 0) +
    (item.discounts ?? []).reduce((sum, discount) => sum + discount.quantity * discount.price, 0);
  return [...items, ...globalDiscounts].reduce((sum, item) => sum + line(item), 0);
}

function entry(
  id: number,
  type: string,
  amount: number,
  currency: number,
  expiry?: number,
): LoyaltyEntry {
  const value: LoyaltyEntry = {
    type,
    amount,
    currency: { currency_id: currency },
    transaction_detail_id: id,
  };
  if (expiry !== undefined) value.expiry_date = expiry;
  return value;
}

/** A member's visit history, newest first, with every kind of receipt. */
export function createHistory(options: HistoryOptions): HistoryReceipt[] {
  const { count, now, stores, random, firstReceiptId } = options;
  const receipts: HistoryReceipt[] = [];
  let when = now - 2 * HOUR;
  for (let index = 0; index < count; index += 1) {
    const receiptId = firstReceiptId + index;
    // The cycle has eight places. The special cases below rely on it: 5, 13 and 21 all fall on
    // place 5, an Invoice, and 6 falls on the Adjustment.
    const type = TYPE_CYCLE[index % TYPE_CYCLE.length];
    // Only the first twelve stores are used.
    const store = stores[Math.floor(random() * Math.min(stores.length, 12))];
    const purchase = type === 'Invoice' || type === 'Loyalty' || type === 'Quick Pay';
    const items = purchase ? lineItems(random, receiptId) : [];
    // Other types skip this draw, as they skip lineItems; their total stays 0.
    const globalDiscounts: ReceiptLineItem[] =
      purchase && random() < 0.2
        ? [{ name: 'Promo 2x1 martes', quantity: 1, price: -1500, identifier: `G${receiptId}` }]
        : [];
    const total = totalOf(items, globalDiscounts);
    const detail = receiptId * 100;
    let loyalty: LoyaltyEntry[] | undefined;
    if (purchase) {
      // One point per full 100 spent: 7160 gives 71 points, which expire 180 days after the visit.
      // The visit entry has no expiry.
      loyalty = [
        entry(detail + 1, 'Awarded', Math.floor(total / 100), POINTS_CURRENCY, when + 180 * DAY),
        entry(detail + 2, 'Awarded', 1, VISITS_CURRENCY),
      ];
      // Hits indexes 2 and 7 but not 12, which is an Awarded receipt and never gets here.
      if (index % 5 === 2) loyalty.push(entry(detail + 3, 'Redeemed', -500, POINTS_CURRENCY));
    } else if (type === 'Awarded') {
      loyalty = [entry(detail + 1, 'Awarded', 250, POINTS_CURRENCY, when + 90 * DAY)];
    } else {
      // Expired points; the second entry has no date of its own and takes its currency's.
      loyalty = [
        entry(detail + 1, 'Expired', -120, POINTS_CURRENCY, when - DAY),
        entry(detail + 2, 'Expired', -80, POINTS_CURRENCY),
      ];
    }
    const receipt: HistoryReceipt = {
      receipt_id: receiptId,
      receipt_number: purchase ? `A-0007-${String(receiptId).padStart(8, '0')}` : null,
      receipt_type: type,
      receipt_date: when,
      date_created: when + MINUTE,
      date_updated: when + 2 * MINUTE,
      total,
      vendor: vendorOf(store),
      lineitems: items,
      loyalty,
    };
    if (globalDiscounts.length > 0) receipt.global_discounts = globalDiscounts;
    // Receipts the platform sends without a store, or with a store it has no position for.
    if (type === 'Invoice' && index % 24 === 5) delete receipt.vendor;
    // The vendor is replaced by a new object. It is still present here, because the deletion above
    // happens at other indexes.
    if (type === 'Invoice' && index % 24 === 13) {
      receipt.vendor = { ...receipt.vendor!, latitude: '', longitude: '' };
    }
    // A refund: a returned item, the points taken back.
    if (type === 'Invoice' && index % 24 === 21) {
      receipt.lineitems = [
        { name: 'Devolución Flat white', quantity: 1, price: -3400, modifiers: [], discounts: [] },
      ];
      // Set by hand to match the returned item; -3400 / 100 gives the -34 points below.
      receipt.total = -3400;
      receipt.loyalty = [entry(detail + 1, 'Redeemed', -34, POINTS_CURRENCY)];
    }
    // Every second Adjustment, at indexes 6, 22 and so on, keeps date_created but has no
    // receipt_date.
    if (type === 'Adjustment' && index % 16 === 6) delete receipt.receipt_date;
    receipts.push(receipt);
    // Steps back at least two and less than seven days, which keeps the list newest first.
    when -= Math.round((2 + random() * 5) * DAY);
  }
  return receipts;
}

interface OrderReceiptOptions {
  /** The order's id: the receipt number the platform gives an online order. */
  orderId: number;
  store: StoreEntity;
  /** The dishes ordered, one entry per unit. */
  items: readonly { name: string; price: number }[];
  /** Unix seconds of the acceptance. */
  when: number;
}

/** The receipt the platform files in the member's visits once a store accepts an online order. */
export function orderReceipt({ orderId, store, items, when }: OrderReceiptOptions): HistoryReceipt {
  const lines: ReceiptLineItem[] = [];
  for (const item of items) {
    // Units are merged by name at the price of the first one. Two Flat white and a Cold brew
    // become two lines, total 10400, worth 104 points.
    const line = lines.find((entry) => entry.name === item.name);
    if (line) line.quantity += 1;
    else {
      // Ids stay apart from those of the next order id as long as an order has at most ten
      // different dishes.
      const detailId = orderId * 10 + lines.length;
      lines.push({
        name: item.name,
        quantity: 1,
        price: item.price,
        modifiers: [],
        discounts: [],
        receipt_detail_id: detailId,
        identifier: `L${detailId}`,
      });
    }
  }
  const total = totalOf(lines, []);
  const detail = orderId * 100;
  return {
    receipt_id: orderId,
    receipt_number: String(orderId),
    receipt_type: 'Invoice',
    receipt_date: when,
    date_created: when,
    date_updated: when,
    total,
    vendor: vendorOf(store),
    lineitems: lines,
    loyalty: [
      entry(detail + 1, 'Awarded', Math.floor(total / 100), POINTS_CURRENCY, when + 180 * DAY),
      entry(detail + 2, 'Awarded', 1, VISITS_CURRENCY),
    ],
  };
}
