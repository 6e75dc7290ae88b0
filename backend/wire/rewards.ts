// Rewards, balances, tiers and perks of the loyalty platform.

export interface ExpiringEntry {
  date: number;
  amount: number;
}

export interface RewardItem {
  id: number;
  catalog: { id: string; [key: string]: unknown };
  currency: { id: number; [key: string]: unknown };
  cost: number;
  available: number;
  progress: number;
  /**
   * May be missing, null, or an object whose list under data is empty.
   */
  expiring?: { data: ExpiringEntry[] } | null;
  [key: string]: unknown;
}

export interface LoyaltyBalance {
  id: number;
  balance: number;
  [key: string]: unknown;
}

export interface TierRecord {
  id: number | null;
  name: string;
  description: string;
  since?: number;
  progress: number;
  amount: number;
  [key: string]: unknown;
}

/**
 * Neither current nor next may be null or left out; only the id inside a record can be null.
 */
export interface TierStatus {
  current: TierRecord;
  next: TierRecord;
  all: { data: TierRecord[] };
}

export interface VendorPerk {
  perkType: { name: string; [key: string]: unknown };
  status: { name: string; [key: string]: unknown };
  end_date: number;
  /**
   * Keyed currency_id here but id in RewardItem, so code reading one currency shape can't take the
   * other.
   */
  currency: { currency_id: number; [key: string]: unknown };
  code: string;
  [key: string]: unknown;
}
