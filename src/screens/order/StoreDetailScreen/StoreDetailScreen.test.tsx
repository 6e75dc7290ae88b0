/*
 * Runs the detail screen against a running backend and a Redux store filled by the app's own
 * actions, then checks what is drawn and what the call button does. Each test first awaits
 * finderStore, which signs in and loads stores and settings, and hands the result to renderDetail,
 * which looks a store up by name and opens the screen on its id. Backend data changed in a test
 * has to change before finderStore runs, because the screen reads the loaded state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getSettings } from '@/store/cmsSlice';
import type { AppStore } from '@/store/createAppStore';
import { preferencesActions } from '@/store/preferencesSlice';
import { getStoreList, selectStores } from '@/store/storesSlice';
import { toast } from '@/services/toast';
import { openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import StoreDetailScreen from './StoreDetailScreen';

const backend = runBackend();
const PALERMO = { latitude: -34.588, longitude: -58.43 };

// The test set-up's Linking is a mock already: spying on it again keeps its earlier calls.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The list and the settings are both awaited before the store is returned, so the first render
 * already has a store to find and a picture to choose.
 */
async function finderStore(): Promise<AppStore> {
  const { store } = await signedInStore(backend);
  store.dispatch(preferencesActions.updateCurrentLocation(PALERMO));
  await store.dispatch(
    getStoreList({ page: 1, distance: 100, latitude: '-34.588', longitude: '-58.43', units: 'km' }),
  );
  await store.dispatch(getSettings());
  return store;
}

/**
 * An unknown name throws here, before rendering, so a changed fixture fails with the store's name
 * and not as a missing element.
 */
async function renderDetail(store: AppStore, name: string) {
  const found = selectStores(store.getState()).find((entry) => entry.name === name);
  if (!found) throw new Error(`no store ${name}`);
  const { navigation } = await openScreen(StoreDetailScreen, 'StoreDetail', {
    store,
    params: { storeId: found.id },
  });
  return { navigation, store: found };
}

describe('the store detail', () => {
  it("shows the settings' picture, or the app's own store front when the settings have none", async () => {
    await renderDetail(await finderStore(), 'Dorvessa Palermo Soho');
    expect(screen.getByTestId('store-detail-picture')).toBeTruthy();
    screen.unmount();

    // Without this entry the next getSettings brings no Order image, so pictureOf yields null and
    // the drawn background takes over.
    backend.data.content = backend.data.content.filter(
      (entry) => !(entry.item.content_group === 'settings' && entry.item.screen === 'Order'),
    );
    await renderDetail(await finderStore(), 'Dorvessa Palermo Soho');
    expect(screen.queryByTestId('store-detail-picture')).toBeNull();
    // Decorative, so hidden from assistive technology.
    expect(
      screen.getByTestId('store-detail-default-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('lists the hours of the week', async () => {
    await renderDetail(await finderStore(), 'Dorvessa Palermo Soho');
    expect(screen.getByText('Horarios')).toBeTruthy();
    expect(screen.getAllByText(/^\d{2}:\d{2} [AP]M a \d{2}:\d{2} [AP]M$/).length).toBe(7);
  });

  it.each([
    ['a store with a phone is called', 'Dorvessa Palermo Soho', true],
    ['a store without one says so', 'Dorvessa Almagro', false],
  ])('%s', async (_, name, hasPhone) => {
    // Stubbed to resolve, so the press opens no dialler and the link can be read from the call.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const { store } = await renderDetail(await finderStore(), name);
    fireEvent.press(screen.getByRole('button', { name: 'Llamar' }));
    if (hasPhone) {
      expect(opened).toHaveBeenCalledWith(`tel:${store.phone_number}`);
      expect(shown).not.toHaveBeenCalled();
    } else {
      expect(opened).not.toHaveBeenCalled();
      expect(shown).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', titleTx: 'store_does_not_have_phone' }),
      );
    }
  });
});
