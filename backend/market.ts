// The market content API under "/api": content groups, coupons by token, store metadata, table
// QR links. Every call but the authentication needs a bearer token.
import type { BackendState } from './data';
import { randomHex } from './demo/random';
import { bodyRecord, HttpError, json, text, type RequestContext } from './http';
import type { Router } from './router';
import type { StoreQrResult } from './wire/stores';
import { MARKET_MERCHANT_ID, VENDOR_ID_TEXT } from './wire/vendor';

export const MARKET_PREFIX = '/api';

function marketError(status: number, message: string): HttpError {
  return new HttpError(status, { message, status });
}

/**
 * Gives the token only for the exact form "Bearer", one space and a run without blanks. A missing
 * header, another scheme or an empty token gives null, which `authorised` turns into 401.
 */
function bearerOf(context: RequestContext): string | null {
  const header = context.headers.authorization;
  const value = Array.isArray(header) ? header[0] : header;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  return match ? match[1] : null;
}

/** A token shaped like the platform's: three base64url segments joined by dots. */
function issueToken(): string {
  // The hex text is turned back into bytes first, so the segment encodes the bytes and not their
  // hex digits.
  const segment = (bytes: number) => Buffer.from(randomHex(bytes), 'hex').toString('base64url');
  return `${segment(15)}.${segment(48)}.${segment(32)}`;
}

/** Store and table of a scanned or opened link. */
export function resolveQr(state: BackendState, url: string): StoreQrResult {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // Text that is no absolute URL is answered like an unknown link, with table -1 and no store,
    // rather than as an error.
    return { table_number: -1 };
  }
  // Dropping empty segments makes a trailing slash harmless: "/q/abc/" still yields "abc" as the
  // last one.
  const segments = parsed.pathname.split('/').filter(Boolean);
  const short = state.data.qrLinks.get(segments[segments.length - 1] ?? '');
  // A known short link wins over the query parameters. The copy keeps callers from changing the
  // stored link.
  if (short) return { ...short };
  // A missing parameter reads as 0 here, so the store must also be in the list and the table must
  // be above 0.
  const store = Number(parsed.searchParams.get('store'));
  const table = Number(parsed.searchParams.get('table'));
  if (Number.isInteger(store) && state.data.stores.some((entry) => entry.id === store)) {
    // With store 12 in the list, "?store=12&table=7" gives store 12 and table 7; "table=0" or
    // "table=x" keeps the store but gives table -1.
    return { store_id: store, table_number: Number.isInteger(table) && table > 0 ? table : -1 };
  }
  return { table_number: -1 };
}

export function registerMarketRoutes(
  router: Router,
  state: BackendState,
  fallbackTokens: ReadonlySet<string>,
): void {
  // A token passes if it is in the fallback set or was issued by the authentication route below.
  // Handlers must call this before they read or answer anything.
  const authorised = (context: RequestContext) => {
    const token = bearerOf(context);
    if (
      !token ||
      (!fallbackTokens.has(token) && state.data.marketTokens.get(token) === undefined)
    ) {
      throw marketError(401, 'Unauthorized');
    }
  };

  router.add('POST', '/api/v1/apps/authenitcate', (context) => {
    // Log-in reaches here right after a log-out, whose empty header must not lock the member out.
    const body = bodyRecord(context);
    if (text(body.merchant) !== MARKET_MERCHANT_ID || text(body.vendor) !== VENDOR_ID_TEXT) {
      throw marketError(400, 'Unknown merchant');
    }
    // The members are keyed by number, so an id sent as text is converted before the lookup.
    const member = state.data.members.get(Number(body.user));
    if (!member) throw marketError(404, 'Unknown user');
    if (text(body.device) === '') throw marketError(400, 'Device is required');
    const token = issueToken();
    // `authorised` looks tokens up in this map, so the token has to be stored before the app can
    // use it.
    state.data.marketTokens.set(token, member.id);
    return json({ token });
  });

  router.add('GET', '/api/v1/apps/home', (context) => {
    authorised(context);
    const token = context.query.get('token');
    // A token in the query takes precedence over any groups, and the coupon is returned even if
    // its end has passed, because the time filter applies only to the group list.
    if (token !== null) {
      const entry = state.data.content.find((item) => item.item.token === token);
      if (!entry) throw marketError(404, 'Coupon not found');
      return json(entry.item);
    }
    // Empty parts are dropped, so "a,,b" names two groups, and a missing or blank parameter names
    // none and is refused.
    const groups = new Set((context.query.get('group') ?? '').split(',').filter(Boolean));
    if (groups.size === 0) throw marketError(400, 'group is required');
    const withRetired = context.query.get('timeFilter') === 'Inactive';
    // In seconds, to match `endsAt`. "Inactive" adds the ended entries to the current ones instead
    // of replacing them, and an entry without an end stays in the list for good.
    const now = Date.now() / 1000;
    const items = state.data.content
      .filter((entry) => groups.has(entry.item.content_group))
      .filter((entry) => withRetired || entry.endsAt === undefined || entry.endsAt > now)
      .map((entry) => entry.item);
    return json(items);
  });

  router.add('POST', '/api/v1/apps/seed', (context) => {
    authorised(context);
    return json({ saved: true });
  });

  router.add('GET', '/api/v1/apps/storemeta', (context) => {
    authorised(context);
    const id = Number(context.query.get('store'));
    const store = state.data.stores.find((entry) => entry.id === id);
    if (!store) throw marketError(404, 'Store not found');
    // The coordinates are converted, so the answer carries numbers whatever form the store record
    // holds.
    return json({
      id: store.id,
      name: store.name,
      latitude: Number(store.latitude),
      longitude: Number(store.longitude),
    });
  });

  router.add('GET', '/api/v1/apps/storeqr', (context) => {
    authorised(context);
    const url = context.query.get('url');
    if (!url) throw marketError(400, 'url is required');
    return json(resolveQr(state, url));
  });
}
