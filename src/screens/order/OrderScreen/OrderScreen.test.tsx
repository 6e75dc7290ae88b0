/*
 * Opens the store finder against a local backend and checks what it fetches, lists and redraws.
 * With the permission mocked as denied, a saved position decides where the finder looks, and the
 * tests push fixture stores around that point into backend.data before the finder opens or
 * refreshes. renderFinder returns the Redux store for inspection, while storePages reads the pages
 * asked for from the backend's request log.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';

import type { StoreEntity } from '../../../../backend/wire/stores';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { preferencesActions } from '@/store/preferencesSlice';
import { sessionsActions } from '@/store/sessionsSlice';
import { restoredStore } from '@/store/testing/appStorage';
import { fireAndSettle, openScreen, runBackend } from '@/testing/appHarness';
import OrderScreen from './OrderScreen';

// Both functions answer denied, so the finder has to work from the saved position alone.
jest.mock('@/platform/permissionChecks', () => ({
  PERMISSION_GRANTED: 'granted',
  checkLocationPermissions: jest.fn(async () => 'denied'),
  requestLocationPermissions: jest.fn(async () => 'denied'),
}));

const backend = runBackend();
const SLOW = { timeout: 5000 };
// Far from every demo store, so the finder lists the fixture alone.
const USHUAIA = { latitude: -54.8, longitude: -68.3 };
/**
 * Has to equal the number of stores one page brings: the first test expects this many after page 1
 * and the remaining 30 after page 2.
 */
const PAGE_SIZE = 100;

/** `count` stores lined up south of the point, 100 m apart, the first on the point itself. */
function storesAround(count: number): StoreEntity[] {
  // The copies differ from this demo store only in id, name and position. A step of 0.0009 degrees
  // of latitude is about 100 m, so index 2 lies at -54.8018, some 200 m away.
  const model = backend.data.stores[1];
  return Array.from({ length: count }, (_, index) => ({
    ...model,
    id: 70000 + index,
    name: `Dorvessa Ushuaia ${index + 1}`,
    latitude: USHUAIA.latitude - index * 0.0009,
    longitude: USHUAIA.longitude,
  }));
}

const storePages = () =>
  backend.requests
    .filter((request) => request.path === '/vendor/store/list')
    .map((request) => request.query.page);

async function renderFinder(params: object = {}, onRender: () => void = () => {}) {
  const { store } = await restoredStore(new Api(apiSettingsFor(backend.url)));
  // A refused permission and a saved position: the list opens around that position.
  store.dispatch(preferencesActions.updateLocationPermission('denied'));
  store.dispatch(preferencesActions.updateCurrentLocation(USHUAIA));
  // The Profiler reports commits inside the screen, which lets a test count redraws without
  // touching the component.
  const Profiled = (props: ComponentProps<typeof OrderScreen>) => (
    <Profiler id="finder" onRender={onRender}>
      <OrderScreen {...props} />
    </Profiler>
  );
  await openScreen(Profiled, 'Order', { store, params });
  return store;
}

describe('the store list of the finder', () => {
  it('asks for the next page at the end of the list until the last page is in', async () => {
    backend.data.stores.push(...storesAround(PAGE_SIZE + 30));
    const store = await renderFinder();

    const rows = await screen.findAllByTestId('store-list-row', {}, SLOW);
    // The first store stands on the saved position itself, hence the distance of 0.0 m.
    expect(rows[0]).toHaveTextContent(/^Dorvessa Ushuaia 1.*0\.0 m/);
    expect(storePages()).toEqual(['1']);
    expect(store.getState().stores.ids).toHaveLength(PAGE_SIZE);

    await fireAndSettle(screen.getByTestId('store-list'), 'onEndReached');
    await waitFor(() => expect(store.getState().stores.ids).toHaveLength(PAGE_SIZE + 30), SLOW);
    expect(storePages()).toEqual(['1', '2']);

    // The last page is in: the end of the list asks for nothing more.
    await fireAndSettle(screen.getByTestId('store-list'), 'onEndReached');
    expect(storePages()).toEqual(['1', '2']);
  });

  it('fetches the first page again when pulled, and says so when no store is near', async () => {
    await renderFinder();
    expect(await screen.findByText('No hay locales disponibles', {}, SLOW)).toBeTruthy();
    // Requests made while opening are counted here, so the slice below holds only what came after.
    const asked = storePages().length;

    backend.data.stores.push(...storesAround(3));
    // The pull is the list's refresh control, which the test renderer draws as an empty view.
    const { refreshControl } = screen.getByTestId('store-list').props;
    await act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getAllByTestId('store-list-row')).toHaveLength(3), SLOW);
    expect(storePages().slice(asked)).toEqual(['1']);
  });
});

describe('a searched place the finder cannot centre on', () => {
  it('leaves the finder on its own position', async () => {
    backend.data.stores.push(...storesAround(2));
    // One coordinate is missing and the other is a word, so no point can be made of them; the
    // requests must carry the saved position instead.
    await renderFinder({
      searchLocation: { geometry: { location: { lat: null, lng: 'oeste' } } },
      searchText: 'Ningún lugar',
      openLocationList: true,
    });
    await screen.findAllByTestId('store-list-row', {}, SLOW);

    const asked = backend.requests.filter((request) => request.path === '/vendor/store/list');
    expect(asked.map(({ query }) => [query.latitude, query.longitude])).toEqual(
      asked.map(() => [String(USHUAIA.latitude), String(USHUAIA.longitude)]),
    );
  });
});

describe('the finder while other parts of the app change', () => {
  it('draws nothing again for changes it does not show', async () => {
    backend.data.stores.push(...storesAround(2));
    let draws = 0;
    const store = await renderFinder({}, () => {
      draws += 1;
    });
    await screen.findAllByTestId('store-list-row', {}, SLOW);
    // The toggle is disabled while a page is loading, so the baseline is taken only once it is
    // enabled again.
    await waitFor(() => expect(screen.getByTestId('order-list-toggle')).toBeEnabled(), SLOW);
    const settled = draws;

    await act(async () => {
      // Both changes reach the Redux store, yet an unchanged count means nothing below the
      // Profiler committed an update.
      store.dispatch(preferencesActions.subscribePushNotification(true));
      store.dispatch(sessionsActions.updateFetchRemoteData(true));
    });
    expect(draws).toBe(settled);
  });
});
