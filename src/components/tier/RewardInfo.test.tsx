/*
 * Checks how a tier name turns into colours, title and texts. One group calls `getTierConfig`
 * directly and compares whole records; the other draws the banner with `renderWithContent` and
 * finds it by its visible texts and button role.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { formatPrice } from '@/utils/format';
import { renderWithContent } from '@/components/testing/renderWithContent';
import { getTierConfig, RewardInfo } from './RewardInfo';

/**
 * The record of the default branch, without `cashback` or `rewardMinimum`. Names are matched
 * exactly, so 'gold' in lower case gets it too.
 */
const employee = {
  primary: 'tierBlue',
  secondary: 'tierBlueLight',
  hint: 'tierBlueLight',
  title: 'tier_employee',
};

describe('getTierConfig', () => {
  it.each([
    [
      'Green',
      {
        primary: 'primaryDark',
        secondary: 'primary',
        hint: 'primaryFade',
        title: 'tier_green',
        cashback: 10,
        rewardMinimum: 200,
      },
    ],
    [
      'Gold',
      {
        primary: 'gold',
        secondary: 'goldLight',
        hint: 'goldFade',
        title: 'tier_gold',
        cashback: 11,
        rewardMinimum: 200,
      },
    ],
    [
      'Black',
      {
        primary: 'black',
        secondary: 'blackLight',
        hint: 'blackFade',
        title: 'tier_black',
        cashback: 12,
        rewardMinimum: 200,
      },
    ],
    ['Empleado', employee],
    ['gold', employee],
    ['', employee],
    [undefined, employee],
  ])('paints %p', (tier, expected) => {
    // The cashback and minimum figures come from `REWARD_CONFIG`, so a change there has to be
    // repeated in the table above.
    expect(getTierConfig(tier)).toEqual(expected);
  });

  it('hands out a fresh record each time', () => {
    const first = getTierConfig('Gold');
    // If the records were shared constants, this write would leak and the next call would answer
    // 'black'.
    first.primary = 'black';
    expect(getTierConfig('Gold').primary).toBe('gold');
  });
});

describe('RewardInfo', () => {
  // Two rules meet in these cases: any unknown name takes the staff colours and title, but the
  // discount texts need exactly 'Empleado'. So 'Silver' shows 'TEAM' together with a credit.
  it.each([
    [
      'the employee tier shows the staff discount',
      'Empleado',
      1500,
      ['TEAM', '20% OFF', 'Descuento Team'],
    ],
    [
      'an unknown tier looks like staff but shows the credit',
      'Silver',
      1500,
      ['TEAM', formatPrice(1500), 'Crédito Disponible'],
    ],
    [
      'a member tier shows its title and credit',
      'Gold',
      250.5,
      ['GOLD', formatPrice(250.5), 'Crédito Disponible'],
    ],
    [
      'no balance reads as none',
      'Green',
      undefined,
      ['GREEN', formatPrice(0), 'Crédito Disponible'],
    ],
  ])('%s', async (_name, tier, balance, texts) => {
    await renderWithContent(<RewardInfo tier={tier} balance={balance} onClickInfo={jest.fn()} />);
    expect(screen.getByText('Socio')).toBeTruthy();
    // `getByText` throws on no match and on several, so each text has to appear exactly once.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  it('keeps the staff texts to the employee tier', async () => {
    await renderWithContent(<RewardInfo tier="Silver" balance={10} />);
    // `queryByText` returns null where `getByText` would throw, which lets absence be checked.
    expect(screen.queryByText('20% OFF')).toBeNull();
    expect(screen.queryByText('Descuento Team')).toBeNull();
  });

  it('is one button, named by its texts, with no button nested inside', async () => {
    const onClickInfo = jest.fn();
    await renderWithContent(<RewardInfo tier="Gold" balance={10} onClickInfo={onClickInfo} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // The banner sets no label of its own, so the button's name is made of the texts inside it.
    await fireEvent.press(screen.getByRole('button', { name: /Crédito Disponible/ }));
    expect(onClickInfo).toHaveBeenCalledTimes(1);
  });
});
