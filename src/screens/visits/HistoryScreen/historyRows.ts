import { RECEIPT_TYPE } from '@/config/constants';
import { REWARD_CONFIG } from '@/config/countryConfig';
import type { HistoryReceipt, LoyaltyEntry, ReceiptVendor } from '@/services/api/types';
import { formatNumberToDate, formatUtcFromUnixTimestamp } from '@/utils/date';
import { finite } from '@/screens/visits/receiptNumbers';

/** Which row component draws an entry; null for kinds that draw nothing. */
export type HistoryRowKind = 'reward' | 'order' | 'autoReload';

export function rowKindOf(receipt: HistoryReceipt | null | undefined): HistoryRowKind | null {
  switch (receipt?.receipt_type) {
    case RECEIPT_TYPE.LOYALTY:
    case RECEIPT_TYPE.ADJUSTMENT:
      return 'reward';
    case RECEIPT_TYPE.INVOICE:
      return 'order';
    case RECEIPT_TYPE.QUICK_PAY:
      return 'autoReload';
    default:
      return null;
  }
}

/** A points badge: "- 50" for a negative amount, "+ 0" or "+ 12" otherwise. */
export function badgeText(amount: unknown): string {
  const value = finite(amount);
  return value < 0 ? `- ${Math.abs(value)}` : `+ ${value}`;
}

/** The amount of the entry's first loyalty entry; 0 without one. */
export function firstLoyaltyAmount(receipt: HistoryReceipt): number {
  return Array.isArray(receipt.loyalty) ? finite(receipt.loyalty[0]?.amount) : 0;
}

/** The visits the purchase earned: its loyalty entry in the visits currency, when not 0. */
export function visitsEntry(receipt: HistoryReceipt): LoyaltyEntry | undefined {
  if (!Array.isArray(receipt.loyalty)) return undefined;
  return receipt.loyalty.find(
    (entry) =>
      entry != null &&
      String(entry.currency?.currency_id) === String(REWARD_CONFIG.VISITAS_CURRENCY_ID) &&
      finite(entry.amount) !== 0,
  );
}

/**
 * The store's two address lines, "street," and "city, postal code", each with only the parts the
 * store has: empty for a purchase without its store, rather than stray commas.
 */
export function addressLines(vendor: Partial<ReceiptVendor> | null | undefined): [string, string] {
  const present = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const address = present(vendor?.address);
  const street = address ? `${address},` : '';
  const place = [present(vendor?.city), present(vendor?.postal_code)].filter(Boolean).join(', ');
  return [street, place];
}

const UTC_DAY = 'ddd MMM DD, YYYY';

/** The reward row's date: when the entry was made, in local time. */
export function rewardDate(receipt: HistoryReceipt): string {
  return formatNumberToDate(finite(receipt.date_created), 'MMM DD, YYYY');
}

/** A purchase's or payment's day, in UTC: its receipt date, else when it was made. */
export function receiptDay(receipt: HistoryReceipt): string {
  const when = receipt.receipt_date ?? receipt.date_created;
  return formatUtcFromUnixTimestamp(finite(when), UTC_DAY);
}

export function expiryDay(entry: LoyaltyEntry): string {
  return formatUtcFromUnixTimestamp(finite(entry.expiry_date), UTC_DAY);
}
