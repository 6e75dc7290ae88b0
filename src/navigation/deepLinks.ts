import type { NavigationState, PartialState } from '@react-navigation/native';

import { LINK_SETTINGS } from '@/config/settings';
import { couponToken } from '@/utils/couponToken';
import { positiveId } from '@/utils/positiveId';
import { APP_SCHEME, Routes, type CheckinParams, type HomeParams } from '@/config/routes';

function withFinalSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// A loop, not /\/+$/: a regular expression retries at every slash of a long run of them, which
// takes seconds on a link made of tens of thousands.
function withoutFinalSlash(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '/') end -= 1;
  return text.slice(0, end);
}

function withoutFirstSlash(text: string): string {
  let start = 0;
  while (start < text.length && text[start] === '/') start += 1;
  return text.slice(start);
}

/** The addresses a deep link may begin with, in the order they are tried. */
export const LINK_PREFIXES: readonly string[] = [
  APP_SCHEME,
  withFinalSlash(LINK_SETTINGS.contentWebAppUrl),
  withFinalSlash(LINK_SETTINGS.brandSiteUrl),
  withoutFinalSlash(LINK_SETTINGS.brandSiteUrl),
  withoutFinalSlash(LINK_SETTINGS.menuSiteUrl),
  withFinalSlash(LINK_SETTINGS.menuSiteUrl),
  withFinalSlash(LINK_SETTINGS.dynamicLinkBaseAr),
  withFinalSlash(LINK_SETTINGS.dynamicLinkBasePy),
];

/** The paths a deep link may name, and the route each opens. */
export const DEEP_LINK_PATHS = {
  home: Routes.Home,
  scan: Routes.Scan,
  map: Routes.OrderNavigator,
  menu: Routes.Offers,
  tablecheckin: Routes.CheckinScreen,
} as const;

export type DeepLinkPath = keyof typeof DEEP_LINK_PATHS;

/** A deep link as the app understands it: its path and the parameters it hands on. */
export type DeepLink =
  | { path: 'home'; params: HomeParams }
  | { path: 'scan' | 'map' | 'menu'; params: Record<string, never> }
  | { path: 'tablecheckin'; params: CheckinParams };

export type NavigationStateFromLink = PartialState<NavigationState>;

function isDeepLinkPath(value: string): value is DeepLinkPath {
  return Object.prototype.hasOwnProperty.call(DEEP_LINK_PATHS, value);
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const cut = pair.indexOf('=');
    const key = decode(cut < 0 ? pair : pair.slice(0, cut));
    const value = decode(cut < 0 ? '' : pair.slice(cut + 1));
    // The first value of a key counts, as a link's reader would take it.
    if (key && value !== null && !values.has(key)) values.set(key, value);
  }
  return values;
}

// The region is not read, yet it stays a plain word so it can never reshape anything.
const REGION = /^[\w-]{1,40}$/;

function tableCheckinParams(query: Map<string, string>): CheckinParams | null {
  // A link with any other store names no store the app can check in at.
  const store = positiveId(query.get('store'));
  if (!store) return null;
  const params: CheckinParams = { store };
  const table = query.get('table');
  if (table !== undefined) params.table = positiveId(table);
  const region = query.get('region');
  if (region !== undefined && REGION.test(region)) params.region = region;
  return params;
}

/**
 * Reads the path that follows a link prefix ("home/?token=x", "/map"). Only the five deep-link
 * paths are understood, and each keeps only the parameters it takes; anything else is no link.
 */
export function parseDeepLink(path: string): DeepLink | null {
  if (typeof path !== 'string') return null;
  const [beforeHash = ''] = path.split('#');
  const cut = beforeHash.indexOf('?');
  const pathPart = cut < 0 ? beforeHash : beforeHash.slice(0, cut);
  const query = parseQuery(cut < 0 ? '' : beforeHash.slice(cut + 1));
  const name = withoutFinalSlash(withoutFirstSlash(pathPart));
  if (!isDeepLinkPath(name)) return null;

  switch (name) {
    case 'home': {
      const token = couponToken(query.get('token'));
      return { path: name, params: token ? { token } : {} };
    }
    case 'tablecheckin': {
      const params = tableCheckinParams(query);
      return params ? { path: name, params } : null;
    }
    default:
      return { path: name, params: {} };
  }
}

/** The navigation state that opens a deep link's route. */
export function stateForDeepLink(link: DeepLink): NavigationStateFromLink {
  if (link.path === 'tablecheckin') {
    return {
      routes: [
        {
          name: Routes.CheckinNavigator,
          state: { routes: [{ name: Routes.CheckinScreen, params: link.params }] },
        },
      ],
    };
  }
  const tab = DEEP_LINK_PATHS[link.path];
  const params = Object.keys(link.params).length > 0 ? link.params : undefined;
  return {
    routes: [
      {
        name: Routes.AuthorizedNavigator,
        state: { routes: [{ name: tab, params }] },
      },
    ],
  };
}

/** Whether the link's route stands in the screen list now in force. */
export function isLinkAllowed(link: DeepLink, isMember: boolean): boolean {
  // Only the member list holds the check-in stack.
  return link.path !== 'tablecheckin' || isMember;
}

/** The path of a full address after one of the prefixes, or null when it begins with none. */
export function pathAfterPrefix(
  url: string,
  prefixes: readonly string[] = LINK_PREFIXES,
): string | null {
  if (typeof url !== 'string') return null;
  for (const prefix of prefixes) {
    if (!url.startsWith(prefix)) continue;
    const rest = url.slice(prefix.length);
    // "https://site.com/brand" must not take "https://site.com/brandnew/home".
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return null;
}

type StateRoute = { name: string; state?: unknown; params?: unknown };

function focusedRoutes(state: unknown): StateRoute[] {
  const routes: StateRoute[] = [];
  let current = state as { index?: number; routes?: StateRoute[] } | undefined;
  while (current?.routes?.length) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    routes.push(route);
    current = route.state as typeof current;
  }
  return routes;
}

const PATH_OF_ROUTE: Partial<Record<string, DeepLinkPath>> = {
  [Routes.Home]: 'home',
  [Routes.Scan]: 'scan',
  [Routes.OrderNavigator]: 'map',
  [Routes.Order]: 'map',
  [Routes.OrderSearchLocation]: 'map',
  [Routes.Offers]: 'menu',
  [Routes.CheckinScreen]: 'tablecheckin',
};

/**
 * The coupon token the Home tab still holds. A guest's Home keeps it until the member signs in or
 * up (those screens keep it in memory only); a member's Home hands it on at once.
 */
function heldCouponToken(route: StateRoute | undefined): string | null {
  if (route?.name !== Routes.Home) return null;
  const params = route.params as { token?: unknown } | undefined;
  return couponToken(params?.token);
}

/**
 * The address a navigation state shows: the bare deep-link path of a tab or of the table
 * check-in, "/" for everything else. Parameters never appear in it, so what a route was opened
 * with (a password, a code) never reaches the address bar or the history. The one exception is a
 * coupon link's token while the Home tab still holds it: the address is then the link itself, so
 * that a reload asks for the claim again rather than losing it.
 */
export function pathForState(state: unknown): string {
  const routes = focusedRoutes(state);
  const leaf = routes[routes.length - 1];
  const path = leaf ? PATH_OF_ROUTE[leaf.name] : undefined;
  // A tab counts only while the tabs themselves are on top, not a screen above them.
  if (path && path !== 'tablecheckin' && routes[0]?.name !== Routes.AuthorizedNavigator) return '/';
  const token = heldCouponToken(leaf);
  if (token) return `/home?token=${encodeURIComponent(token)}`;
  return path ? `/${path}` : '/';
}
