// The demo club: members, stores, content and the platform's running state, built fresh for every
// server (and on reset), relative to the moment it is built.
import { COUPONS, createContent, type ContentEntry, type CouponDefinition } from './demo/content';
import { createMember, DEMO_PASSWORD, MEMBER_SEEDS, type DemoMember } from './demo/members';
import { randomHex } from './demo/random';
import { createStores, FIRST_STORE_ID } from './demo/stores';
import { ORDER_DECISION_MS, type DemoOrder } from './demo/orders';
import type { ServiceDocumentEntry } from './serviceDocuments';
import { SessionStore } from './sessionStore';
import type { CustomerFeedbackRecord } from './wire/history';
import type { StoreEntity, StoreQrResult } from './wire/stores';

export { DEMO_CODE, DEMO_PASSWORD, type DemoMember } from './demo/members';

/** What the route handlers share: the live data, replaced whole on reset. */
export interface BackendState {
  data: DemoData;
}

export interface DemoData {
  /** Unix seconds when the data was built. */
  builtAt: number;
  baseUrl: string;
  members: Map<number, DemoMember>;
  /** Loyalty session key to member id. */
  sessions: SessionStore;
  /** Market bearer tokens issued at authentication, to member id. */
  marketTokens: SessionStore;
  stores: StoreEntity[];
  content: ContentEntry[];
  coupons: CouponDefinition[];
  /** Short table links by their last path segment. */
  qrLinks: Map<string, StoreQrResult>;
  /** Codes of pending password resets, by e-mail address. */
  resetCodes: Map<string, string>;
  feedback: CustomerFeedbackRecord[];
  /** The document database's "service" documents, by member id as text. */
  serviceDocuments: Map<string, ServiceDocumentEntry>;
  nextMemberId: number;
  /** Orders of the ordering site, by tracker id. */
  orders: Map<string, DemoOrder>;
  /** How long the stores take to answer an order, in milliseconds. */
  orderDecisionMs: number;
}

export interface DemoAccount {
  email: string;
  password: string;
  name: string;
  verified: boolean;
  tier: string;
}

/** The demo accounts, for printing and for tests. */
export const DEMO_ACCOUNTS: DemoAccount[] = MEMBER_SEEDS.map((seed) => ({
  email: seed.email,
  password: DEMO_PASSWORD,
  name: `${seed.firstName} ${seed.lastName}`,
  verified: seed.verified,
  tier: seed.tier,
}));

export const DEMO_MEMBER_EMAIL = MEMBER_SEEDS[0].email;

function qrLinks(): Map<string, StoreQrResult> {
  return new Map<string, StoreQrResult>([
    ['mesa-12', { store_id: FIRST_STORE_ID, table_number: 12 }],
    ['mesa-3-recoleta', { store_id: FIRST_STORE_ID + 1, table_number: 3 }],
    ['local-palermo', { store_id: FIRST_STORE_ID, table_number: -1 }],
    ['barra-recoleta', { store_id: FIRST_STORE_ID + 1, table_number: 0 }],
    ['promo-invierno', { table_number: -1 }],
  ]);
}

export function createDemoData(options: { baseUrl: string; now?: number }): DemoData {
  const builtAt = Math.floor((options.now ?? Date.now()) / 1000);
  const stores = createStores(options.baseUrl, DEMO_MEMBER_EMAIL);
  const members = new Map<number, DemoMember>();
  for (const seed of MEMBER_SEEDS) {
    members.set(seed.id, createMember(seed, builtAt, stores, options.baseUrl));
  }
  return {
    builtAt,
    baseUrl: options.baseUrl,
    members,
    sessions: new SessionStore(),
    marketTokens: new SessionStore(),
    stores,
    content: createContent(builtAt, options.baseUrl),
    coupons: COUPONS.map((coupon) => ({ ...coupon })),
    qrLinks: qrLinks(),
    resetCodes: new Map(),
    feedback: [],
    serviceDocuments: new Map(),
    nextMemberId: 210100,
    orders: new Map(),
    orderDecisionMs: ORDER_DECISION_MS,
  };
}

export function findMemberByEmail(data: DemoData, email: unknown): DemoMember | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = email.trim().toLowerCase();
  for (const member of data.members.values()) {
    if (member.email.toLowerCase() === wanted) return member;
  }
  return undefined;
}

export function memberOfSession(data: DemoData, sessionKey: unknown): DemoMember | undefined {
  if (typeof sessionKey !== 'string' || sessionKey === '') return undefined;
  const id = data.sessions.get(sessionKey);
  return id === undefined ? undefined : data.members.get(id);
}

export function openSession(data: DemoData, member: DemoMember): string {
  const key = randomHex(24);
  data.sessions.set(key, member.id);
  return key;
}
