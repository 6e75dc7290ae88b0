// Addresses inside club texts and pages come from outside the app: only web pages open in the app,
// only e-mail and phone links go to the system, and any other scheme is refused.
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const WEB_HOST = /^https?:\/\/[^/?#\s]+/i;

export type LinkTarget = { kind: 'web'; url: string } | { kind: 'system'; url: string };

/** Where a link may go, or null when it is refused. */
export function linkTarget(href: unknown): LinkTarget | null {
  if (typeof href !== 'string') return null;
  const url = href.trim();
  const colon = url.indexOf(':');
  // A blank or control character inside the scheme is refused: browsers would drop it and read
  // another scheme than the one tested here.
  const scheme = colon > 0 ? url.slice(0, colon) : '';
  if (!SCHEME.test(scheme)) return null;
  switch (scheme.toLowerCase()) {
    case 'http':
    case 'https':
      return WEB_HOST.test(url) ? { kind: 'web', url } : null;
    case 'mailto':
    case 'tel':
      return url.length > colon + 1 ? { kind: 'system', url } : null;
    default:
      return null;
  }
}
