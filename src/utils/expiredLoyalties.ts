import type { HistoryReceipt, LoyaltyEntry } from '@/services/api/types';

const EXPIRED = 'Expired';

function hasExpiry(entry: LoyaltyEntry): entry is LoyaltyEntry & { expiry_date: number } {
  return entry.expiry_date != null;
}

/**
 * The receipt's expired loyalty entries, in order, each with an expiry date: its own, else that of
 * the first entry of its currency that has one, else the receipt's last update.
 */
export function getExpiredLoyalties(receipt: HistoryReceipt | null | undefined): LoyaltyEntry[] {
  const loyalty = receipt?.loyalty;
  if (!Array.isArray(loyalty)) return [];
  return loyalty
    .filter((entry) => entry?.type === EXPIRED)
    .map((entry) => {
      if (hasExpiry(entry)) return entry;
      const currencyId = entry.currency?.currency_id;
      const dated = loyalty.find(
        (other) => other?.currency?.currency_id === currencyId && hasExpiry(other),
      );
      return { ...entry, expiry_date: dated?.expiry_date ?? receipt?.date_updated };
    });
}

/** Whether the list holds an expired entry of its first entry's currency. */
export function checkPointExpired(entries: readonly LoyaltyEntry[] | null | undefined): boolean {
  const first = entries?.[0];
  if (!first) return false;
  const currencyId = first.currency?.currency_id;
  return entries.some(
    (entry) => entry?.currency?.currency_id === currencyId && entry.type === EXPIRED,
  );
}
