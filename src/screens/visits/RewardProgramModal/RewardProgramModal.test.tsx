/*
 * Checks the programme screen and the tier categories from two kinds of store. Guest stores are
 * filled by hand with a standing and texts, which fixes the numbers behind the marks, bar and
 * counts. Member stores sign in and load the standing from the backend, which shows the pending,
 * failed, retried and refreshed states. Counting the requests to the reward list proves how often
 * it was asked for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { ENDPOINTS, MARKET_ENDPOINTS } from '@/services/api/endpoints';

import type { TierRecord, TierStatus } from '@/services/api/types';
import { initialState } from '@/store/initialState';
import { getRewardList } from '@/store/rewardSlice';
import { guestStore, memberStore } from '@/store/testing/memberStore';
import { theme } from '@/theme';
import RewardMilestoneItem from '@/screens/visits/RewardMilestoneItem';
import { openScreen, runBackend } from '@/testing/appHarness';
import RewardProgramModal from '.';

const backend = runBackend();
/**
 * The assertion relies on the demo data holding a Gold account; without one the whole suite fails
 * here.
 */
const GOLD = DEMO_ACCOUNTS.find((account) => account.tier === 'Gold')!.email;

/**
 * A function, so each call filters the requests made up to that moment.
 */
const rewardRequests = () =>
  backend.requests.filter((request) => request.path === ENDPOINTS.REWARD_LIST);

const tier = (id: number, name: string, fields: Partial<TierRecord> = {}) =>
  ({
    id,
    name,
    description: `${name} en 4 visitas`,
    progress: 0,
    amount: 0,
    ...fields,
  }) as TierRecord;

/**
 * Black is the one entry with its own progress and amount, and the Black case below depends on
 * them.
 */
const ALL = [
  tier(1236, 'Green'),
  tier(1237, 'Gold'),
  tier(1238, 'Black', { progress: 11, amount: 9 }),
];

/**
 * Just the Green id has texts, so Gold and Black cover the way without them. The placeholders are
 * filled with formatted amounts: 300 becomes $300 and 1500 becomes $1.500.
 */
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
  // The tiers drawn are the stored ones: with the content service down, the screen's own load
  // of them cannot replace them while a case looks.
  backend.failRoute('GET', `/api${MARKET_ENDPOINTS.CONTENT}`, { status: 503 });
  // Replaces just the standing and the texts, and keeps the rest of each slice at its initial
  // state.
  const store = await guestStore(backend, {
    reward: { ...initialState.reward, tier: status },
    cms: { ...initialState.cms, tiers: CMS },
  });
  return (await openScreen(RewardProgramModal, 'RewardProgramModal', { store })).navigation;
}

/**
 * Reads opacity from the second entry of each mark's style array, so reordering those styles
 * breaks this helper. True stands for a visit already made.
 */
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
    // An amount of 4 draws 4 + 1 = 5 marks, and a progress of 2 dims the first two.
    expect(marksDimmed()).toEqual([true, true, false, false, false]);
    // About 34.5%, so the fill is not simply 2 of 5, which would be 40%.
    expect(screen.getByTestId('visit-bar-fill')).toHaveStyle({
      width: `${200 / 5.8}%` as `${number}%`,
    });
    expect(screen.getByTestId('visit-count')).toHaveTextContent('2/5 Visitas');
    expect(screen.getByText(' GOLD')).toHaveStyle({ color: theme.colors.goldText });

    // Matched by its start, because the whole card is one button and the rest of its text follows
    // in the name.
    await fireEvent.press(screen.getByRole('button', { name: /^DESBLOQUEÁ GOLD/ }));
    // The param is the member's own tier, not the Gold one the card points to.
    expect(navigation.navigate).toHaveBeenCalledWith('RewardInfo', { tier: 'tier_green' });
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shows a Black member the visits to keep Black, the progress taken modulo its amount', async () => {
    const black = tier(1238, 'Black', { since: 1700000000 });
    // This next record has progress 0 and amount 0, which would read 0/1. The count below comes
    // from the Black entry in ALL instead: 11 modulo 9 is 2, and 9 + 1 is 10.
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
    // Without a standing the amount counts as 0, and 0 + 1 leaves a single mark, not dimmed.
    expect(marksDimmed()).toEqual([false]);
    expect(screen.getByTestId('visit-bar-fill')).toHaveStyle({ width: '0%' });
    expect(screen.getByTestId('visit-count')).toHaveTextContent('0/1 Visitas');
  });

  // A restore can bring the member without the standing: the entry tier must not stand in for it.
  it('shows a restored member the tier loading, then the real one; a failure offers a retry', async () => {
    // Set before the screen opens, since opening it is what asks for the list.
    backend.failRoute('GET', ENDPOINTS.REWARD_LIST, { status: 500 });
    const { store } = await memberStore(backend, GOLD);
    const { navigation } = await openScreen(RewardProgramModal, 'RewardProgramModal', { store });

    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    const retry = await screen.findByRole('button', { name: 'Reintentar' });
    // The failed state must not name a tier, least of all Green, which would tell a Gold member
    // the wrong thing.
    expect(screen.queryByTestId('programme-tier')).toBeNull();
    expect(screen.queryByText('GREEN')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    backend.clearRoute('GET', ENDPOINTS.REWARD_LIST);
    await fireEvent.press(retry);
    await waitFor(() => expect(screen.getByTestId('programme-tier')).toHaveTextContent('GOLD'));
    // One request from opening and one from the retry; more would mean the screen repeats failed
    // loads on its own.
    expect(rewardRequests()).toHaveLength(2);
  });

  it('brings a known standing up to date once as it opens', async () => {
    const { store } = await memberStore(backend, GOLD);
    // The first request, made before the screen exists, so the tier can be read straight after
    // opening. The second one counted below is the refresh.
    await store.dispatch(getRewardList());
    await openScreen(RewardProgramModal, 'RewardProgramModal', { store });
    expect(screen.getByTestId('programme-tier')).toHaveTextContent('GOLD');
    await waitFor(() => expect(rewardRequests()).toHaveLength(2));
  });
});

describe('the tier categories', () => {
  // The employee tier has no picture of its own, which makes it the example of a param the screen
  // does not know.
  it('show the Green picture for the employee tier, and the three tiers with their texts', async () => {
    const store = await guestStore(backend, {
      reward: {
        ...initialState.reward,
        tier: { current: ALL[0], next: ALL[1], all: { data: ALL } },
      },
      cms: { ...initialState.cms, tiers: CMS },
    });
    const { navigation } = await openScreen(RewardMilestoneItem, 'RewardInfo', {
      store,
      params: {
        tier: 'tier_employee',
      },
    });

    expect(screen.getByTestId('tier-picture-Green')).toBeTruthy();
    // The pattern also fixes the order: extra text, status word, tier name, then the label with
    // its amounts filled in.
    expect(screen.getByTestId('tier-block-Green')).toHaveTextContent(
      /3%.*Socio.*GREEN.*Desde \$1\.500: \$300/,
    );
    // With no texts, just the status word and the name remain; they run together because the
    // matcher joins neighbouring texts without a space.
    expect(screen.getByTestId('tier-block-Gold')).toHaveTextContent('SocioGOLD');
    expect(screen.getByTestId('tier-block-Black')).toHaveTextContent('SocioBLACK');
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
