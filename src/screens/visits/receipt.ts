/** The fields of a visit's receipt that these screens read. */
export interface HistoryReceipt {
  receipt_id: number;
  receipt_number?: string | null;
  receipt_date?: number | null;
  date_created?: number;
  total?: number;
  vendor?: { vendor_id?: number; name?: string; address?: string };
}

/** The tier title keys that the tier screens take. */
export type TierTitleKey = 'tier_green' | 'tier_gold' | 'tier_black' | 'tier_employee';
