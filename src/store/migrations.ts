import { isRecord } from '@/utils/isRecord';
// The stored state outlives the build that wrote it. Each change to the shape of a kept slice that
// a restore could not read as it stands (a field renamed, dropped, or added with a value other than
// its starting one for members already on the phone) raises the version and adds the migration
// that leads to it; a field merely added takes its starting value on restore without one.

type Fields = Record<string, unknown>;

/** The stored slices by name, as a migration reads them and hands them on. */
export type StoredSlices = Readonly<Fields>;

/** Turns the slices of one version into those of the next. */
export type Migration = (slices: StoredSlices) => StoredSlices;

export interface StoredSchema {
  /** The version this build writes; redux-persist keeps it as `_persist.version`. */
  version: number;
  /** The migration to each version from the one before, by the version it leads to. */
  migrations: Readonly<Record<number, Migration>>;
}

export const STORED_SCHEMA: StoredSchema = {
  version: 1,
  migrations: {
    // An entry without its version marker holds its slices as the first version does.
    1: (slices) => slices,
  },
};

/**
 * The version of an entry from its `_persist` marker: 0 when the entry has none, null when the
 * marker is there but says no version this build can count from.
 */
export function storedVersion(marker: { value: unknown } | undefined): number | null {
  if (!marker) return 0;
  if (!isRecord(marker.value)) return null;
  const { version } = marker.value;
  return Number.isInteger(version) && (version as number) >= 0 ? (version as number) : null;
}

/**
 * The slices of `version` brought to the schema's version, one migration at a time; null when
 * they cannot be: a version newer than this build's, a step without its migration, or a
 * migration that fails or hands on no record.
 */
export function migrated(
  slices: StoredSlices,
  version: number,
  schema: StoredSchema = STORED_SCHEMA,
): StoredSlices | null {
  if (version > schema.version) return null;
  let current = slices;
  for (let next = version + 1; next <= schema.version; next += 1) {
    const migration = schema.migrations[next];
    if (!migration) return null;
    try {
      current = migration(current);
    } catch {
      return null;
    }
    if (!isRecord(current)) return null;
  }
  return current;
}

/** The slices with `slice` changed by `change`; untouched when the slice is no record. */
function changeSlice(slices: StoredSlices, slice: string, change: (fields: Fields) => Fields) {
  const fields = slices[slice];
  return isRecord(fields) ? { ...slices, [slice]: change(fields) } : slices;
}

/** A migration giving `field` of `slice` the value `value` where the stored slice lacks it. */
export function addField(slice: string, field: string, value: unknown): Migration {
  return (slices) =>
    changeSlice(slices, slice, (fields) =>
      field in fields ? fields : { ...fields, [field]: value },
    );
}

/** A migration removing `field` from `slice`. */
export function dropField(slice: string, field: string): Migration {
  return (slices) =>
    changeSlice(slices, slice, (fields) => {
      if (!(field in fields)) return fields;
      const { [field]: _dropped, ...kept } = fields;
      return kept;
    });
}

/** A migration moving the value of `from` in `slice` to `to`, unless `to` is already there. */
export function renameField(slice: string, from: string, to: string): Migration {
  return (slices) =>
    changeSlice(slices, slice, (fields) => {
      if (!(from in fields)) return fields;
      const { [from]: value, ...kept } = fields;
      return to in kept ? kept : { ...kept, [to]: value };
    });
}

/** One version's migration made of several changes, applied in order. */
export function inOrder(...steps: Migration[]): Migration {
  return (slices) => steps.reduce((current, step) => step(current), slices);
}
