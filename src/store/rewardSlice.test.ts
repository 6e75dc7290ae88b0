/*
 * Runs the reward slice against a local backend: a store is signed in as a demo member,
 * `getRewardList` is dispatched, and the selectors are read from the resulting state. The first
 * group covers successful refreshes for four kinds of member, the second refreshes that fail or
 * bring a malformed answer, the third the defaults and the stability of what the selectors return.
 * The expected ids, amounts and days come from the backend's demo data, so a change there shows up
 * here. Failures and altered data have to be set up before the dispatch they are meant for.
 */
import { DEMO_ACCOUNTS } from '../../backend/data';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { ENDPOINTS } from '@/services/api/endpoints';
import { getNowUnix } from '@/utils/date';
import { logoutReset } from './logoutReset';
import { getRewardList, rewardSelectors, selectAvailableBalanceRewards } from './rewardSlice';
import { guestStore, memberStore } from './testing/memberStore';

/**
 * Taken by position, so the order of `DEMO_ACCOUNTS` decides which member each name stands for.
 */
const [DEMO, NEWCOMER, BLACK, EMPLOYEE] = DEMO_ACCOUNTS.map((account) => account.email);
const DAY = 86400;
const {
  selectReward,
  selectCurrentBalance,
  selectRewards,
  selectCoupons,
  selectCurrentRewardProgress,
  selectUpcomingMilestones,
  selectAvailableRewards,
  selectEarliestExpiringPoints,
  selectLatestReward,
  selectCurrentTier,
  selectAllTiers,
  getNextTierProgress,
} = rewardSelectors;

/**
 * One backend serves the whole file. Tests change its member data, its routes and its request
 * record, while later ones expect the full standing again, so nothing one test changes may reach
 * the next.
 */
const backend = runLocalBackend();

const ids = (items: { id: unknown }[] | null | undefined) => items?.map((item) => item.id);
/**
 * Rounding absorbs the seconds that pass between building the data and reading it. An undefined
 * date counts as 0 and gives a large negative number, which cannot pass for an expected day.
 */
const daysFromNow = (date: number | undefined) => Math.round(((date ?? 0) - getNowUnix()) / DAY);

describe('refreshing the rewards', () => {
  it('asks for the reward list and the perks together and stores the standing', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    // Empties the record in place, so the check below sees only what the refresh itself requests.
    backend.requests.length = 0;

    // Not awaited yet: the thunk dispatches its pending action synchronously, so the loading state
    // can be read before the answers arrive.
    const running = store.dispatch(getRewardList());
    expect(selectReward(store.getState())).toMatchObject({ loading: true, error: null });
    const action = await running;

    expect(action.type).toBe('reward/getList/fulfilled');
    // `arrayContaining` ignores order, since the two requests run side by side and neither has to
    // be first.
    expect(backend.requests.map(({ method, path, query }) => [method, path, query])).toEqual(
      expect.arrayContaining([
        ['GET', ENDPOINTS.REWARD_LIST, { session_key: user.session_identifier }],
        ['GET', ENDPOINTS.VENDOR_PERKS, { session_key: user.session_identifier }],
      ]),
    );
    const state = store.getState();
    expect(selectReward(state)).toMatchObject({
      loading: false,
      error: null,
      totalReward: 8,
      page: 1,
      totalPage: 1,
    });
    expect(selectCurrentBalance(state)).toEqual({ id: 2753, balance: 1250 });
    expect(ids(selectRewards(state))).toEqual([11, 21, 23, 22]);
    expect(ids(selectReward(state).balanceRewards)).toEqual([11, 21, 23, 22]);
    expect(selectCurrentRewardProgress(state)?.currentProgress).toBe(100);
    // With a balance of 1250, only entry 22 costs enough to be still ahead; the other three are
    // the available ones.
    expect(ids(selectUpcomingMilestones(state))).toEqual([22]);
    expect(ids(selectAvailableRewards(state))).toEqual([11, 21, 23]);
    expect(selectLatestReward(state)?.id).toBe(23);
    const expiring = selectEarliestExpiringPoints(state);
    // The balance entry has points expiring in 40 and in 12 days, in that order, so 12 shows that
    // the dates are compared and the first entry is not simply taken.
    expect([expiring?.amount, daysFromNow(expiring?.date)]).toEqual([500, 12]);
    expect(selectCurrentTier(state).name).toBe('Gold');
    expect(selectAllTiers(state)?.map((tier) => tier.name)).toEqual([
      'Green',
      'Gold',
      'Black',
      'Empleado',
    ]);
  });

  it('derives the offers at the server time, skipping the incomplete perk alone', async () => {
    const { store } = await memberStore(backend, DEMO);

    await store.dispatch(getRewardList());

    const coupons = selectCoupons(store.getState());
    // Coupons may also be null or the initial empty list. This narrows the type for the lines
    // below and stops with a clear message if no list was derived.
    if (!coupons || Array.isArray(coupons)) throw new Error('no offer list');
    expect(coupons.data.map((offer) => [offer.id, offer.type, offer.balance])).toEqual([
      [2049, 'BIRTHDAY', 1],
      ['11', 'REWARD_DEAL', 1250],
      ['23', 'REWARD_DEAL', 1],
      ['21', 'REWARD_DEAL', 2],
      ['52', 'REWARD_DEAL', 1],
      ['DORV3101', 'REGULAR', undefined],
    ]);
    // An offer may have no expiry date, shown as an empty string. `every` would also pass on an
    // empty list, but the check above has already fixed the six offers.
    expect(coupons.data.every((offer) => /^\d\d\/\d\d\/\d\d$|^$/.test(offer.expiry_date))).toBe(
      true,
    );
    // A timestamp that is not a number goes into the derivation as NaN, and a NaN year would fail
    // this comparison.
    expect(coupons.today.year).toBeGreaterThan(2000);
  });

  // The next tier is not simply the following one in the list: the Black member stays at Black
  // with the remainder 61 % 49 = 12, and the Empleado member is also measured against Black.
  it.each([
    [DEMO, 'Gold', { name: 'Black', progress: 14, description: 'Nivel Black' }],
    [NEWCOMER, 'Green', { name: 'Gold', progress: 0, description: 'Nivel Gold' }],
    [BLACK, 'Black', { name: 'Black', progress: 61 % 49, description: 'Nivel Black' }],
    [EMPLOYEE, 'Empleado', { name: 'Black', progress: 5, description: 'Nivel Black' }],
  ])('for %s shows tier %s and the progress towards the next one', async (email, name, next) => {
    const { store } = await memberStore(backend, email);

    await store.dispatch(getRewardList());

    const state = store.getState();
    expect(selectCurrentTier(state).name).toBe(name);
    expect(getNextTierProgress(state)).toMatchObject(next);
    // Same object, not just equal: the selector is memoized on the stored tier, so repeated reads
    // do not hand a component a new record.
    expect(getNextTierProgress(state)).toBe(getNextTierProgress(store.getState()));
    // Read after the selector has run, so a progress written into the stored tier list by mistake
    // would show here.
    const storedBlack = selectAllTiers(state)?.find((tier) => tier.id === 1238);
    expect(storedBlack?.progress).toBe(state.reward.tier?.current.progress);
  });

  it('without a loyalty-pay entry shows no balance, no progress and no expiring points', async () => {
    // The entry is removed before the refresh, so the answer arrives without it and the balance
    // has no source.
    const member = backend.data.members.get(210001)!;
    member.rewards = member.rewards.filter((item) => item.catalog.id !== 'loyalty_pay');
    const { store } = await memberStore(backend, DEMO);

    await store.dispatch(getRewardList());

    const state = store.getState();
    // Undefined means an answer came without a balance; before any answer the value is null.
    expect(selectCurrentBalance(state)).toBeUndefined();
    expect(state.reward.balanceRewards).toEqual([]);
    // Rewards are still there, so it is the absent balance alone that makes the progress null.
    expect(selectCurrentRewardProgress(state)).toBeNull();
    expect(selectEarliestExpiringPoints(state)).toBeUndefined();
    expect(ids(selectRewards(state))).toEqual([21, 23, 22]);
  });
});

describe('failed and malformed refreshes', () => {
  it.each([ENDPOINTS.REWARD_LIST, ENDPOINTS.VENDOR_PERKS])(
    'a failure of %s keeps the previous standing and records the error',
    async (path) => {
      const { store } = await memberStore(backend, DEMO);
      await store.dispatch(getRewardList());
      const before = store.getState().reward;
      // Set only after the first refresh succeeded, so there is a stored standing to lose.
      backend.failRoute('GET', path, {
        status: 500,
        body: { error: { errors: [{ message: 'Servicio no disponible' }] } },
      });

      const action = await store.dispatch(getRewardList());

      expect(action.type).toBe('reward/getList/rejected');
      expect(action.payload).toBeUndefined();
      const after = store.getState().reward;
      expect(after.error?.message).toBe('Servicio no disponible');
      // `before` was taken after a success, with loading false, so this also proves that loading
      // is switched off again.
      expect(after).toEqual({ ...before, error: after.error });
    },
  );

  it('perks of an unexpected shape give no offers but keep balance, rewards and tier', async () => {
    const { store } = await memberStore(backend, DEMO);
    backend.malformRoute('GET', ENDPOINTS.VENDOR_PERKS, 'wrong-shape');

    const action = await store.dispatch(getRewardList());

    // Only the reward list has to be a record for the thunk to succeed; unusable perks cost no
    // more than the offers.
    expect(action.type).toBe('reward/getList/fulfilled');
    const state = store.getState();
    expect(selectCoupons(state)).toBeNull();
    expect(selectCurrentBalance(state)?.balance).toBe(1250);
    expect(selectRewards(state)).toHaveLength(4);
    expect(selectCurrentTier(state).name).toBe('Gold');
  });

  it('an unreadable reward list is a failure that keeps the stored standing', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getRewardList());
    const before = store.getState().reward;
    backend.malformRoute('GET', ENDPOINTS.REWARD_LIST, 'invalid-json');

    const action = await store.dispatch(getRewardList());

    expect(action.type).toBe('reward/getList/rejected');
    // The error is the `Failure` raised by the thunk's own check; everything else equals the
    // earlier state.
    expect(store.getState().reward).toEqual({
      ...before,
      error: { name: 'MalformedAnswer', message: '' },
    });
  });
});

describe('reading the standing', () => {
  it('before any answer and after log-out gives the defaults', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getRewardList());
    store.dispatch(logoutReset(false));

    // A store that has not asked for rewards and one that was filled and then logged out must read
    // the same, which shows that the reset leaves nothing behind.
    for (const state of [(await guestStore(backend)).getState(), store.getState()]) {
      expect(selectCoupons(state)).toEqual([]);
      expect(selectCurrentBalance(state)).toBeNull();
      expect(selectCurrentTier(state)).toEqual({
        name: 'Green',
        description: '',
        progress: 0,
        amount: 0,
        id: null,
      });
      expect(getNextTierProgress(state)).toEqual({
        name: 'Green',
        description: '',
        progress: 0,
        amount: 0,
      });
      expect(selectAllTiers(state)).toBeUndefined();
      expect(selectCurrentRewardProgress(state)).toBeNull();
      expect(selectUpcomingMilestones(state)).toEqual([]);
      expect(selectLatestReward(state)).toBeUndefined();
      expect(selectEarliestExpiringPoints(state)).toBeUndefined();
    }
  });

  it('leaves the stored lists whole and answers the same records until the state changes', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getRewardList());
    const state = store.getState();

    const available = selectAvailableRewards(state);
    expect(selectLatestReward(state)?.id).toBe(23);
    expect(selectLatestReward(state)?.id).toBe(23);
    // `available` is the memoized array that `selectLatestReward` reads too. Had that selector
    // removed the entry it returns, only 11 and 21 would be left here.
    expect(ids(available)).toEqual([11, 21, 23]);
    expect(selectEarliestExpiringPoints(state)).toBe(selectEarliestExpiringPoints(state));
    expect(ids(selectAvailableBalanceRewards(state))).toEqual([11, 21, 23]);
    const balanceExpiring = state.reward.balanceRewards?.[0].expiring?.data;
    // Still in the stored order, 40 before 12, so finding the earliest entry did not sort the
    // stored list.
    expect(balanceExpiring?.map((entry) => daysFromNow(entry.date))).toEqual([40, 12]);
    expect(selectCurrentRewardProgress(state)).toBe(selectCurrentRewardProgress(state));
  });
});
