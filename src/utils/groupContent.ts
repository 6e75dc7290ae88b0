import { CMS_APP_MAP, type CmsGroup } from '@/config/constants';
import type { CmsItem } from '@/services/api/types';

/** The content fields that hold a plain list of items. */
export type CmsListField = 'homeBanners' | 'cards' | 'videoCards' | 'checkinOnboarding';

const LIST_FIELDS: ReadonlySet<string> = new Set<CmsListField>([
  'homeBanners',
  'cards',
  'videoCards',
  'checkinOnboarding',
]);

function fieldOf(group: string): CmsListField | null {
  if (!Object.prototype.hasOwnProperty.call(CMS_APP_MAP, group)) return null;
  const field = CMS_APP_MAP[group as CmsGroup];
  return LIST_FIELDS.has(field) ? (field as CmsListField) : null;
}

/**
 * The items of each requested group (a comma-separated text) under the content field it fills,
 * in answer order; a requested group without items gets an empty list, and items of groups not
 * asked for are dropped. Groups without a list field of their own are skipped.
 */
export function groupContent(
  items: readonly CmsItem[],
  groups: string,
): Partial<Record<CmsListField, CmsItem[]>> {
  const byGroup = new Map<string, CmsItem[]>();
  for (const name of groups.split(',')) {
    const group = name.trim();
    if (group) byGroup.set(group, []);
  }
  for (const item of items) {
    if (item && typeof item.content_group === 'string') byGroup.get(item.content_group)?.push(item);
  }
  const result: Partial<Record<CmsListField, CmsItem[]>> = {};
  for (const [group, list] of byGroup) {
    const field = fieldOf(group);
    if (field) result[field] = list;
  }
  return result;
}
