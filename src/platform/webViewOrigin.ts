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
