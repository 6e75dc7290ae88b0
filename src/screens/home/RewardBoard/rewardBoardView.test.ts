/*
 * Pins down how a balance and a tier record become a fill and a split label, in three tables:
 * balances, unusable records and label shapes.
 */
import { rewardBoardView } from './rewardBoardView';

const label = 'Te faltan {{rewardMinimum}} para {{cashback}} de crédito';
/**
 * The base record, which the later tables copy with one field changed, so that each row tests a
 * single cause.
 */
const tier = { tierID: 2, rewardMinimum: 200, cashback: 10, rewardCardLabel: label };

describe('rewardBoardView', () => {
  // A balance of 450 with a minimum of 200 leaves 50: a fill of 25 per cent and $150 to go. At 400
  // nothing is left over, so the cup starts again at 0 with the whole $200 to go.
  test.each([
    ['the worked example', 450, 25, 'Te faltan $150 para', 'de crédito'],
    ['a whole multiple', 400, 0, 'Te faltan $200 para', 'de crédito'],
    ['no balance', 0, 0, 'Te faltan $200 para', 'de crédito'],
    ['a fractional remainder', 150.5, 75.25, 'Te faltan $49,50 para', 'de crédito'],
    ['a negative balance', -50, 0, 'Te faltan $200 para', 'de crédito'],
    ['a balance that is no number', Number.NaN, 0, 'Te faltan $200 para', 'de crédito'],
  ])('%s', (_case, balance, progress, leftText, rightText) => {
    expect(rewardBoardView(tier, balance)).toEqual({
      progress,
      accentValue: '$10',
      leftText,
      rightText,
    });
  });

  test.each([
    ['no record', undefined],
    ['a zero minimum', { ...tier, rewardMinimum: 0 }],
    ['a missing cashback', { ...tier, cashback: undefined }],
    ['a minimum that is no number', { ...tier, rewardMinimum: Number.NaN }],
  ])('%s gives an empty cup and no label', (_case, record) => {
    expect(rewardBoardView(record, 450)).toEqual({
      progress: 0,
      accentValue: null,
      leftText: '',
      rightText: '',
    });
  });

  // The minimum is filled in only left of the pill, so in the first row it stays as a placeholder
  // on the right. Splitting at each pill and keeping two parts is what drops the final C.
  test.each([
    [
      'the pill first',
      '{{cashback}} al llegar a {{rewardMinimum}}',
      '',
      'al llegar a {{rewardMinimum}}',
    ],
    ['no pill in the label', 'Faltan {{rewardMinimum}}', 'Faltan $150', ''],
    ['text after a second pill is dropped', 'A {{cashback}} B {{cashback}} C', 'A', 'B '],
    ['no label at all', undefined, '', ''],
  ])('%s', (_case, rewardCardLabel, leftText, rightText) => {
    const view = rewardBoardView({ ...tier, rewardCardLabel }, 450);
    expect(view).toMatchObject({ accentValue: '$10', leftText, rightText });
  });
});
