/*
 * Checks the store rows through StoreList, from the texts they show to where each press leads. The
 * opening hours are first fixed in the backend, then storeFor builds a signed-in or guest Redux
 * store and loads the list, and renderList draws all or some of those stores with a recording
 * navigation. The row helper then narrows queries to one store. Far-away presses are seen through
 * the onOrderPress mock, the others through the recorded navigation calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { apiSettingsFor } from '@/config/settings';
import { Routes } from '@/config/routes';
import { Api } from '@/services/api/Api';
import type { AppStore } from '@/store/createAppStore';
import { preferencesActions } from '@/store/preferencesSlice';
import { getStoreList, selectStores } from '@/store/storesSlice';
import { restoredStore } from '@/store/testing/appStorage';
import { toast } from '@/services/toast';
import { recordingNavigation, renderInApp, runBackend, signedInStore } from '@/testing/appHarness';
import { StoreList } from './StoreList';

const backend = runBackend();
/**
 * The first verified demo account; storeFor signs in with its email.
 */
const member = DEMO_ACCOUNTS.find((account) => account.verified);
// In front of the first store of the chain.
const PALERMO = { latitude: -34.588, longitude: -58.43 };

beforeEach(() => {
  // Open all day, whatever the hour the test runs at; Boedo keeps having no hours at all.
  for (const store of backend.data.stores) {
    // Left as the backend has it, to give the tests a store that is closed at any hour.
    if (store.name === 'Dorvessa Boedo') continue;
    // Times are seconds from midnight: 86340 is 23 hours and 59 minutes, which the rows show as
    // 11:59 PM. This has to happen before storeFor fetches the list, or the rows would show the
    // old hours.
    store.store_hours = {
      data: [1, 2, 3, 4, 5, 6, 7].map((day) => ({
        day_of_week: day,
        start_time: 0,
        end_time: 86340,
      })),
    };
  }
});

/**
 * Both kinds of session get the same location and the same page of stores, so a difference between
 * a member's test and a guest's comes from the session alone.
 */
async function storeFor(signedIn: boolean): Promise<AppStore> {
  const api = new Api(apiSettingsFor(backend.url));
  const store = signedIn
    ? (await signedInStore(backend, member?.email)).store
    : (await restoredStore(api)).store;
  store.dispatch(preferencesActions.updateCurrentLocation(PALERMO));
  await store.dispatch(
    getStoreList({ page: 1, distance: 100, latitude: '-34.588', longitude: '-58.43', units: 'km' }),
  );
  return store;
}

/** The list of the stores found, or of those named only (the list draws its first rows alone). */
async function renderList(store: AppStore, names?: string[], onOrderPress = jest.fn()) {
  // Without names the filter keeps every store; with them it keeps the list's own order, not the
  // order of the names.
  const stores = selectStores(store.getState()).filter(
    (entry) => !names || names.includes(entry.name),
  );
  const { navigation } = await renderInApp(
    <StoreList
      stores={stores}
      isLoading={false}
      isLoadingMore={false}
      onRefreshStores={() => {}}
      onLoadingMore={() => {}}
      onOrderPress={onOrderPress}
    />,
    { store, navigation: recordingNavigation() },
  );
  return { navigation, onOrderPress };
}

/**
 * Several rows carry the same "Pedí Online" button, so a query over the whole screen would be
 * ambiguous. The row is found by a text that equals the name exactly, and queries on the result
 * stay inside it.
 */
function row(name: string) {
  const found = screen
    .getAllByTestId('store-list-row')
    .find((entry) => within(entry).queryByText(name, { exact: true }));
  if (!found) throw new Error(`no row for ${name}`);
  return within(found);
}

describe('the store rows', () => {
  it('show name, address, distance, open state, options and an order button where one applies', async () => {
    await renderList(await storeFor(true), [
      'Dorvessa Palermo Soho',
      'Dorvessa Recoleta',
      'Dorvessa Belgrano',
      'Dorvessa Boedo',
    ]);

    const recoleta = row('Dorvessa Recoleta');
    // The row is named by all it shows, so what a screen reader says matches what is seen.
    expect(
      recoleta.getByRole('button', {
        name: /^Dorvessa Recoleta.*3\.0 km.*Av\. Callao 1730.*Buenos Aires, CABA C1024.*Abierto/,
      }),
    ).toBeTruthy();
    expect(recoleta.getByText('Av. Callao 1730')).toBeTruthy();
    expect(recoleta.getByText('Buenos Aires, CABA C1024')).toBeTruthy();
    expect(recoleta.getByTestId('store-distance')).toHaveTextContent('3.0 km');
    expect(recoleta.getByTestId('store-open-state')).toHaveTextContent('Abierto Hasta 11:59 PM');
    expect(recoleta.getByText('Takeout')).toBeTruthy();
    expect(recoleta.queryByText('Delivery')).toBeNull();
    expect(recoleta.getByRole('button', { name: 'Pedí Online' })).toBeEnabled();

    expect(row('Dorvessa Palermo Soho').getByTestId('store-distance')).toHaveTextContent('0.0 m');
    // No hours at all: closed, and the link it has cannot be used.
    const boedo = row('Dorvessa Boedo');
    // Anchored at both ends, so it fails if a second part, such as a next opening time, follows
    // the word.
    expect(boedo.getByTestId('store-open-state')).toHaveTextContent(/^Cerrado$/);
    expect(boedo.getByRole('button', { name: 'Pedí Online' })).toBeDisabled();
    // A menu link only: nothing to order from.
    expect(row('Dorvessa Belgrano').queryByRole('button', { name: 'Pedí Online' })).toBeNull();
  });

  it('open the store detail, the ordering view, or the far-away warning', async () => {
    const { navigation, onOrderPress } = await renderList(await storeFor(true), [
      'Dorvessa Recoleta',
      'Dorvessa Tigre',
    ]);
    // Matching the start of the name picks the summary button, since the order button in the same
    // row is called "Pedí Online".
    await fireEvent.press(
      row('Dorvessa Recoleta').getByRole('button', { name: /^Dorvessa Recoleta/ }),
    );
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.StoreDetail, { storeId: 9102 });

    // At 3.0 km Recoleta is within the limit, so the press goes straight to the ordering view and
    // raises no warning.
    await fireEvent.press(row('Dorvessa Recoleta').getByRole('button', { name: 'Pedí Online' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith(Routes.OnlineBooking, { storeId: 9102 });

    // Tigre lies 22.6 km away, above the 20 km that may be ordered from without a word.
    await fireEvent.press(row('Dorvessa Tigre').getByRole('button', { name: 'Pedí Online' }));
    expect(onOrderPress).toHaveBeenCalledWith(expect.objectContaining({ name: 'Dorvessa Tigre' }));
    // Still the two calls made for Recoleta: the press on Tigre reached the far-away handler and
    // navigated nowhere.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('send a guest who presses order to log in', async () => {
    // Replaced by an empty function, so the message is recorded and no real toast is raised.
    const shown = jest.spyOn(toast, 'show').mockImplementation(() => {});
    const { navigation } = await renderList(await storeFor(false));
    await fireEvent.press(row('Dorvessa Recoleta').getByRole('button', { name: 'Pedí Online' }));
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', titleTx: 'please_login_to_continue' }),
    );
    // Index 1 puts Login in front with OnBoarding beneath it, so going back from Login lands
    // there.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [{ name: Routes.OnBoarding }, { name: Routes.Login }],
    });
    // The login check comes ahead of ordering: a guest's press resets the stack and does not also
    // open the ordering view.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
