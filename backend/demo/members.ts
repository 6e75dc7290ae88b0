/*
 * Holds the demo accounts and turns each seed into a full member record, then shapes that record
 * into the answers the app receives. createMember combines the seed with rewards, tier, messages
 * and history, all dated relative to the `now` of the build. The resulting object is live state:
 * the callable functions change its balances, perks and flags in place. profileOf and
 * currentUserOf only read it and build a new answer at each call, so they show the state at that
 * moment.
 */
import type { CurrentUser, MemberProfile, ProfileMetadataEntry } from '../wire/account';
import type { UserMessage } from '../wire/content';
import type { CheckinRequest, HistoryReceipt, TransactionRating } from '../wire/history';
import type { LoyaltyBalance, RewardItem, TierStatus, VendorPerk } from '../wire/rewards';
import type { StoreEntity } from '../wire/stores';
import { VENDOR_ID } from '../wire/vendor';
import { createHistory } from './history';
import { createMessages } from './messages';
import { randomHex, seededRandom } from './random';
import { demoOrderReceipts } from './trackers';
import {
  createBalances,
  createPerks,
  createRewards,
  tierStatus,
  type RewardProfile,
  type TierName,
} from './rewards';
import { DAY, utcDay } from './time';

export const DEMO_PASSWORD = 'Dorvessa2027';
/** The code that account validation and password reset accept. */
export const DEMO_CODE = '123456';

/** A member of the demo club with everything the platform keeps for them. */
export interface DemoMember {
  id: number;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  /** Country code, prefix and digits in one text. */
  phone: string | null;
  birthdate: number | null;
  /**
   * Unix seconds, like `verifiedAt`.
   */
  created: number;
  /**
   * Also copied into `metadata`, which is what profileOf sends, so a change has to reach both.
   */
  cedula: string;
  metadata: ProfileMetadataEntry[];
  contactConsent: number;
  /**
   * Null while the account is unverified; such a member is not asked for a rating.
   */
  verifiedAt: number | null;
  rewards: RewardItem[];
  /**
   * A granted deal adds an entry here and one in `rewards` with the same currency id.
   */
  balances: LoyaltyBalance[];
  perks: VendorPerk[];
  tier: TierStatus;
  history: HistoryReceipt[];
  messages: UserMessage[];
  quickPay: number;
  onlineOrderToken: string;
  devices: string[];
  /**
   * Coupon codes already used; a second claim of one is refused.
   */
  claimedCodes: Set<string>;
  /**
   * Set by the first sync, so that its deal is granted once.
   */
  synced: boolean;
  reviewAsked: boolean;
  ratings: TransactionRating[];
  checkins: CheckinRequest[];
  billing: Record<string, unknown>[];
  reloadSettings: Record<string, unknown>;
  /**
   * Null until the app reports a version, and again after it reports an empty one.
   */
  appVersion: string | null;
}

export interface MemberSeed {
  id: number;
  email: string;
  firstName: string;
  lastName: string;
  phone: string | null;
  birthdate: number | null;
  cedula: string;
  gender: string;
  verified: boolean;
  tier: TierName;
  /**
   * Goes into the tier status. It is separate from `rewards.visits`, and the two may differ:
   * member 210001 has 14 here and 7 there.
   */
  visits: number;
  rewards: RewardProfile;
  /**
   * Number of generated receipts; those from demoOrderReceipts come on top.
   */
  receipts: number;
  quickPay: number;
  /**
   * Age of the account in days at the time of the build, from which the creation date is counted
   * back.
   */
  memberForDays: number;
}

/** The accounts that every fresh backend holds, all with the password `DEMO_PASSWORD`. */
export const MEMBER_SEEDS: MemberSeed[] = [
  {
    id: 210001,
    email: 'demo@cafedorvessa.test',
    firstName: 'Lucía',
    lastName: 'Fernández',
    phone: '541155550101',
    birthdate: utcDay(1992, 5, 14),
    cedula: '30123456',
    gender: 'F',
    verified: true,
    tier: 'Gold',
    visits: 14,
    rewards: { points: 1250, visits: 7, birthday: true, deals: true },
    receipts: 120,
    quickPay: 3500,
    memberForDays: 420,
  },
  {
    id: 210002,
    email: 'nuevo@cafedorvessa.test',
    firstName: 'Martín',
    lastName: 'Gómez',
    phone: '541155550102',
    birthdate: utcDay(1998, 11, 2),
    cedula: '31987654',
    gender: 'M',
    verified: false,
    tier: 'Green',
    visits: 0,
    rewards: { points: 0, visits: 0, birthday: false, deals: false },
    receipts: 0,
    quickPay: 0,
    memberForDays: 1,
  },
  {
    id: 210003,
    email: 'black@cafedorvessa.test',
    firstName: 'Valentina',
    lastName: 'Ruiz',
    phone: '541155550103',
    birthdate: utcDay(1985, 2, 28),
    cedula: '27456789',
    gender: 'F',
    verified: true,
    tier: 'Black',
    visits: 61,
    rewards: { points: 4800, visits: 12, birthday: false, deals: true },
    receipts: 34,
    quickPay: 12000,
    memberForDays: 900,
  },
  {
    id: 210004,
    email: 'empleado@cafedorvessa.test',
    firstName: 'Tomás',
    lastName: 'Acosta',
    phone: null,
    birthdate: null,
    cedula: '35111222',
    gender: 'N',
    verified: true,
    tier: 'Empleado',
    visits: 5,
    rewards: { points: 300, visits: 5, birthday: false, deals: false },
    receipts: 8,
    quickPay: 0,
    memberForDays: 200,
  },
];

/**
 * A null gender leaves the second entry out altogether, so readers must not count on two entries.
 */
export function metadataOf(cedula: string, gender: string | null): ProfileMetadataEntry[] {
  const entries: ProfileMetadataEntry[] = [
    { id: 1, field: 'Cedula', label: 'Cédula', value: cedula },
  ];
  if (gender !== null) entries.push({ id: 2, field: 'Gender', label: 'Género', value: gender });
  return entries;
}

export function createMember(
  seed: MemberSeed,
  now: number,
  stores: StoreEntity[],
  baseUrl: string,
): DemoMember {
  // Seeding with the member id gives each member the same draws at every build, so dishes and
  // intervals repeat while the dates move with `now`. The online order token comes from randomHex
  // and does not use this sequence.
  const random = seededRandom(seed.id);
  // Base for other dates too: a verified seed counts as verified one day after this moment.
  const created = now - seed.memberForDays * DAY;
  // Receipts of the demo orders are placed before the generated ones. Each member's generated ids
  // start in a block of their own: 210001 % 1000 is 1, giving 1001, and 210003 starts at 3001.
  // Blocks stay apart up to 1000 receipts per member. The sets and arrays are created anew here,
  // so no two members share them.
  return {
    id: seed.id,
    email: seed.email,
    password: DEMO_PASSWORD,
    firstName: seed.firstName,
    lastName: seed.lastName,
    phone: seed.phone,
    birthdate: seed.birthdate,
    created,
    cedula: seed.cedula,
    metadata: metadataOf(seed.cedula, seed.gender),
    contactConsent: 3,
    verifiedAt: seed.verified ? created + DAY : null,
    rewards: createRewards(seed.rewards, now),
    balances: createBalances(seed.rewards),
    perks: createPerks(seed.rewards, now),
    tier: tierStatus(seed.tier, seed.visits, created + 30 * DAY),
    history: [
      ...demoOrderReceipts(seed.id, now, stores),
      ...createHistory({
        count: seed.receipts,
        now,
        stores,
        random,
        firstReceiptId: (seed.id % 1000) * 1000 + 1,
      }),
    ],
    messages: createMessages(seed.id, seed.firstName, now, baseUrl),
    quickPay: seed.quickPay,
    onlineOrderToken: randomHex(16),
    devices: [],
    claimedCodes: new Set(),
    synced: false,
    reviewAsked: false,
    ratings: [],
    checkins: [],
    billing: [],
    reloadSettings: { enabled: false, amount: 0, threshold: 0 },
    appVersion: null,
  };
}

/**
 * Metadata entries are copied, so changing the answer leaves the member untouched. The user's
 * `gender` is always null, as the value travels in the metadata. `is_verified` has status 1 and
 * the date, or null for both.
 */
export function profileOf(member: DemoMember): MemberProfile {
  return {
    user: {
      id: member.id,
      first_name: member.firstName,
      last_name: member.lastName,
      email_address: member.email,
      phone_number: member.phone,
      birthdate: member.birthdate,
      created: member.created,
      gender: null,
    },
    metadata: member.metadata.map((entry) => ({ ...entry })),
    contact_consent: member.contactConsent,
    is_verified: { status: member.verifiedAt ? 1 : null, date: member.verifiedAt },
  };
}

/**
 * Opens no session itself: the caller passes a key, such as the one openSession returns.
 */
export function currentUserOf(member: DemoMember, sessionKey: string): CurrentUser {
  // One object serves both places in the answer, so the two copies of the user agree.
  const user = {
    id: member.id,
    first_name: member.firstName,
    last_name: member.lastName,
    email_address: member.email,
  };
  // The `user_vendor` id is derived from the member's: 210001 gives 5210001.
  return {
    session_identifier: sessionKey,
    online_order_token: member.onlineOrderToken,
    user,
    user_vendor: {
      id: member.id + 5000000,
      vendor: { id: VENDOR_ID, name: 'Café Dorvessa' },
      user,
    },
  };
}
