import { useRef, type RefObject } from 'react';

const ORIGIN = /^(https?:\/\/[^/?#\s]+)/i;

/** The scheme and host of an http(s) address, lower-cased; null for anything else. */
export function originOf(url: string | null | undefined): string | null {
  const match = typeof url === 'string' ? ORIGIN.exec(url.trim()) : null;
  if (!match) return null;
  // The default ports are not part of an origin as browsers report it.
  return match[1].toLowerCase().replace(/^(http:\/\/[^/]+):80$|^(https:\/\/[^/]+):443$/, '$1$2');
}

/** The origin test of a view: the caller's, else the listed origins, else the first page's. */
export function trustTest(
  uri: string,
  allowedOrigins: readonly string[] | undefined,
  isTrustedOrigin: ((origin: string) => boolean) | undefined,
): (origin: string | null) => boolean {
  const home = originOf(uri);
  const listed = allowedOrigins ?? (home ? [home] : []);
  return (origin) =>
    origin !== null && (isTrustedOrigin ? isTrustedOrigin(origin) : listed.includes(origin));
}

/** Where the trust of a view's origins is asked. */
export interface TrustSettings {
  uri: string;
  allowedOrigins?: readonly string[];
  isTrustedOrigin?: (origin: string) => boolean;
}

/**
 * The view's origin test, kept current on every draw for the handlers a view makes once (its
 * handle, its message listener), so that these never ask an outdated list.
 */
export function useTrustTest({
  uri,
  allowedOrigins,
  isTrustedOrigin,
}: TrustSettings): RefObject<(origin: string | null) => boolean> {
  const trusted = useRef(trustTest(uri, allowedOrigins, isTrustedOrigin));
  trusted.current = trustTest(uri, allowedOrigins, isTrustedOrigin);
  return trusted;
}
