import { BUNDLE_ID } from '@/config/constants';
import { tableFor } from './tableSelection';
import { isPluralGroup, type TranslationTable } from './translationTable';
import type { TxKeyPath } from './txKeyPath';

/** Placeholder values by name, and `count` for plural groups. */
export type TxOptions = Record<string, unknown>;

export const MISSING_TRANSLATION = 'No translation';

// The name ends at the first closing brace; a second one right after it belongs to the placeholder.
const PLACEHOLDER = /\{\{([^}]*)\}\}?/g;

let current: TranslationTable = {};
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

const own = (record: unknown, name: string): unknown =>
  typeof record === 'object' &&
  record !== null &&
  Object.prototype.hasOwnProperty.call(record, name)
    ? (record as Record<string, unknown>)[name]
    : undefined;

/** The entry at a key, a dotted path leading into a group; undefined when nothing is there. */
function lookup(key: string): unknown {
  return key.split('.').reduce<unknown>((entry, name) => own(entry, name), current);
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
  const { table } = tableFor(BUNDLE_ID);
  cache.clear();
  current = table;
}

// Texts asked for before the root component configures the table still come from the right one.
setI18nConfig();
