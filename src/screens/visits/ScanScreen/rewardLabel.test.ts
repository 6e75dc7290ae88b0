/*
 * Checks the amount left to the next reward and the day count, mainly where progress wraps round
 * the minimum.
 */
import { daysUntil, rewardLabel } from './rewardLabel';

const TIER = {
  tierID: 2,
  cashback: 11,
  rewardMinimum: 200,
  rewardCardLabel: '{{rewardMinimum}}|{{cashback}}|{{cashback}}',
};

describe('rewardLabel', () => {
  // With a minimum of 200, progress 450 is 50 into the third round, leaving 150. Exactly 400
  // starts a new round, so the full 200 remains, and -50 wraps to 150, leaving 50.
  it.each([
    [0, '$200'],
    [150, '$50'],
    [400, '$200'],
    [450, '$150'],
    [-50, '$50'],
  ])('with progress %p leaves %s to go', (progress, remaining) => {
    // Whitespace is stripped so that the price's spacing doesn't matter. Only the first cashback
    // placeholder is filled.
    expect(rewardLabel(TIER, progress).replace(/\s/g, '')).toBe(`${remaining}|$11|{{cashback}}`);
  });

  it.each([
    ['no texts', undefined],
    ['no cashback', { ...TIER, cashback: 0 }],
    ['no minimum', { ...TIER, rewardMinimum: undefined }],
    ['no label', { ...TIER, rewardCardLabel: undefined }],
  ])('is empty with %s', (_case, tier) => {
    expect(rewardLabel(tier, 10)).toBe('');
  });
});

describe('daysUntil', () => {
  it('truncates toward zero', () => {
    expect(daysUntil(36 * 3600, 0)).toBe(1);
    expect(daysUntil(10 * 3600, 0)).toBe(0);
  });
});
