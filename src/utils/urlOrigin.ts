/** The scheme and host of a web address, both lower-case. */
export interface UrlOrigin {
  scheme: 'http' | 'https';
  host: string;
}

// Scheme, then the authority up to the first "/", "?" or "#". A backslash, "@" (credentials) or
// blank in the authority is refused outright: parsers disagree about where such a host ends, and
// a host test must never be fooled into trusting a different one.
const WEB_ADDRESS = /^(https?):\/\/([^/?#]*)(?:[/?#]|$)/i;
const AUTHORITY = /^([a-z0-9.-]+)(?::\d{1,5})?$/i;

/** The origin of an http(s) address, or null for any other or a malformed one. */
export function getUrlOrigin(url: string | null | undefined): UrlOrigin | null {
  if (typeof url !== 'string') return null;
  const match = WEB_ADDRESS.exec(url);
  if (!match) return null;
  const authority = AUTHORITY.exec(match[2]);
  if (!authority) return null;
  const host = authority[1].toLowerCase().replace(/\.$/, '');
  if (!host || host.startsWith('.') || host.includes('..')) return null;
  return { scheme: match[1].toLowerCase() as UrlOrigin['scheme'], host };
}

/** Whether `host` is `domain` itself or one of its subdomains (both compared lower-case). */
export function isHostWithin(host: string, domain: string): boolean {
  const wanted = domain
    .trim()
    .toLowerCase()
    .replace(/^\.+|\.+$/g, '');
  if (!wanted) return false;
  return host === wanted || host.endsWith(`.${wanted}`);
}
