/*
 * Checks how content items are sorted into the fields their groups fill, comparing item ids in
 * place of whole items, so a wrong field, a wrong order or a stray item all show up as a plain
 * list difference.
 */
import type { CmsItem } from '@/services/api/types';
import { groupContent } from './groupContent';

const item = (id: number, content_group: string): CmsItem => ({ id, content_group });
const ids = (list?: CmsItem[]) => list?.map((entry) => entry.id);

describe('groupContent', () => {
  const answer = [
    item(1, 'homeBanners'),
    item(2, 'videoCards'),
    item(3, 'homeCards'),
    item(4, 'homeBanners'),
    item(5, 'coupons'),
    item(6, 'payCards'),
  ];

  it.each([
    [
      'home groups',
      'homeBanners,homeCards,videoCards',
      { homeBanners: [1, 4], cards: [3], videoCards: [2] },
    ],
    [
      'a group without items gets an empty list',
      'homeBanners,checkinOnboarding',
      { homeBanners: [1, 4], checkinOnboarding: [] },
    ],
    ['blanks around names', ' homeCards , videoCards ', { cards: [3], videoCards: [2] }],
    // payCards has no field of its own; coupons are kept whole elsewhere; unknown names are skipped.
    ['groups without a list field', 'payCards,coupons,constructor,unknown', {}],
  ])('%s', (_case, groups, expected) => {
    // The name "constructor" exists on every plain object through its prototype; the own-property
    // test in fieldOf keeps it from being looked up as a group.
    const grouped = groupContent(answer, groups);
    const shown = Object.fromEntries(
      Object.entries(grouped).map(([field, list]) => [field, ids(list)]),
    );
    expect(shown).toEqual(expected);
  });

  it('drops items that are not records and leaves the answer as it was', () => {
    // The null entry fails the truthiness test and { id: 2 } has no text content_group, so both
    // are passed over without throwing.
    const list = [item(1, 'homeBanners'), null, { id: 2 }] as unknown as CmsItem[];
    const before = JSON.stringify(list);
    expect(ids(groupContent(list, 'homeBanners').homeBanners)).toEqual([1]);
    expect(JSON.stringify(list)).toBe(before);
  });
});
