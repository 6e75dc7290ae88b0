// One module per function: the whole library would add about 70 KB to the start bundle.
import isEqual from 'lodash/isEqual';
import isObject from 'lodash/isObject';

export { default as debounce } from 'lodash/debounce';
export { default as find } from 'lodash/find';
export { default as isEmpty } from 'lodash/isEmpty';
export { default as isNil } from 'lodash/isNil';
export { default as omit } from 'lodash/omit';
export { default as pick } from 'lodash/pick';
export { default as sortBy } from 'lodash/sortBy';

/** What `difference` gives: changed members, with nested records reduced to their changes. */
export type Difference<T> = {
  [K in keyof T]?: T[K] extends object ? Difference<T[K]> : T[K];
};

type Indexable = Record<PropertyKey, unknown>;

/**
 * The members of `object` that differ from `base`, compared deeply. A member that is a record
 * (or list) on both sides holds only its own changes; members found only in `base` are ignored.
 */
export function difference<T extends object>(
  object: T,
  base: object | null | undefined,
): Difference<T> {
  const source = object as Indexable;
  const other = (base ?? {}) as Indexable;
  const result: Indexable = Array.isArray(object) ? ([] as unknown as Indexable) : {};
  for (const key of Object.keys(source)) {
    const value = source[key];
    const baseValue = other[key];
    if (isEqual(value, baseValue)) continue;
    result[key] = isObject(value) && isObject(baseValue) ? difference(value, baseValue) : value;
  }
  return result as Difference<T>;
}
