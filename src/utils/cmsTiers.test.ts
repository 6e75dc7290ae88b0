/*
 * Feeds hand-made content items to buildCmsTiers and checks the record it returns: which keys are
 * read and converted, which items are left out, and which of two equal ids wins. The helpers turn
 * a plain record into the key and value entries an item carries.
 */
import type { CmsAttribute, CmsItem } from '@/services/api/types';
import { buildCmsTiers } from './cmsTiers';

const entries = (record: Record<string, string>): CmsAttribute[] =>
  Object.entries(record).map(([key, value]) => ({ key, value }));
const tier = (record: Record<string, string>): CmsItem => ({
  id: 1,
  content_group: 'tiers',
  attributes: entries(record),
});

describe('buildCmsTiers', () => {
  it('reads numbers and texts by key, from either attribute form', () => {
    const tiers = buildCmsTiers([
      tier({
        tier_id: '1236',
        cashback: '10',
        reward_minimum: '200',
        tier_info: 'Verde',
        other: 'x',
      }),
      {
        id: 2,
        content_group: 'tiers',
        attributes: { value: '' },
        attributes_array: entries({
          tier_id: '1237',
          progress_top_label: 'Cada {{rewardMinimum}}',
        }),
      },
    ]);
    // The unknown key "other" is dropped. The second item's attributes is an object, not an array,
    // so its entries come from attributes_array.
    expect(tiers).toEqual({
      1236: { tierID: 1236, cashback: 10, rewardMinimum: 200, tierInfo: 'Verde' },
      1237: { tierID: 1237, progressTopLabel: 'Cada {{rewardMinimum}}' },
    });
  });

  it.each([
    ['no tier id', {}],
    ['an empty tier id', { tier_id: '' }],
    ['a blank tier id', { tier_id: '  ' }],
    ['tier id 0', { tier_id: '0' }],
    ['a text for a tier id', { tier_id: 'sin-id' }],
  ])('skips an item with %s', (_case, record) => {
    // Each item also has a valid cashback, so only the tier id can be what leaves it out.
    expect(buildCmsTiers([tier({ cashback: '5', ...record })])).toEqual({});
  });

  it('lets a later tier of the same id replace an earlier one', () => {
    const tiers = buildCmsTiers([
      tier({ tier_id: '7', cashback: '1' }),
      tier({ tier_id: '7', cashback: '2' }),
    ]);
    expect(tiers[7].cashback).toBe(2);
  });
});
