import { BUNDLES, type BundleKey, type CountryTag } from '@/config/constants';
import { ar } from './tables/ar';
import { py } from './tables/py';
import type { TranslationTable } from './translationTable';

export interface TableChoice {
  tag: CountryTag;
  table: TranslationTable;
}

const ARGENTINA: TableChoice = { tag: 'ar', table: ar };
const PARAGUAY: TableChoice = { tag: 'py', table: py };

const CHOICE_BY_BUNDLE_KEY: Record<BundleKey, TableChoice> = {
  AR_IOS: ARGENTINA,
  AR_ANDROID: ARGENTINA,
  PY_IOS: PARAGUAY,
  PY_ANDROID: PARAGUAY,
};

/** Bundle id → country tag and translation table. */
export const TABLE_SELECTION: Readonly<Record<string, TableChoice>> = Object.fromEntries(
  (Object.keys(BUNDLES) as BundleKey[]).map((key) => [BUNDLES[key], CHOICE_BY_BUNDLE_KEY[key]]),
);

/** The table of a bundle id; an unknown bundle runs as Argentina, as the country tag does. */
export function tableFor(bundleId: string): TableChoice {
  return Object.prototype.hasOwnProperty.call(TABLE_SELECTION, bundleId)
    ? TABLE_SELECTION[bundleId]
    : ARGENTINA;
}
