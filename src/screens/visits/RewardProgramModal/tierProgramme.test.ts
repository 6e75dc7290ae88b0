/*
 * Checks the pure functions behind the reward programme screen: the fill of the visit bar, the
 * split of the cashback sentence and the texts of the tiers. It also covers `nextTierProgress`
 * from the store, which works out the progress and amount towards the next tier. The cases lean on
 * absent, zero and negative input, where a division or a template could go wrong.
 */
import type { TierRecord } from '@/services/api/types';
import { nextTierProgress } from '@/store/tierProgress';
import { cashbackLabels, fillPercent, progressStops, tierBlocks } from './tierProgramme';

describe('the visit bar', () => {
  // For amount 4 the divisor is 5.8, so one visit gives 100 / 5.8 = 17.24 and four give 68.97. The
  // closing 100 is a stop of its own, reached at amount + 1.
  it('stops at i × 100 / (amount + 1.8), then at 100', () => {
    expect(progressStops(4).map((stop) => Number(stop.toFixed(2)))).toEqual([
      0, 17.24, 34.48, 51.72, 68.97, 100,
    ]);
  });

  // A negative amount counts as 0, which leaves only the stops 0 and 100, so a single visit
  // already fills the bar.
  it.each([
    ['progress 2 of 4', 4, 2, 34.48],
    ['progress amount + 1', 4, 5, 100],
    ['progress equal to amount', 4, 4, 68.97],
    ['progress past the last stop', 4, 9, 100],
    ['amount 0', 0, 0, 0],
    ['a missing amount and progress', undefined, undefined, 0],
    ['a negative amount', -3, 1, 100],
  ])('%s: the right fill, never NaN', (_case, amount, progress, percent) => {
    const filled = fillPercent(amount as number, progress as number);
    expect(Number.isNaN(filled)).toBe(false);
    expect(filled).toBeCloseTo(percent, 2);
  });

  // 11 visits over an amount of 9 leave 2. With an amount of 0 a modulo would give NaN, so 0 is
  // expected. The record in `all.data` must still read 11 afterwards, because the result may not
  // be written back into the shared state.
  it('takes a Black member’s progress modulo a positive amount only, leaving the stored record', () => {
    const black = { id: 1238, name: 'Black', description: 'Black', progress: 11, amount: 9 };
    const status = (amount: number) => ({
      current: black as TierRecord,
      next: { ...black, description: '' } as TierRecord,
      all: { data: [{ ...black, amount }] as TierRecord[] },
    });
    const cycled = status(9);
    expect(nextTierProgress(cycled)).toMatchObject({ progress: 2, amount: 9 });
    expect(cycled.all.data[0].progress).toBe(11);
    expect(nextTierProgress(status(0))).toMatchObject({ progress: 0, amount: 0 });
  });
});

describe('the cashback rule', () => {
  const cms = { tierID: 1, cashback: 500, rewardMinimum: 2000 };

  // The top label is split at the placeholder and only the first two pieces are used. 'A
  // {{cashback}} B {{cashback}} C' yields 'A ' and ' B ', and ' C' is dropped. The left piece is
  // trimmed at its end and the right one at its start, which is why 'B ' keeps its trailing space.
  it.each([
    [
      'a label with the placeholder',
      {
        progressTopLabel: 'Ganás  {{cashback}}  por visita',
        progressBottomLabel: 'Desde {{rewardMinimum}}',
      },
      {
        accentValue: '$500',
        labelLeft: 'Ganás',
        labelRight: 'por visita',
        labelBottom: 'Desde $2.000',
      },
    ],
    [
      'a label without it',
      { progressTopLabel: 'Ganás ', progressBottomLabel: '' },
      { accentValue: '$500', labelLeft: 'Ganás', labelRight: '', labelBottom: '' },
    ],
    [
      'a second placeholder, which ends the right label',
      { progressTopLabel: 'A {{cashback}} B {{cashback}} C' },
      { accentValue: '$500', labelLeft: 'A', labelRight: 'B ', labelBottom: '' },
    ],
  ])('reads %s', (_case, texts, labels) => {
    expect(cashbackLabels({ ...cms, ...texts })).toEqual(labels);
  });

  // One unusable part empties all four labels, so the screen can't show half a rule.
  it.each([
    ['no texts', undefined],
    ['cashback 0', { ...cms, cashback: 0, progressTopLabel: 'x {{cashback}}' }],
    ['no reward minimum', { tierID: 1, cashback: 500, progressTopLabel: 'x' }],
  ])('is empty with %s', (_case, texts) => {
    expect(cashbackLabels(texts)).toEqual({
      accentValue: '',
      labelLeft: '',
      labelRight: '',
      labelBottom: '',
    });
  });
});

describe('the categories', () => {
  it('fills the three tiers from their texts, and leaves the others empty', () => {
    const tiers = [
      { id: 10, name: 'Green' },
      { id: 11, name: 'Gold' },
      { id: 12, name: 'Black' },
      { id: 13, name: 'Empleado' },
    ] as TierRecord[];
    // Gold has no cashback, so its first placeholder becomes $0, and the second stays because a
    // string pattern replaces one occurrence only. Empleado has a text but is not among the
    // programme's tiers, so it is skipped.
    const blocks = tierBlocks(tiers, {
      10: {
        tierID: 10,
        tierInfo: 'Desde {{rewardMinimum}} ganás {{cashback}}',
        rewardMinimum: 1000,
        cashback: 100,
        tierInfoExtra: '5%',
      },
      11: { tierID: 11, tierInfo: '{{cashback}} y {{cashback}}' },
      12: { tierID: 12, tierInfoExtra: 'VIP' },
      13: { tierID: 13, tierInfo: 'staff' },
    });
    expect(blocks).toEqual({
      Green: { label: 'Desde $1.000 ganás $100', extra: '5%' },
      Gold: { label: '$0 y {{cashback}}', extra: '' },
      Black: { label: '', extra: 'VIP' },
    });
    // With no tier list the result still has all three keys, so a caller can read them without a
    // check.
    expect(tierBlocks(undefined, {})).toEqual({
      Green: { label: '', extra: '' },
      Gold: { label: '', extra: '' },
      Black: { label: '', extra: '' },
    });
  });
});
