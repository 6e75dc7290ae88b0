import type { MemberToken, QuickPayBalance } from '@/services/api/types';
import { load, remove, save } from '@/platform/storage';

const KEYS = {
  qrToken: 'qrtoken',
  balance: 'balance',
  profile: 'profile',
  cards: 'cards',
  reloadSettings: 'reloadsettings',
} as const;

// An empty entry (false, 0, "") counts as nothing cached; a record always counts, even one whose
// fields are zero.
async function read<T>(key: string): Promise<T | null> {
  const value = await load<T>(key);
  return value ? value : null;
}

async function write(key: string, value: unknown): Promise<void> {
  await save(key, value);
}

/** The member's cached data; reads never fail (null instead), writes fail unnoticed. */
export const userCache = {
  getUserQrToken: () => read<MemberToken>(KEYS.qrToken),
  storeUserQrToken: (value: MemberToken) => write(KEYS.qrToken, value),
  getUserBalance: () => read<QuickPayBalance>(KEYS.balance),
  storeUserBalance: (value: QuickPayBalance) => write(KEYS.balance, value),
  getUserProfile: () => read<unknown>(KEYS.profile),
  getUserCards: () => read<unknown>(KEYS.cards),
  storeUserCards: (value: unknown) => write(KEYS.cards, value),
  getUserReloadSettings: () => read<unknown>(KEYS.reloadSettings),
  storeUserReloadSettings: (value: unknown) => write(KEYS.reloadSettings, value),
  /** Removes every entry at once, whether it was ever written or not. */
  async deleteUser(): Promise<void> {
    await Promise.all(
      [KEYS.profile, KEYS.cards, KEYS.balance, KEYS.reloadSettings, KEYS.qrToken].map(remove),
    );
  },
};
