import { initialState, type AppState } from './initialState';
import { memberIdOf } from './sessionSecrets';
import { isRecord } from '@/utils/isRecord';

type Fields = Record<string, unknown>;
type Check = (value: unknown) => boolean;

const isList: Check = (value) => Array.isArray(value);
const nullOr =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

// The shape of a field follows its starting value; a field that starts empty (null) takes what
// its readers expect, where a wrong kind would break them.
function checkFor(initial: unknown): Check {
  if (Array.isArray(initial)) return isList;
  if (isRecord(initial)) return isRecord;
  if (initial === null) return () => true;
  return (value) => typeof value === typeof initial;
}

const isProfile: Check = (value) => isRecord(value) && isRecord(value.user);
const isMember: Check = (value) => isRecord(value) && memberIdOf(value) !== null;

const NULLABLE_FIELDS: { [S in keyof AppState]?: Partial<Record<keyof AppState[S], Check>> } = {
  auth: {
    current_user: nullOr(isMember),
    user_profile: nullOr(isProfile),
    user_token: nullOr(isRecord),
  },
  preferences: { current_location: nullOr(isRecord) },
  // Coupons start as an empty list and become a derived record after the first reward answer.
  reward: {
    currentBalance: nullOr(isRecord),
    tier: nullOr(isRecord),
    coupons: (value) => value === null || isList(value) || isRecord(value),
  },
  history: { latestVisit: nullOr(isRecord), checkin: nullOr(isRecord) },
  cms: {
    coupons: nullOr(isRecord),
    homeBanners: nullOr(isList),
    cards: nullOr(isList),
    videoCards: nullOr(isList),
    checkinOnboarding: nullOr(isList),
    settings: nullOr(isRecord),
  },
};

// Fields read together: one of them of the wrong kind sends them all back to their starting values,
// since a list without its pages, or a member's code or profile without the member, would mislead
// their readers.
// A field of a group that is merely absent (written before it existed) takes its default alone.
const COLLECTION = ['ids', 'entities', 'page', 'totalPage', 'nextPage', 'params'];
const BOUND_FIELDS: { [S in keyof AppState]?: readonly string[] } = {
  auth: ['current_user', 'user_profile', 'user_token'],
  reward: ['rewards', 'page', 'totalPage', 'totalReward'],
  history: ['recipes', 'page', 'totalPage'],
  stores: COLLECTION,
  messages: COLLECTION,
  bookings: COLLECTION,
  cards: COLLECTION,
};

interface Shape {
  fields: [string, Check][];
  bound: readonly string[];
}

const SHAPES = new Map(
  (Object.keys(initialState) as (keyof AppState)[]).map((name): [keyof AppState, Shape] => {
    const refined: Partial<Record<string, Check>> = NULLABLE_FIELDS[name] ?? {};
    const fields = Object.entries(initialState[name]).map(([field, initial]): [string, Check] => [
      field,
      refined[field] ?? (field === 'error' ? nullOr(isRecord) : checkFor(initial)),
    ]);
    return [name, { fields, bound: BOUND_FIELDS[name] ?? [] }];
  }),
);

/**
 * A stored slice as the store may take it: the value itself when every field of the starting
 * record is there and of its kind; else a copy in which each absent field has its starting value,
 * and so has each field of the wrong kind (with the fields bound to it). Fields the record lacks
 * (written later by the slices) are kept unchecked, but for those of a group sent back. Undefined
 * when the value is no record at all.
 */
export function restoredSlice(name: keyof AppState, value: unknown): unknown {
  const shape = SHAPES.get(name);
  if (!shape || !isRecord(value)) return undefined;
  const absent = shape.fields.filter(([field]) => !(field in value)).map(([field]) => field);
  const wrong = shape.fields
    .filter(([field, check]) => field in value && !check(value[field]))
    .map(([field]) => field);
  if (absent.length === 0 && wrong.length === 0) return value;
  const groupBroken = wrong.some((field) => shape.bound.includes(field));
  const reset = new Set([...absent, ...wrong, ...(groupBroken ? shape.bound : [])]);
  const start = initialState[name] as unknown as Fields;
  const repaired: Fields = { ...value };
  for (const field of reset) {
    if (field in start) repaired[field] = start[field];
    else delete repaired[field];
  }
  return repaired;
}
