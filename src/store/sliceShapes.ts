import { initialState, type AppState } from './initialState';
import { memberIdOf } from './sessionSecrets';

type Fields = Record<string, unknown>;
type Check = (value: unknown) => boolean;

function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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

const SHAPES = new Map(
  (Object.keys(initialState) as (keyof AppState)[]).map((name) => {
    const refined: Partial<Record<string, Check>> = NULLABLE_FIELDS[name] ?? {};
    const fields = Object.entries(initialState[name]).map(([field, initial]): [string, Check] => [
      field,
      refined[field] ?? (field === 'error' ? nullOr(isRecord) : checkFor(initial)),
    ]);
    return [name, fields];
  }),
);

/**
 * Whether a stored slice has the shape of its starting record: every field present, of its kind.
 * Fields the record lacks (written later by the slices) are not checked.
 */
export function hasSliceShape(name: keyof AppState, value: unknown): boolean {
  const fields = SHAPES.get(name);
  if (!fields || !isRecord(value)) return false;
  return fields.every(([field, check]) => field in value && check(value[field]));
}
