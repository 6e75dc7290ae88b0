/*
 * Runs one shared list of six stores through `getSortedStores` for a member, a guest and an empty
 * address, and compares the ids that come back and their order. The list must stay unmodified,
 * because the last test reads it again to show that links are put on copies.
 */
import { getSortedStores } from './sortStores';
import { attribute, testStore as store } from '@/utils/testing/storeFixtures';

describe('getSortedStores', () => {
  const mine = 'ana@cafedorvessa.test';
  const list = [
    store({ id: 1, vendor_attribute: undefined }),
    store({ id: 2, vendor_attribute: [attribute('Admin', 'otro@cafedorvessa.test')] }),
    store({
      id: 3,
      vendor_attribute: [
        attribute('Admin', mine),
        attribute('Ordenar en Linea', null, 'https://o/3'),
      ],
    }),
    store({ id: 4, vendor_attribute: [attribute('Admin', null)] }),
    store({ id: 5, vendor_attribute: [attribute('Menu', null, 'https://m/5')] }),
    store({ id: 6, vendor_attribute: [attribute('Admin', mine)] }),
  ];

  // Stores 2 and 4 carry an Admin mark that matches none of these addresses, so they drop out in
  // each row. Stores 3 and 6 match `mine` and move ahead of the unmarked 1 and 5.
  it.each([
    ['a member: own admin stores first, others hidden', mine, [3, 6, 1, 5]],
    ['a guest: every admin store hidden', null, [1, 5]],
    ['an empty address matches no null summary', '', [1, 5]],
  ])('%s', (_case, email, ids) => {
    expect(getSortedStores(list, email).map((entry) => entry.id)).toEqual(ids);
  });

  it('gives every kept store its order link on a copy', () => {
    const sorted = getSortedStores(list, mine);
    expect(sorted[0].storeLink).toEqual({ url: 'https://o/3', openInApp: true });
    // Index 2 of the result is store 1, which has no attributes and so gets null; index 2 of the
    // input is store 3.
    expect(sorted[2].storeLink).toBeNull();
    expect(list[2].storeLink).toBeUndefined();
    expect(getSortedStores(undefined, mine)).toEqual([]);
  });
});
