import { fireEvent, screen } from '@testing-library/react-native';

import type { TierRecord, TierStatus } from '../../../services/api/types';
import { initialState } from '../../../store/initialState';
import { guestStore } from '../../../store/testing/memberStore';
import { theme } from '../../../theme';
import RewardMilestoneItem from '../RewardMilestoneItem';
import { openWithStore, runBackendForScreens } from '../testing/backendScreens';
import RewardProgramModal from '.';

const local = runBackendForScreens();

const tier = (id: number, name: string, fields: Partial<TierRecord> = {}) =>
  ({
    id,
    name,
    description: `${name} en 4 visitas`,
    progress: 0,
    amount: 0,
    ...fields,
  }) as TierRecord;

const ALL = [
  tier(1236, 'Green'),
  tier(1237, 'Gold'),
  tier(1238, 'Black', { progress: 11, amount: 9 }),
];

const CMS = {
  1236: {
    tierID: 1236,
    cashback: 300,
    rewardMinimum: 1500,
    progressTopLabel: 'Ganás {{cashback}} cada visita',
    progressBottomLabel: 'Canjeá desde {{rewardMinimum}}',
    tierInfo: 'Desde {{rewardMinimum}}: {{cashback}}',
    tierInfoExtra: '3%',
  },
};

async function open(status: TierStatus | null) {
  const store = await guestStore(local.backend, {
    reward: { ...initialState.reward, tier: status },
    cms: { ...initialState.cms, tiers: CMS },
  });
  return openWithStore(store, RewardProgramModal, 'RewardProgramModal');
}

const marksDimmed = () =>
  screen.getAllByTestId(/^visit-mark-/).map((mark) => mark.props.style[1].opacity === 0.6);

describe('RewardProgramModal', () => {
  it('shows a Green member the way to Gold, the cashback rule, and opens the categories', async () => {
    const navigation = await open({
      current: tier(1236, 'Green', { since: 1700000000 }),
      next: tier(1237, 'Gold', { progress: 2, amount: 4 }),
      all: { data: ALL },
    });

    expect(screen.getByTestId('programme-tier')).toHaveTextContent('GREEN');
    expect(screen.getByTestId('cashback-rule')).toHaveTextContent('GANÁS $300 CADA VISITA');
    expect(screen.getByTestId('reward-minimum')).toHaveTextContent('Canjeá desde $1.500');
    expect(marksDimmed()).toEqual([true, true, false, false, false]);
    expect(screen.getByTestId('visit-bar-fill')).toHaveStyle({
      width: `${200 / 5.8}%` as `${number}%`,
    });
    expect(screen.getByTestId('visit-count')).toHaveTextContent('2/5 Visitas');
    expect(screen.getByText(' GOLD')).toHaveStyle({ color: theme.colors.goldText });

    await fireEvent.press(screen.getByRole('button', { name: /^DESBLOQUEÁ GOLD/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardInfo', { tier: 'tier_green' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows a Black member the visits to keep Black, the progress taken modulo its amount', async () => {
    const black = tier(1238, 'Black', { since: 1700000000 });
    await open({ current: black, next: { ...black, description: '' }, all: { data: ALL } });

    expect(screen.getByTestId('programme-tier')).toHaveTextContent('BLACK');
    expect(screen.getByText(/Categoría válida desde Noviembre 14 2023/)).toBeTruthy();
    expect(screen.getByRole('button', { name: /^MANTENÉ BLACK/ })).toBeTruthy();
    expect(screen.getByTestId('visit-count')).toHaveTextContent('2/10 Visitas');
    // No texts for this tier: the cup alone, and no bottom label.
    expect(screen.queryByTestId('cashback-rule')).toBeNull();
    expect(screen.getByTestId('reward-minimum')).toHaveTextContent('');
  });

  it('draws one mark, an empty bar and 0/1 before the reward list loads', async () => {
    await open(null);
    expect(marksDimmed()).toEqual([false]);
    expect(screen.getByTestId('visit-bar-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('visit-count')).toHaveTextContent('0/1 Visitas');
  });
});

describe('the tier categories', () => {
  it('show the Green picture for the employee tier, and the three tiers with their texts', async () => {
    const store = await guestStore(local.backend, {
      reward: {
        ...initialState.reward,
        tier: { current: ALL[0], next: ALL[1], all: { data: ALL } },
      },
      cms: { ...initialState.cms, tiers: CMS },
    });
    const navigation = await openWithStore(store, RewardMilestoneItem, 'RewardInfo', {
      tier: 'tier_employee',
    });

    expect(screen.getByTestId('tier-picture-Green')).toBeTruthy();
    expect(screen.getByTestId('tier-block-Green')).toHaveTextContent(
      /3%.*Socio.*GREEN.*Desde \$1\.500: \$300/,
    );
    expect(screen.getByTestId('tier-block-Gold')).toHaveTextContent('SocioGOLD');
    expect(screen.getByTestId('tier-block-Black')).toHaveTextContent('SocioBLACK');
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
