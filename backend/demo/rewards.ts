import type {
  LoyaltyBalance,
  RewardItem,
  TierRecord,
  TierStatus,
  VendorPerk,
} from '../wire/rewards';
import { DAY } from './time';

export const POINTS_CURRENCY = 2753;
export const VISITS_CURRENCY = 2755;
export const BIRTHDAY_CURRENCY = 2049;
/** A deal whose member holds a live link perk: listed as a coupon by its code. */
export const LINK_DEAL_CURRENCY = 3101;
/** A deal without a link perk: listed as a reward deal by its entry id. */
export const PLAIN_DEAL_CURRENCY = 3102;
export const SYNCED_DEAL_CURRENCY = 3103;

export const LINK_DEAL_CODE = 'DORV3101';
export const PLAIN_DEAL_REWARD_ID = 52;
export const SYNCED_DEAL_REWARD_ID = 53;

export const TIER_IDS = { Green: 1236, Gold: 1237, Black: 1238, Empleado: 1239 } as const;
export type TierName = keyof typeof TIER_IDS;

const TIER_TABLE: TierRecord[] = [
  { id: TIER_IDS.Green, name: 'Green', description: 'Nivel Green', progress: 0, amount: 9 },
  { id: TIER_IDS.Gold, name: 'Gold', description: 'Nivel Gold', progress: 0, amount: 24 },
  { id: TIER_IDS.Black, name: 'Black', description: 'Nivel Black', progress: 0, amount: 49 },
  {
    id: TIER_IDS.Empleado,
    name: 'Empleado',
    description: 'Equipo Dorvessa',
    progress: 0,
    amount: 0,
  },
];

const NEXT_TIER: Record<TierName, TierName | null> = {
  Green: 'Gold',
  Gold: 'Black',
  Black: null,
  Empleado: null,
};

/** The tier answer of a member with `visits` counted visits. */
export function tierStatus(name: TierName, visits: number, since: number): TierStatus {
  const record = (tier: TierName): TierRecord => ({
    ...TIER_TABLE.find((entry) => entry.name === tier)!,
    progress: visits,
    since,
  });
  const nextName = NEXT_TIER[name];
  // At the top the platform repeats the member's own tier with an empty description.
  const next = nextName ? record(nextName) : { ...record(name), description: '' };
  return {
    current: record(name),
    next,
    all: { data: TIER_TABLE.map((entry) => ({ ...entry, progress: visits })) },
  };
}

/** How much of the reward catalogue a member holds. */
export interface RewardProfile {
  points: number;
  visits: number;
  birthday: boolean;
  deals: boolean;
}

function reward(
  id: number,
  catalog: string,
  currency: number,
  cost: number,
  available: number,
  progress: number,
  expiring: { date: number; amount: number }[] = [],
): RewardItem {
  return {
    id,
    name: `Recompensa ${id}`,
    catalog: { id: catalog },
    currency: { id: currency },
    cost,
    available,
    progress,
    expiring: { data: expiring },
  };
}

/** A reward worth one unit that expires at `expiresAt`, held whole. */
function singleReward(id: number, catalog: string, currency: number, expiresAt: number) {
  return reward(id, catalog, currency, 1, 1, 100, [{ date: expiresAt, amount: 1 }]);
}

/** The reward entries of a member, in the platform's order (not sorted by cost). */
export function createRewards(profile: RewardProfile, now: number): RewardItem[] {
  const { points, visits } = profile;
  // A points-to-reward conversion: as many as the points buy, and the way to the next one.
  const conversion = (id: number, cost: number) =>
    reward(
      id,
      'conversion_catalog_ar',
      POINTS_CURRENCY,
      cost,
      Math.floor(points / cost),
      Math.min(100, Math.round((points / cost) * 100)),
    );
  const items: RewardItem[] = [
    reward(
      11,
      'loyalty_pay',
      POINTS_CURRENCY,
      1,
      points,
      100,
      points > 0
        ? [
            { date: now + 40 * DAY, amount: Math.ceil(points * 0.6) },
            { date: now + 12 * DAY, amount: Math.floor(points * 0.4) },
          ]
        : [],
    ),
    conversion(23, 1000),
    conversion(21, 500),
    conversion(22, 2000),
    reward(31, 'visits_catalog', VISITS_CURRENCY, 10, Math.floor(visits / 10), (visits % 10) * 10),
  ];
  if (profile.birthday) {
    items.push(singleReward(41, 'birthday', BIRTHDAY_CURRENCY, now + 20 * DAY));
  }
  if (profile.deals) {
    items.push(
      singleReward(51, 'deals', LINK_DEAL_CURRENCY, now + 25 * DAY),
      singleReward(PLAIN_DEAL_REWARD_ID, 'deals', PLAIN_DEAL_CURRENCY, now + 9 * DAY),
    );
  }
  return items;
}

export function createBalances(profile: RewardProfile): LoyaltyBalance[] {
  const balances: LoyaltyBalance[] = [
    { id: POINTS_CURRENCY, balance: profile.points },
    { id: VISITS_CURRENCY, balance: profile.visits },
  ];
  if (profile.birthday) balances.push({ id: BIRTHDAY_CURRENCY, balance: 1 });
  if (profile.deals) {
    balances.push({ id: LINK_DEAL_CURRENCY, balance: 1 }, { id: PLAIN_DEAL_CURRENCY, balance: 1 });
  }
  return balances;
}

export function linkPerk(
  currency: number,
  code: string,
  endDate: number,
  status = 'Active',
): VendorPerk {
  return {
    id: currency * 10,
    perkType: { name: 'Redeemable Link' },
    status: { name: status },
    end_date: endDate,
    currency: { currency_id: currency },
    code,
  };
}

/**
 * Perks whose end dates lie around the server's time: live, ended, inactive, of another type and
 * one incomplete entry.
 */
export function createPerks(profile: RewardProfile, now: number): VendorPerk[] {
  const perks: VendorPerk[] = [
    linkPerk(PLAIN_DEAL_CURRENCY, 'VENCIDO3102', now - DAY),
    linkPerk(3104, 'PAUSADO3104', now + 10 * DAY, 'Inactive'),
    {
      id: 77,
      perkType: { name: 'Discount' },
      status: { name: 'Active' },
      end_date: now + 30 * DAY,
      currency: { currency_id: 3105 },
      code: 'DESCUENTO3105',
    },
    // Incomplete, as the platform sometimes sends them: no perk type. The app must skip it alone.
    {
      ...linkPerk(PLAIN_DEAL_CURRENCY, 'INCOMPLETO3102', now + 30 * DAY),
      id: PLAIN_DEAL_CURRENCY * 10 + 1,
      perkType: undefined,
    } as unknown as VendorPerk,
  ];
  if (profile.deals) perks.push(linkPerk(LINK_DEAL_CURRENCY, LINK_DEAL_CODE, now + 30 * DAY));
  return perks;
}
