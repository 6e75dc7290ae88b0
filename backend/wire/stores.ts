// Stores of the loyalty platform, and what a table link resolves to on the market platform.

export interface StoreHourEntry {
  day_of_week: number;
  start_time: number | null;
  end_time: number | null;
}

export interface StoreAttribute {
  label: string;
  summary: string | null;
  link: string | null;
}

export interface StoreEntity {
  id: number;
  name: string;
  latitude: number | string;
  longitude: number | string;
  distance?: number;
  address_line_1: string;
  city: string;
  region?: { code: string; name: string } | null;
  postal_code: string;
  phone_number: string;
  timezone?: string | null;
  store_hours: { data: StoreHourEntry[] };
  vendor_attribute?: StoreAttribute[] | null;
  [key: string]: unknown;
}

export interface StoreQrResult {
  /** Absent when the link names no store. */
  store_id?: number;
  /** -1 when the link names no table. */
  table_number: number;
}
