import { ar, type ArgentinaTable } from './tables/ar';
import { isPluralGroup, type PluralGroup } from './translationTable';

/**
 * Every key that `translate` accepts: plain keys, plural groups by their own key, and the members
 * of nested groups as "group.member".
 */
export type TxKeyPath = {
  [K in keyof ArgentinaTable & string]: ArgentinaTable[K] extends string | PluralGroup
    ? K
    : `${K}.${keyof ArgentinaTable[K] & string}`;
}[keyof ArgentinaTable & string];

function ownEntry(record: object, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** For keys that arrive as plain text, such as form-schema messages. */
export function isTxKeyPath(value: string): value is TxKeyPath {
  const [groupKey, member, ...rest] = value.split('.');
  if (rest.length > 0) return false;
  const entry = ownEntry(ar, groupKey);
  if (member === undefined) return typeof entry === 'string' || isPluralGroup(entry);
  return (
    typeof entry === 'object' &&
    entry !== null &&
    !isPluralGroup(entry) &&
    typeof ownEntry(entry, member) === 'string'
  );
}
