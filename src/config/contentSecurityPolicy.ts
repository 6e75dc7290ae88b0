// The web page's Content-Security-Policy, built from the settings when the web app is exported.
// Scripts come from the app's own origin only (WebAssembly too); data, pictures and pages from the hosts the
// settings name. Nothing in the app imports this: the export step writes it into index.html, and
// the server of the pages sends what a page cannot say of itself.
import { API_SETTINGS, LINK_SETTINGS, MAP_SETTINGS, SERVICE_SETTINGS } from './settings';

/** The addresses (any path) whose origins the page may reach, by what it fetches from them. */
export interface PolicyHosts {
  /** Requests of the HTTP clients and the callables. */
  connect: readonly string[];
  /** Pictures, videos and fonts of the servers (content, store and map pictures). */
  media: readonly string[];
  /** Pages the in-app browser and the ordering view show in a frame. */
  frame: readonly string[];
}

// The production callables live on the project's own host; an emulator takes their place locally.
function callablesOrigin(): string {
  if (SERVICE_SETTINGS.functionsEmulator) return SERVICE_SETTINGS.functionsUrl;
  const { functionsRegion, firebaseProjectId } = SERVICE_SETTINGS;
  return `https://${functionsRegion}-${firebaseProjectId}.cloudfunctions.net`;
}

/** The hosts of this build's settings. */
export function policyHostsFromSettings(): PolicyHosts {
  const api = [
    API_SETTINGS.loyaltyApiUrl,
    API_SETTINGS.marketApiUrl,
    API_SETTINGS.placesApiUrl,
    API_SETTINGS.feedbackScriptUrl,
  ];
  return {
    connect: [
      ...api,
      callablesOrigin(),
      SERVICE_SETTINGS.appStoreLookupUrl,
      API_SETTINGS.orderTrackerUrl,
      SERVICE_SETTINGS.serviceDocumentsUrl,
    ],
    media: [...api, MAP_SETTINGS.webTileUrl],
    frame: [
      LINK_SETTINGS.brandSiteUrl,
      LINK_SETTINGS.menuSiteUrl,
      LINK_SETTINGS.contentWebAppUrl,
      LINK_SETTINGS.employeePortalUrl,
      LINK_SETTINGS.orderingSiteUrl,
      ...LINK_SETTINGS.orderingHosts.map((host: string) => `https://${host}`),
    ],
  };
}

// A map picture address names its server's subdomain as "{s}": any subdomain of that host.
const SUBDOMAIN_PLACEHOLDER = /^\{s\}\./;

/** The origin of an http(s) address as a policy source, or null for any other. */
export function policySource(address: string): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(address.trim());
  if (!match) return null;
  const host = match[2].replace(SUBDOMAIN_PLACEHOLDER, '*.');
  try {
    const url = new URL(`${match[1]}://${host}`);
    // Credentials, spaces, quotes or a ";" would break out of the directive.
    if (url.username || url.password || !/^https?:\/\/[\w.*:[\]-]+$/.test(url.origin)) return null;
    return url.origin;
  } catch {
    return null;
  }
}

function sources(base: readonly string[], addresses: readonly string[]): string {
  const origins = addresses.map(policySource).filter((origin) => origin !== null);
  return [...new Set([...base, ...origins])].join(' ');
}

/** The policy text for the page. */
export function contentSecurityPolicy(hosts: PolicyHosts = policyHostsFromSettings()): string {
  return [
    "default-src 'self'",
    // The table scanner's QR decoder and the animation player's engine are WebAssembly, compiled
    // from our own copies; no other code is evaluated.
    "script-src 'self' 'wasm-unsafe-eval'",
    // Fonts are registered and the styles of the views written by inserting style elements.
    "style-src 'self' 'unsafe-inline'",
    `connect-src ${sources(["'self'"], hosts.connect)}`,
    `img-src ${sources(["'self'", 'data:', 'blob:'], hosts.media)}`,
    `media-src ${sources(["'self'", 'blob:'], hosts.media)}`,
    `font-src ${sources(["'self'", 'data:'], hosts.media)}`,
    `frame-src ${sources(["'self'"], hosts.frame)}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/**
 * The part of the page's policy that only a header can carry, as a meta policy cannot say who
 * may frame the page: no page of any origin may frame the app, since a page that did could lay
 * its own bait over the app's buttons. Whoever serves the app's pages sends it as the header.
 */
export const PAGE_HEADER_POLICY = "frame-ancestors 'none'";

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;

/**
 * The page with the policy as its first meta element after the character set, ahead of every
 * script and style. Throws for a page without that element: the export must not go out without.
 */
export function withContentSecurityPolicy(html: string, policy: string): string {
  if (/http-equiv="Content-Security-Policy"/i.test(html)) {
    throw new Error('The page already carries a Content-Security-Policy');
  }
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('The page has no <meta charset="utf-8"> to put the policy after');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
  const end = charset.index + charset[0].length;
  return `${html.slice(0, end)}\n    ${meta}${html.slice(end)}`;
}
