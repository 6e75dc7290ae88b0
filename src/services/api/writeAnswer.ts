/** What the body of a write's answer reads as when it is no JSON at all. */
export const NOT_JSON: unique symbol = Symbol('not JSON');

/**
 * Reads the body of a write's answer in place of the client's own parsing, which hands a body
 * that fails to parse on as its text: a broken answer (a cut-off body, a proxy's page) would then
 * pass for a success whose content nobody reads. An empty body stays as it came.
 */
export function parseWriteBody(data: unknown): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return NOT_JSON;
  }
}
