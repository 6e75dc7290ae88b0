import { I18n } from 'i18n-js';
import { BUNDLE_ID } from '../config/constants';
import { tableFor } from './tableSelection';
import { isPluralGroup } from './translationTable';
import type { TxKeyPath } from './txKeyPath';

/** Placeholder values by name, and `count` for plural groups. */
export type TxOptions = Record<string, unknown>;

export const MISSING_TRANSLATION = 'No translation';

// The name ends at the first closing brace; a second one right after it belongs to the placeholder.
const PLACEHOLDER = /\{\{([^}]*)\}\}?/g;

// i18n-js keeps the table and resolves dotted paths. Plural choice and interpolation are done here:
// i18n-js would turn an empty count into 0, take the text "1" as one, and re-scan inserted values.
const i18n = new I18n({}, { enableFallback: false, missingBehavior: 'message' });
i18n.interpolate = (_i18n, message) => message;

const cache = new Map<string, string>();

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Replaces every placeholder in one pass; values go in literally, never re-scanned. */
function interpolate(text: string, options: TxOptions | undefined): string {
  if (!options) return text.replace(PLACEHOLDER, '');
  return text.replace(PLACEHOLDER, (_match, name: string) =>
    textOf(Object.prototype.hasOwnProperty.call(options, name) ? options[name] : undefined),
  );
}

function lookup(key: string): unknown {
  return i18n.t<unknown>(key, { defaultValue: MISSING_TRANSLATION });
}

function resolve(key: string, options: TxOptions | undefined): string {
  const entry = lookup(key);
  if (typeof entry === 'string') return interpolate(entry, options);
  const count = options?.count;
  if (isPluralGroup(entry) && count !== undefined && count !== null) {
    // Only the number 1 is singular: 0, 2, "" and the text "1" all take `other`.
    const text = count === 1 ? entry.one : entry.other;
    return interpolate(text, options);
  }
  // A group asked for without a member or a count has no text of its own.
  return MISSING_TRANSLATION;
}

function cacheKeyOf(key: string, options: TxOptions | undefined): string | null {
  if (options === undefined) return key;
  try {
    return key + JSON.stringify(options);
  } catch {
    // Options that cannot be written as JSON are translated afresh each time.
    return null;
  }
}

/** The text of a key in the build's table; "No translation" when the table lacks it. */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  const cacheKey = cacheKeyOf(key, options);
  if (cacheKey !== null) {
    const cached = cache.get(cacheKey);
    if (cached !== undefined) return cached;
  }
  const text = resolve(key, options);
  if (cacheKey !== null) cache.set(cacheKey, text);
  return text;
}

/** Installs the table that the running bundle id selects and forgets every cached text. */
export function setI18nConfig(): void {
  const { tag, table } = tableFor(BUNDLE_ID);
  cache.clear();
  i18n.translations = { [tag]: table };
  i18n.defaultLocale = tag;
  i18n.locale = tag;
}

// Texts asked for before the root component configures the table still come from the right one.
setI18nConfig();
