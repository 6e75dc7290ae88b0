/*
 * Exercises the storage helpers together with the two stores behind them: JSON and plain text
 * round trips, the routing of secret keys to the secure store, and the result of each helper when
 * a store fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { MARKET_TOKEN, SESSION_KEY } from '@/config/constants';
import { secureStore } from './secureStore';
import { load, loadString, remove, save, saveString } from './storage';

describe('storage helpers', () => {
  // This empties plain storage only; secrets are kept elsewhere, so the test that writes them
  // removes them itself.
  beforeEach(() => AsyncStorage.clear());

  it('loads null for a missing key and for text that is no JSON', async () => {
    // Written directly, since save would turn the text into valid JSON.
    await AsyncStorage.setItem('broken', '{not json');

    expect(await load('missing')).toBeNull();
    expect(await load('broken')).toBeNull();
    expect(await loadString('missing')).toBeNull();
  });

  it('gives back saved values as JSON and texts unchanged', async () => {
    expect(await save('Onboarding', true)).toBe(true);
    expect(await saveString('USERNAME', 'Ana Pérez')).toBe(true);

    expect(await load('Onboarding')).toBe(true);
    expect(await loadString('USERNAME')).toBe('Ana Pérez');
  });

  it('keeps the session key and market token out of plain storage', async () => {
    await saveString(SESSION_KEY, 'session-secret');
    await saveString(MARKET_TOKEN, 'market-secret');

    // An empty key list shows that neither secret was written to plain storage, while loadString
    // still finds them under their usual names.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await secureStore.getItem(SESSION_KEY)).toBe('session-secret');
    expect(await loadString(MARKET_TOKEN)).toBe('market-secret');

    await remove(SESSION_KEY);
    await remove(MARKET_TOKEN);
    expect(await loadString(SESSION_KEY)).toBeNull();
  });

  it('reports a failed write and swallows a failed read or removal', async () => {
    // Each spy fails a single call. The key "cards" is not a secret, so all three operations go
    // through AsyncStorage and meet the failure.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const getItem = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    const removeItem = jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockRejectedValueOnce(new Error('io'));

    await expect(save('cards', [])).resolves.toBe(false);
    await expect(load('cards')).resolves.toBeNull();
    await expect(remove('cards')).resolves.toBeUndefined();

    [setItem, getItem, removeItem].forEach((spy) => spy.mockRestore());
  });
});
