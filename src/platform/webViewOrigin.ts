const ORIGIN = /^(https?:\/\/[^/?#\s]+)/i;

/** The scheme and host of an http(s) address, lower-cased; null for anything else. */
export function originOf(url: string | null | undefined): string | null {
  const match = typeof url === 'string' ? ORIGIN.exec(url.trim()) : null;
  if (!match) return null;
  // The default ports are not part of an origin as browsers report it.
  return match[1].toLowerCase().replace(/^(http:\/\/[^/]+):80$|^(https:\/\/[^/]+):443$/, '$1$2');
}
