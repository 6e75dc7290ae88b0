// Crash reports leave the device for a third party: the session key (a query parameter of every
// member request, and filled into ordering links), the online-order token (the ordering address's
// `user_token`s) and the other secrets must never go with them.

const FILTERED = '[Filtered]';

// Names under which a secret travels: query parameters, headers and fields of a request body.
const SECRET_NAMES =
  'session_?key|session_?identifier|token|auth_?token|access_?token|refresh_?token|' +
  'user_?token|online_?order_?token|password|new_?password|current_?password|authorization|' +
  'cookies?|set-cookie|api_?key|key|verification_?code';
const SECRET_NAME = new RegExp(`^(?:${SECRET_NAMES})$`, 'i');
// "name=value" inside a URL or a message; the value runs to the next separator.
const SECRET_PARAMETER = new RegExp(`(^|[?&#;\\s])(${SECRET_NAMES})=[^&#;\\s"'<>]*`, 'gi');
// '"name": value' of JSON written into a text (a logged body), its quotes escaped as well when
// that JSON sat inside another; the value is a string or a number.
const SECRET_JSON_MEMBER = new RegExp(
  `((\\\\?)"(?:${SECRET_NAMES})\\2"\\s*:\\s*)(?:\\2"(?:\\\\.|[^"\\\\])*?\\2"|-?[\\d.eE+-]+)`,
  'gi',
);

// Deeper than any report the SDK builds; what lies below is dropped rather than walked.
const MAX_DEPTH = 24;
// Shorter values could match ordinary words of a report.
const MIN_SECRET_LENGTH = 8;

function scrubText(text: string, secrets: readonly string[]): string {
  let result = text
    .replace(SECRET_PARAMETER, `$1$2=${FILTERED}`)
    .replace(SECRET_JSON_MEMBER, `$1$2"${FILTERED}$2"`);
  for (const secret of secrets) {
    for (const form of new Set([secret, encodeURIComponent(secret)])) {
      result = result.split(form).join(FILTERED);
    }
  }
  return result;
}

function isSecretPair(value: unknown[]): boolean {
  return value.length === 2 && typeof value[0] === 'string' && SECRET_NAME.test(value[0]);
}

function scrub(
  value: unknown,
  secrets: readonly string[],
  depth: number,
  seen: WeakSet<object>,
): unknown {
  if (typeof value === 'string') return scrubText(value, secrets);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return FILTERED;
  seen.add(value);
  if (Array.isArray(value)) {
    // Query strings may come as [name, value] pairs.
    if (isSecretPair(value)) return [value[0], FILTERED];
    return value.map((item) => scrub(item, secrets, depth + 1, seen));
  }
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const named = SECRET_NAME.test(key) && item != null;
    result[key] = named ? FILTERED : scrub(item, secrets, depth + 1, seen);
  }
  return result;
}

/**
 * A copy of a crash report (an event, a breadcrumb) with every secret replaced: values under a
 * secret's name, "name=value" parameters in any text, and each of `secrets` wherever it appears.
 */
export function scrubCrashReport<T>(report: T, secrets: readonly (string | null)[] = []): T {
  const known = secrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= MIN_SECRET_LENGTH,
  );
  return scrub(report, known, 0, new WeakSet()) as T;
}
