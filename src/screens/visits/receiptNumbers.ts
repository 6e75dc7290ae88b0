import type { ReceiptLineItem } from '@/services/api/types';

/** A number the server sent, or 0 for anything that is none (missing, text, NaN). */
export function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** "2 x Flat white" above a quantity of 0, else the name alone. */
export function lineLabel(entry: ReceiptLineItem): string {
  const quantity = finite(entry.quantity);
  return quantity > 0 ? `${quantity} x ${entry.name ?? ''}` : (entry.name ?? '');
}

/** What an entry comes to: its price times its quantity. */
export function lineAmount(entry: ReceiptLineItem): number {
  return finite(entry.price) * finite(entry.quantity);
}
