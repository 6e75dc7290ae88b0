import { GENDERS } from '@/config/constants';
import type {
  CustomerFeedbackRecord,
  HistoryReceipt,
  LoyaltyBalance,
  LoyaltyEntry,
  MemberProfile,
  ReceiptLineItem,
} from '@/services/api/types';
import { formatPrice } from '@/utils/format';
import { finite, lineAmount, lineLabel } from '@/screens/visits/receiptNumbers';

/** The aspects asked about after a low rating, in their order, with the script's field for each. */
export const ASPECTS = [
  { key: 'staff_friendliness', field: 'StaffRating' },
  { key: 'speed_of_service', field: 'SpeedRating' },
  { key: 'cleanliness', field: 'CleanlinessRating' },
  { key: 'order_accuracy', field: 'AccuracyRating' },
] as const;

export type AspectField = (typeof ASPECTS)[number]['field'];

/** Unix seconds as ISO 8601 text in UTC with milliseconds; "" for a missing or 0 value. */
export function getDate(seconds: number | null | undefined): string {
  const value = finite(seconds);
  if (value === 0) return '';
  const date = new Date(value * 1000);
  return Number.isNaN(date.getTime()) ? '' : date.toISOString();
}

function amountLine(entry: ReceiptLineItem): string {
  return `${lineLabel(entry)} ${formatPrice(lineAmount(entry))}\n`;
}

/** The order as text: the number, then each item with its modifiers and an empty line after it. */
export function getOrderDetails(receipt: HistoryReceipt | null | undefined): string {
  let text = `Order# ${receipt?.receipt_number ?? ''}\n\n`;
  const items = Array.isArray(receipt?.lineitems) ? receipt.lineitems : [];
  for (const item of items) {
    if (!item) continue;
    text += amountLine(item);
    const modifiers = Array.isArray(item.modifiers) ? item.modifiers : [];
    for (const modifier of modifiers) if (modifier) text += amountLine(modifier);
    text += '\n';
  }
  return text;
}

function firstOfType(receipt: HistoryReceipt, type: string): LoyaltyEntry | undefined {
  return Array.isArray(receipt.loyalty)
    ? receipt.loyalty.find((entry) => entry?.type === type)
    : undefined;
}

function genderLabel(profile: MemberProfile | null | undefined): string {
  const code = profile?.user?.gender?.value;
  return GENDERS.find((gender) => gender.id === code)?.es ?? '';
}

export interface FeedbackInput {
  profile: MemberProfile | null | undefined;
  balance: LoyaltyBalance | null | undefined;
  /** The member's newest numbered receipt, when it has loaded. */
  lastReceipt: HistoryReceipt | null | undefined;
  /** The visit rated. */
  receipt: HistoryReceipt;
  /** 0 to 4: one to five stars. */
  overall: number;
  /** Per aspect, 0 to 4, or -1 when not rated. */
  aspects: readonly number[];
  comment: string;
}

const stars = (index: number | undefined) =>
  typeof index === 'number' && index >= 0 ? index + 1 : 0;

/** The record the feedback web script takes; its keys, and their order, are the script's. */
export function buildFeedbackRecord(input: FeedbackInput): CustomerFeedbackRecord {
  const { profile, balance, lastReceipt, receipt, overall, aspects, comment } = input;
  const user = profile?.user;
  const aspectStars = Object.fromEntries(
    ASPECTS.map(({ field }, position) => [field, stars(aspects[position])]),
  ) as Record<AspectField, number>;
  return {
    Customer: {
      CustomerID: user?.id != null ? String(user.id) : '',
      Name: `${user?.first_name ?? ''} ${user?.last_name ?? ''}`,
      DateOfBirth: getDate(user?.birthdate),
      Gender: genderLabel(profile),
      Nationality: '',
      MobileNumber: user?.phone_number ?? '',
      Email: user?.email_address ?? '',
      MemberSince: getDate(user?.created),
      CurrentPoints: finite(balance?.balance),
      LastVisitDate: getDate(lastReceipt?.receipt_date),
      LastOrderNumber: lastReceipt?.receipt_number ?? '',
      // The peer's own spelling of the key.
      LastVisistedStore: lastReceipt?.vendor?.name ?? '',
    },
    Store: {
      StoreID: receipt.vendor?.vendor_id != null ? String(receipt.vendor.vendor_id) : '',
      StoreName: receipt.vendor?.name ?? '',
    },
    OrderNumber: receipt.receipt_number ?? '',
    OrderDateTime: getDate(receipt.receipt_date),
    OrderDetails: getOrderDetails(receipt),
    PointsRedeemed: finite(firstOfType(receipt, 'Redeemed')?.amount),
    PointsEarned: finite(firstOfType(receipt, 'Awarded')?.amount),
    TotalBill: finite(receipt.total),
    OverallRating: stars(overall),
    OverallComment: comment,
    ...aspectStars,
  };
}

/** The loyalty platform's rating of the visit: stars times 20. */
export function transactionRating(receipt: HistoryReceipt, overall: number, comment: string) {
  return { receipt: receipt.receipt_id, rating: stars(overall) * 20, comment };
}
