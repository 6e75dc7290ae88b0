// Records that the remote peers answer with and that the app sends. Fields are typed as far as the
// app reads or writes them; the peers may send more, and records kept whole allow for that.

/** An answer wrapped with the server's time, read from its Date header (Unix seconds). */
export interface TimestampedResponse<T = unknown> {
  data: T;
  timestamp: number;
  status: number;
}

/** A free-form record for calls whose body the app passes through untouched. */
export type ApiRecord = Record<string, unknown>;

// ---- Account ----

export interface LoginRequest {
  email_address: string;
  password: string;
  vendor?: number;
}

/** The loyalty log-in's answer, kept whole by the app. */
export interface CurrentUser {
  session_identifier: string;
  user_vendor: {
    user: { id: number; [key: string]: unknown };
    [key: string]: unknown;
  };
  online_order_token: string;
  [key: string]: unknown;
}

export interface PhoneNumber {
  code: string;
  number: string;
}

export interface RegistrationRecord {
  first_name: string;
  last_name: string;
  phone_number: PhoneNumber;
  anonymous: boolean;
  terms: boolean;
  email_address: string;
  password: string;
  vendor: number;
  contact_consent: number;
  cedula: string;
  birthdate: number;
}

/** An entry of the profile's metadata; screens send the stored entry back with a new value. */
export interface ProfileMetadataEntry {
  field: string;
  value: string;
  [key: string]: unknown;
}

export interface MemberProfileUser {
  id: number;
  first_name: string;
  last_name: string;
  email_address: string;
  /** Country code, prefix and digits in one text. */
  phone_number: string | null;
  birthdate: number | null;
  created: number;
  /** After loading: the metadata entry whose field is "Gender". */
  gender?: ProfileMetadataEntry | null;
  [key: string]: unknown;
}

export interface MemberProfile {
  user: MemberProfileUser;
  metadata: ProfileMetadataEntry[];
  /** A contact consent code. */
  contact_consent: number;
  /** `status` is set once the account is validated. */
  is_verified: { status: number | string | null; [key: string]: unknown };
  [key: string]: unknown;
}

/** What a profile update sends: only the fields that changed. */
export interface ProfileUpdate {
  first_name?: string;
  last_name?: string;
  email_address?: string;
  phone_number?: PhoneNumber | null;
  birthdate?: number;
  metadata?: ProfileMetadataEntry[];
  contact_consent?: number;
  password?: string;
  current_password?: string;
}

export interface PasswordResetRequest {
  email_address: string;
  vendor?: string;
}

export interface ApplyPasswordResetRequest {
  email: string;
  /** The code sent by e-mail. */
  token: string;
  password: string;
}

export interface EmailCheckQuery {
  email: string;
}

export interface EmailCheckResponse {
  exists: boolean;
}

export interface ActivationSmsQuery {
  phone: string;
  country: string;
}

export interface ActivationCodeQuery {
  /** The activation code. */
  token: string;
}

export interface MemberToken {
  /** Address of the bar-code picture. */
  barcode: string;
  /** The member code as text. */
  token: string;
}

export interface QuickPayBalance {
  amount: number;
}

// ---- Rewards and tiers ----

export interface ExpiringEntry {
  date: number;
  amount: number;
}

export interface RewardItem {
  id: number;
  catalog: { id: string; [key: string]: unknown };
  currency: { id: number; [key: string]: unknown };
  cost: number;
  available: number;
  progress: number;
  expiring?: { data: ExpiringEntry[] } | null;
  [key: string]: unknown;
}

export interface LoyaltyBalance {
  id: number;
  balance: number;
  [key: string]: unknown;
}

export interface TierRecord {
  id: number | null;
  name: string;
  description: string;
  since?: number;
  progress: number;
  amount: number;
  [key: string]: unknown;
}

export interface TierStatus {
  current: TierRecord;
  next: TierRecord;
  all: { data: TierRecord[] };
}

export interface RewardListResponse {
  data: RewardItem[];
  balances: LoyaltyBalance[];
  count: number;
  page: number;
  total_pages: number;
  tier: TierStatus;
}

export interface VendorPerk {
  perkType: { name: string; [key: string]: unknown };
  status: { name: string; [key: string]: unknown };
  end_date: number;
  currency: { currency_id: number; [key: string]: unknown };
  code: string;
  [key: string]: unknown;
}

// ---- History ----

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
  vendor: ReceiptVendor;
  lineitems: ReceiptLineItem[];
  global_discounts?: ReceiptLineItem[];
  loyalty?: LoyaltyEntry[];
  [key: string]: unknown;
}

export interface HistoryListRequest {
  userId: number | string;
  page?: number;
  limit?: number;
}

export interface HistoryListResponse {
  data: HistoryReceipt[];
  total_pages: number;
  [key: string]: unknown;
}

// ---- Stores ----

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

export interface StoreLink {
  url: string;
  openInApp: boolean;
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
  /** Added by the app when it stores the list. */
  storeLink?: StoreLink | null;
  [key: string]: unknown;
}

export interface StoreListQuery {
  vendor?: string;
  limit?: number;
  page?: number;
  latitude?: number | string;
  longitude?: number | string;
  distance?: number;
  units?: string;
}

export interface StoreListResponse {
  data: StoreEntity[];
  total_pages: number;
  [key: string]: unknown;
}

export interface CheckinRequest {
  vendor_id: number | string;
  table_number: number | string;
  payment_method?: string | null;
}

// ---- Inbox ----

export interface UserMessage {
  user_message_id: number;
  read: boolean;
  message: {
    message_id: number;
    title: string;
    subtitle: string;
    body: string;
    banner: string;
    publish_date: number;
    /** Empty or missing: the message never expires. */
    expiry_date?: number | '' | null;
  };
}

export interface MessageReadRequest {
  user_message: number;
  message_id?: number;
}

export interface FcmTokenRequest {
  userId: number | string;
  fcmToken: string;
}

export interface UserIdRequest {
  userId: number | string;
}

// ---- Content ----

export interface HomeCard {
  id: number;
  primary_content: string;
  secondary_content: string | null;
  description: string | null;
  action_title: string;
  navigation: string;
}

export interface HelpTopic {
  id: number;
  title: string;
  /** HTML. */
  content: string;
}

export interface HelpTopicsResponse {
  data: HelpTopic[];
  [key: string]: unknown;
}

export interface PolicyDocument {
  title: string;
  /** HTML. */
  content: string;
}

export interface CmsAttribute {
  key: string;
  value: string;
}

export interface CmsItem {
  id: number | string;
  content_group: string;
  image?: string | null;
  primary_content?: string | null;
  secondary_content?: string | null;
  description?: string | null;
  action_title?: string | null;
  navigation_url?: string | null;
  screen?: string | null;
  navigation?: Record<string, unknown> | null;
  testMode?: boolean;
  /** Date-time text, or null for no end. */
  expiry?: string | null;
  qrentryenabled?: boolean;
  /** A key/value list, or, on coupons, a record whose `value` is the coupon code. */
  attributes?: CmsAttribute[] | { value: string; [key: string]: unknown } | null;
  attributes_array?: CmsAttribute[] | null;
  [key: string]: unknown;
}

// ---- Market platform ----

export interface MarketAuthRequest {
  /** The loyalty user id. */
  user: number | string;
  /** The device's unique id. */
  device: string;
  merchant?: string;
  vendor?: string;
}

export interface MarketAuthResponse {
  token: string;
}

export interface StoreMeta {
  id: number;
  name: string;
  latitude?: number;
  longitude?: number;
}

export interface StoreQrQuery {
  url: string;
}

export interface StoreQrResult {
  /** Absent (or 0) when the link names no store. */
  store_id?: number | null;
  /** -1 when the link names no table. */
  table_number: number;
}

// ---- Place search ----

export interface PlaceSearchQuery {
  input: string;
  types?: string[] | string;
  components?: string;
}

export interface PlacePrediction {
  place_id: string;
  description?: string;
  structured_formatting: { main_text: string; secondary_text: string };
}

export interface PlaceAutocompleteResponse {
  status: string;
  predictions: PlacePrediction[];
}

export interface PlaceDetailsQuery {
  placeid: string;
}

export interface PlaceDetails {
  geometry: { location: { lat: number; lng: number } };
  [key: string]: unknown;
}

export interface PlaceDetailsResponse {
  status: string;
  result: PlaceDetails;
}

// ---- Order tracker of the ordering web site ----

/** How the order tracker reports an order; every field may be missing from a faulty answer. */
export interface OrderTrackerStatus {
  id?: number | string;
  status?: string;
  /** UTC date and time. */
  created_at?: string | null;
  latitude?: number | string;
  longitude?: number | string;
  order_type?: string;
  delivery_time?: number | string | null;
  client_address?: string | null;
}

// ---- Visit feedback ----

export interface TransactionRating {
  /** The receipt's id. */
  receipt: number;
  /** Stars times 20. */
  rating: number;
  comment: string;
}

/** One detailed rating for the feedback web script; the keys are the script's. */
export interface CustomerFeedbackRecord {
  Customer: {
    CustomerID: string;
    Name: string;
    DateOfBirth: string;
    Gender: string;
    Nationality: string;
    MobileNumber: string | null;
    Email: string;
    MemberSince: string;
    CurrentPoints: number;
    LastVisitDate: string;
    LastOrderNumber: string;
    LastVisistedStore: string;
  };
  Store: { StoreID: string; StoreName: string };
  OrderNumber: string;
  OrderDateTime: string;
  OrderDetails: string;
  PointsRedeemed: number;
  PointsEarned: number;
  TotalBill: number;
  OverallRating: number;
  OverallComment: string;
  StaffRating: number;
  SpeedRating: number;
  CleanlinessRating: number;
  AccuracyRating: number;
}
