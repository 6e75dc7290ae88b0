// Apart from the lodash helpers in object.ts: the icons use it, and they are start weight.

/** A copy without the members whose values are falsy (missing, null, false, 0, NaN, ""). */
export function omitNil<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => Boolean(value)),
  ) as Partial<T>;
}
