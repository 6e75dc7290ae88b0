/*
 * Opens the ordering screen over a signed-in store whose finder list is empty, and checks what it
 * shows once its own fetch of the store has ended. One case finds the store, one asks for an id
 * the chain lacks, and two break the list route, clear the fault and retry. Each case signs in and
 * loads the latest visit before it opens the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '@/store/createAppStore';
import { getLatestVisit } from '@/store/historySlice';
import { openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import OnlineBookingScreen from './OnlineBookingScreen';

const backend = runBackend();
const LIST_PATH = '/vendor/store/list';
const SLOW = { timeout: 5000 };
const NO_ORDERS = 'Este local no toma pedidos en la app.';

async function renderOrdering(store: AppStore, storeId: number) {
  await openScreen(OnlineBookingScreen, 'OnlineBooking', { store, params: { storeId } });
}

/** A member fresh from signing in, who never opened the store finder, and her last visit's store. */
async function memberWithLatestVisit() {
  const { store } = await signedInStore(backend);
  await store.dispatch(getLatestVisit());
  const visited = store.getState().history.latestVisit?.store;
  if (!visited) throw new Error('no latest visit');
  // Guards the setup: were the list already filled, a case could pass without the screen fetching
  // anything.
  expect(store.getState().stores.ids).toEqual([]);
  return { store, visited };
}

describe('the ordering screen opened for a store the finder has not loaded', () => {
  it('fetches the store and opens its ordering site', async () => {
    const { store, visited } = await memberWithLatestVisit();
    await renderOrdering(store, visited.id);

    expect(await screen.findByTestId('ordering-page', {}, SLOW)).toBeTruthy();
    expect(screen.queryByText(NO_ORDERS)).toBeNull();
    // Kept for the visit only: the finder's list is its own.
    expect(store.getState().stores.ids).toEqual([]);
  });

  it('says the store takes no orders when the chain has no such store', async () => {
    const { store } = await memberWithLatestVisit();
    await renderOrdering(store, 999999);
    expect(await screen.findByText(NO_ORDERS, {}, SLOW)).toBeTruthy();
  });

  it.each([
    ['a failed', () => backend.failRoute('GET', LIST_PATH, { status: 503, body: {} })],
    ['an unreadable', () => backend.malformRoute('GET', LIST_PATH, 'wrong-shape')],
  ])(
    'tells %s fetch with a way to try again, never that the store takes no orders',
    async (_, fault) => {
      const { store, visited } = await memberWithLatestVisit();
      // The fault goes in after the log-in and the latest visit are loaded but before the screen
      // opens, so that the screen's own fetch meets it.
      const clear = fault();
      await renderOrdering(store, visited.id);

      const failed = await screen.findByTestId('ordering-store-failed', {}, SLOW);
      expect(failed).toHaveTextContent(/No pudimos cargar el local/);
      expect(screen.queryByText(NO_ORDERS)).toBeNull();

      // Lifted before the press, so the retry meets a working route and the same mounted screen
      // has to move from the notice to the page.
      clear();
      await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
      expect(await screen.findByTestId('ordering-page', {}, SLOW)).toBeTruthy();
    },
  );
});
