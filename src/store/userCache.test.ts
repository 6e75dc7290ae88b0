/*
 * Runs the member cache against AsyncStorage: what is stored comes back, while missing, empty or
 * unreadable entries read as null. Some tests write through save or AsyncStorage directly, to
 * plant values the typed store methods would not take. Storage is shared between the tests, so it
 * is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { save } from '@/platform/storage';
import { userCache } from './userCache';

/**
 * These must match the keys userCache uses: a misspelt one would read as null and let the removal
 * test pass without checking anything.
 */
const ENTRIES = ['profile', 'cards', 'balance', 'reloadsettings', 'qrtoken'];

describe('userCache', () => {
  beforeEach(() => AsyncStorage.clear());

  it('gives null for every entry that was never stored', async () => {
    await expect(
      Promise.all([
        userCache.getUserQrToken(),
        userCache.getUserBalance(),
        userCache.getUserProfile(),
        userCache.getUserCards(),
        userCache.getUserReloadSettings(),
      ]),
    ).resolves.toEqual([null, null, null, null, null]);
  });

  it('gives back what was stored, a zero balance record included', async () => {
    await userCache.storeUserQrToken({ barcode: 'https://codes/1.png', token: '1234 5678' });
    // The record is an object and so truthy, even with a zero amount; only a bare 0 reads as
    // nothing cached.
    await userCache.storeUserBalance({ amount: 0 });
    await userCache.storeUserCards([{ id: 1 }]);
    await userCache.storeUserReloadSettings({ enabled: false });

    expect(await userCache.getUserQrToken()).toEqual({
      barcode: 'https://codes/1.png',
      token: '1234 5678',
    });
    expect(await userCache.getUserBalance()).toEqual({ amount: 0 });
    expect(await userCache.getUserCards()).toEqual([{ id: 1 }]);
    expect(await userCache.getUserReloadSettings()).toEqual({ enabled: false });
  });

  it.each([false, 0, ''])('reads a stored %p as nothing cached', async (value) => {
    await save('balance', value);

    expect(await userCache.getUserBalance()).toBeNull();
  });

  it('reads an entry that is no JSON as nothing cached', async () => {
    await AsyncStorage.setItem('qrtoken', 'not json');

    expect(await userCache.getUserQrToken()).toBeNull();
  });

  it('removes all five entries, whether or not they were written', async () => {
    await userCache.storeUserQrToken({ barcode: 'b', token: 't' });
    await userCache.storeUserBalance({ amount: 150 });
    // A key outside the cache, which must survive: deleteUser removes its own keys and does not
    // clear the whole storage.
    await AsyncStorage.setItem('Onboarding', 'true');

    await expect(userCache.deleteUser()).resolves.toBeUndefined();

    const left = await AsyncStorage.multiGet(ENTRIES);
    expect(left.every(([, value]) => value === null)).toBe(true);
    expect(await AsyncStorage.getItem('Onboarding')).toBe('true');
  });
});
