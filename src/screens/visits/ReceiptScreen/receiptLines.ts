import type { HistoryReceipt, ReceiptLineItem, ReceiptVendor } from '@/services/api/types';
import { finite } from '@/screens/visits/receiptNumbers';

export { lineAmount, lineLabel } from '@/screens/visits/receiptNumbers';

/** A global discount is always written with its quantity. */
export function globalLabel(entry: ReceiptLineItem): string {
  return `${finite(entry.quantity)} x ${entry.name ?? ''}`;
}

/** An entry's key within its list: its detail id, else its identifier, else its place. */
export function lineKey(entry: ReceiptLineItem, index: number): string {
  return String(entry.receipt_detail_id ?? entry.identifier ?? `at-${index}`);
}

export function listOf(value: ReceiptLineItem[] | null | undefined): ReceiptLineItem[] {
  return Array.isArray(value) ? value.filter((entry) => entry != null) : [];
}

/** The sum of the receipt's loyalty amounts, all types together. */
export function loyaltySum(receipt: HistoryReceipt | null | undefined): number {
  const loyalty = receipt?.loyalty;
  if (!Array.isArray(loyalty)) return 0;
  return loyalty.reduce((sum, entry) => sum + finite(entry?.amount), 0);
}

function coordinate(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** Where the store stands; null when the receipt names no store or no usable position. */
export function storePosition(
  vendor: Partial<ReceiptVendor> | null | undefined,
): { latitude: number; longitude: number } | null {
  const latitude = coordinate(vendor?.latitude);
  const longitude = coordinate(vendor?.longitude);
  if (latitude === null || longitude === null) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
