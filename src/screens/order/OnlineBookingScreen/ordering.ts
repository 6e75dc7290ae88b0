import { BOOKING_STATUS, type BookingStatus } from '@/config/constants';
import type { HistoryReceipt, OrderTrackerStatus, StoreEntity } from '@/services/api/types';
import type { Booking } from '@/store/bookingsSlice';
import { getUnixTimestamp } from '@/utils/date';
import { isOrderingLink, orderingHostPolicy } from '@/store/storeLink';
import { getUrlOrigin } from '@/utils/urlOrigin';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1']);

/**
 * Whether the address is a page of the ordering hosts, which alone may talk to the app and get
 * the member's order token. Over https, except on this machine's own loopback host (the local
 * ordering site), where nothing crosses a network.
 */
export function isOrderingPage(url: string): boolean {
  const policy = orderingHostPolicy();
  const host = getUrlOrigin(url)?.host;
  const requireHttps = policy.requireHttps && !(host && LOOPBACK_HOSTS.has(host));
  return isOrderingLink(url, { ...policy, requireHttps });
}

const TOKEN_PREFIXES = ['trelvano_', 'trelvanoloyalty_', 'trelvanocredit_'];

/**
 * The store's ordering address signed in for the member: three `user_token` parameters, in this
 * order. A link without a query gets one, so the tokens never end up in the path.
 */
export function orderingAddress(storeUrl: string, orderToken: string): string {
  const query = TOKEN_PREFIXES.map(
    (prefix) => `user_token=${prefix}${encodeURIComponent(orderToken)}`,
  ).join('&');
  const [beforeHash, hash] = storeUrl.split(/#(.*)/s, 2);
  const joiner = !beforeHash.includes('?') ? '?' : /[?&]$/.test(beforeHash) ? '' : '&';
  return `${beforeHash}${joiner}${query}${hash !== undefined ? `#${hash}` : ''}`;
}

const PAGE_MARKERS: readonly [marker: string, state: BookingStatus][] = [
  ['ordering/restaurant/menu/sending', BOOKING_STATUS.PENDING],
  ['ordering/restaurant/menu/outcome/timed-out', BOOKING_STATUS.TIMEOUT],
  ['ordering/restaurant/menu/outcome/accepted', BOOKING_STATUS.ACCEPTED],
];

/** The page state an ordering page's address stands for, or null for any other page. */
export function pageStateOf(url: string): BookingStatus | null {
  return PAGE_MARKERS.find(([marker]) => url.includes(marker))?.[1] ?? null;
}

/**
 * Run in the ordering page when the order is being sent: hands the app every cart tracker entry
 * the site keeps. Only the page's own storage is read; nothing else leaves the page.
 */
export const TRACKER_READING_SCRIPT = `(function () {
  try {
    for (var i = 0; i < localStorage.length; i += 1) {
      var key = localStorage.key(i);
      if (key && key.indexOf('cart:tracker:') !== -1 && window.ReactNativeWebView) {
        window.ReactNativeWebView.postMessage(localStorage.getItem(key));
      }
    }
  } catch (error) {}
})();`;

// The order tracker issues letters, digits, "_" and "-"; anything else (a slash, a dot, a
// query) would change the address the request goes to.
const TRACKER_ID = /^[A-Za-z0-9][A-Za-z0-9_-]{7,63}$/;

export function isTrackerId(value: unknown): value is string {
  return typeof value === 'string' && TRACKER_ID.test(value);
}

/** The tracker id of a page message, or null for an empty, unreadable or foreign message. */
export function trackerIdOf(data: string | null | undefined): string | null {
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    const tracker = (parsed as { tracker?: unknown } | null)?.tracker;
    return isTrackerId(tracker) ? tracker : null;
  } catch {
    return null;
  }
}

function createdAtOf(status: OrderTrackerStatus): number {
  const seconds = status.created_at ? getUnixTimestamp(status.created_at) : Number.NaN;
  return Number.isFinite(seconds) ? seconds : getUnixTimestamp();
}

/** The booking of a pending answer; its tracker id lets Home follow it after the visit. */
export function pendingBooking(
  status: OrderTrackerStatus,
  store: StoreEntity,
  trackerId: string,
): Booking {
  return {
    id: status.id as Booking['id'],
    store,
    date_created: createdAtOf(status),
    status: BOOKING_STATUS.PENDING,
    latitude: status.latitude,
    longitude: status.longitude,
    tracker_id: trackerId,
  };
}

/** The booking of an accepted answer, with the member's receipt of the order when known. */
export function acceptedBooking(
  status: OrderTrackerStatus,
  store: StoreEntity,
  trackerId: string,
  receipt: HistoryReceipt | null,
): Booking {
  return {
    ...pendingBooking(status, store, trackerId),
    status: BOOKING_STATUS.ACCEPTED,
    order_type: status.order_type,
    delivery_time: status.delivery_time ?? undefined,
    client_address: status.client_address ?? undefined,
    receipt_number: String(status.id),
    receipt,
  };
}

/** The receipt of the order among the history's entries, or null. */
export function receiptOfOrder(
  entries: readonly HistoryReceipt[] | null | undefined,
  orderId: OrderTrackerStatus['id'],
): HistoryReceipt | null {
  const wanted = String(orderId);
  return (entries ?? []).find((entry) => entry?.receipt_number === wanted) ?? null;
}
