/** A text chosen by `count`: `one` for exactly 1, `other` for every other count. */
export interface PluralGroup {
  one: string;
  other: string;
}

/** A group of texts addressed as "group.member". */
export interface NestedGroup {
  [member: string]: string;
}

export type TranslationEntry = string | PluralGroup | NestedGroup;

export type TranslationTable = Record<string, TranslationEntry>;

export function isPluralGroup(entry: unknown): entry is PluralGroup {
  if (typeof entry !== 'object' || entry === null) return false;
  const group = entry as Record<string, unknown>;
  return typeof group.one === 'string' && typeof group.other === 'string';
}
