import { APP_LINKS, DYNAMIC_LINK_BASE } from '@/config/countryConfig';
import { LINK_SETTINGS } from '@/config/settings';
import type { Api } from '@/services/api/Api';
import type { StoreQrResult } from '@/services/api/types';
import { getQueryStringParam } from './format';
import { positiveId } from './positiveId';
import { getUrlOrigin, isHostWithin } from './urlOrigin';

/** What looks up a short table link: the store's `Api` in the app. */
export type QrResolver = Pick<Api, 'resolveStoreQr'>;

/** Whether `url` is a short link of the dynamic-link service, judged by its host alone. */
export function isShortLink(url: string, domain: string = LINK_SETTINGS.shortLinkDomain): boolean {
  const origin = getUrlOrigin(url);
  return origin !== null && isHostWithin(origin.host, domain);
}

/** The check-in link of a resolved short link, or null when it names no store. */
export function tableCheckinLink(result: StoreQrResult | null | undefined): string | null {
  const store = positiveId(result?.store_id);
  if (!store) return null;
  const table = positiveId(result?.table_number);
  const tablePart = table ? `&table=${table}` : '';
  return `${DYNAMIC_LINK_BASE}tablecheckin?store=${store}${tablePart}`;
}

async function resolveShortLink(url: string, api: QrResolver): Promise<string | null> {
  try {
    return tableCheckinLink(await api.resolveStoreQr({ url }));
  } catch {
    // An unresolvable short link is handled like any other link.
    return null;
  }
}

/**
 * Rewrites an incoming link before navigation parses it: a short table link becomes the
 * check-in link of its store and table, a link with a coupon token becomes the brand site's home
 * address with that token, and any other link passes unchanged. Never rejects.
 */
export async function transformDeeplink(url: string, api: QrResolver): Promise<string> {
  if (typeof url !== 'string') return url;
  try {
    if (isShortLink(url)) {
      const checkin = await resolveShortLink(url, api);
      if (checkin) return checkin;
    }
    const token = getQueryStringParam('token', url);
    if (token) return `${APP_LINKS.HOME_PAGE}/home/?token=${token}`;
  } catch {
    // Whatever went wrong, navigation still gets the link as it came.
  }
  return url;
}
