import { SESSION_KEY } from '@/config/constants';
import { LINK_SETTINGS } from '@/config/settings';
import type { StoreEntity, StoreLink } from '@/services/api/types';
import { openLink } from '@/utils/openLink';
import { loadString } from '@/platform/storage';
import { getUrlOrigin } from '@/utils/urlOrigin';

/** Stands in an ordering link for the member's session key until the link is opened. */
export const AUTH_TOKEN_PLACEHOLDER = ':auth_token';

const OUTSIDE_ORDER_LABEL = 'orvix-online-order';
const IN_APP_ORDER_LABEL = 'Ordenar en Linea';

/**
 * The store's order link as kept in the state: the outside ordering page when it has one, else
 * the in-app one, else null. The session key is never put in here (the link keeps its
 * placeholder); `resolveStoreLink` fills it in at the moment the link is opened.
 */
export function getStoreLink(store: StoreEntity | null | undefined): StoreLink | null {
  let outside: string | null = null;
  let inApp: string | null = null;
  for (const attribute of store?.vendor_attribute ?? []) {
    if (!attribute?.link) continue;
    if (attribute.label === OUTSIDE_ORDER_LABEL) outside = attribute.link;
    else if (attribute.label === IN_APP_ORDER_LABEL) inApp = attribute.link;
  }
  if (outside) return { url: outside, openInApp: false };
  if (inApp) return { url: inApp, openInApp: true };
  return null;
}

export interface OrderingHostPolicy {
  hosts: readonly string[];
  requireHttps: boolean;
}

function isDevBuild(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Production builds send the session key over https only; a setting can demand it anywhere. */
export function orderingHostPolicy(): OrderingHostPolicy {
  return {
    hosts: LINK_SETTINGS.orderingHosts,
    requireHttps: !isDevBuild() || LINK_SETTINGS.orderingLinksRequireHttps,
  };
}

/** Whether the session key may travel in `url`: it must point at one of the ordering hosts. */
export function isOrderingLink(
  url: string,
  policy: OrderingHostPolicy = orderingHostPolicy(),
): boolean {
  const origin = getUrlOrigin(url);
  if (!origin) return false;
  if (policy.requireHttps && origin.scheme !== 'https') return false;
  return policy.hosts.some((host) => host.trim().toLowerCase() === origin.host);
}

/**
 * The link with the first placeholder replaced by `sessionKey`, when the link points at an
 * ordering host; otherwise (or without a key) the placeholder is dropped, so the key never leaves
 * for a host the settings do not name.
 */
export function fillSessionKey(
  url: string,
  sessionKey: string | null | undefined,
  policy: OrderingHostPolicy = orderingHostPolicy(),
): string {
  if (!url.includes(AUTH_TOKEN_PLACEHOLDER)) return url;
  const key = sessionKey && isOrderingLink(url, policy) ? encodeURIComponent(sessionKey) : '';
  return url.replace(AUTH_TOKEN_PLACEHOLDER, key);
}

/** The address to open for a store link (or a bare link text), with the stored session key. */
export async function resolveStoreLink(link: StoreLink | string): Promise<string> {
  const url = typeof link === 'string' ? link : link.url;
  if (!url.includes(AUTH_TOKEN_PLACEHOLDER)) return url;
  return fillSessionKey(url, await loadString(SESSION_KEY));
}

/** What `openStoreLink` did: opened the page outside, or left the in-app ordering to the caller. */
export type StoreLinkOutcome = 'opened' | 'inApp' | 'none';

/**
 * Opens a store's order link. An outside link opens with the phone's handler, the session key
 * filled in; an in-app link answers "inApp", and the caller opens the ordering web view.
 */
export async function openStoreLink(
  store: StoreEntity | null | undefined,
): Promise<StoreLinkOutcome> {
  const link = store?.storeLink ?? getStoreLink(store);
  if (!link?.url) return 'none';
  if (link.openInApp) return 'inApp';
  openLink(await resolveStoreLink(link));
  return 'opened';
}
