// Receipts of a member's visits, and what a member sends about a visit.

export interface ReceiptVendor {
  vendor_id: number;
  name: string;
  latitude: number | string;
  longitude: number | string;
  address: string;
  city: string;
  postal_code: string;
}

export interface ReceiptLineItem {
  name: string;
  quantity: number;
  price: number;
  modifiers?: ReceiptLineItem[];
  discounts?: ReceiptLineItem[];
  receipt_detail_id?: number;
  identifier?: string;
}

export interface LoyaltyEntry {
  type: string;
  amount: number;
  expiry_date?: number | null;
  currency: { currency_id: number };
  transaction_detail_id: number;
}

export interface HistoryReceipt {
  receipt_id: number;
  receipt_number: string | null;
  receipt_type: string;
  receipt_date?: number | null;
  date_created: number;
  date_updated: number;
  total: number;
  vendor?: ReceiptVendor;
  lineitems: ReceiptLineItem[];
  global_discounts?: ReceiptLineItem[];
  loyalty?: LoyaltyEntry[];
  /** The member's latest rating of the visit. */
  rating?: { rating: number; comment: string };
}

export interface TransactionRating {
  receipt: number;
  /** Stars times 20. */
  rating: number;
  comment: string;
}

export interface CheckinRequest {
  vendor_id: number | string;
  table_number: number | string;
  payment_method?: string | null;
}

/** One detailed rating posted to the feedback web script; the keys are the script's. */
export interface CustomerFeedbackRecord {
  Customer: Record<string, unknown>;
  Store: Record<string, unknown>;
  OverallRating: number;
  [key: string]: unknown;
}
