/*
 * Runs the city search and the place lookup of the locations slice against a local backend, with a
 * store of its own for each test. A test dispatches a search, waits for it to settle and reads the
 * slice through selectLocations, so the thunk, the API layer and the reducer are checked together.
 * The backend is shared by the tests; a failure or delay is set on a route just before the
 * dispatch that should meet it.
 */
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import { createAppStore } from './createAppStore';
import {
  getDetailLocationFromGoogle,
  getLocationFromGoogle,
  selectLocations,
} from './locationsSlice';

const SEARCH_PATH = '/maps/api/place/autocomplete/json';

const backend = runLocalBackend();

function setup() {
  return createAppStore({ api: new Api(apiSettingsFor(backend.url)) }).store;
}

const mainTexts = (store: ReturnType<typeof setup>) =>
  selectLocations(store.getState()).items.map((item) => item.structured_formatting.main_text);

describe('locations/search', () => {
  it('asks for cities of the build’s country and shows the suggestions', async () => {
    const store = setup();
    // The slice starts out as loading before a search has been sent; the first settled search
    // clears the flag.
    expect(selectLocations(store.getState()).loading).toBe(true);
    await store.dispatch(getLocationFromGoogle({ input: 'Córd' }));

    // Only input was passed in: types and components are the defaults the thunk puts under the
    // query.
    expect(backend.requests.at(-1)?.query).toMatchObject({
      input: 'Córd',
      types: '(cities)',
      components: 'country:ar',
      language: 'en',
    });
    expect(mainTexts(store)).toContain('Córdoba');
    expect(selectLocations(store.getState())).toMatchObject({ loading: false, error: null });
  });

  it.each([
    ['ZERO_RESULTS empties the list', 'Xyzzy', false],
    ['another status keeps the previous suggestions and is a failure', '   ', true],
  ])('%s', async (_case, input, refused) => {
    const store = setup();
    await store.dispatch(getLocationFromGoogle({ input: 'Córd' }));
    const before = mainTexts(store);
    await store.dispatch(getLocationFromGoogle({ input }));
    // Both cases arrive as fulfilled actions, so it is the reducer that tells them apart by
    // status: ZERO_RESULTS gives an empty list, while INVALID_REQUEST leaves the list and becomes
    // the error message.
    expect(mainTexts(store)).toEqual(refused ? before : []);
    expect(selectLocations(store.getState()).loading).toBe(false);
    expect(selectLocations(store.getState()).error).toEqual(
      refused ? expect.objectContaining({ message: 'INVALID_REQUEST' }) : null,
    );
  });

  it('keeps the suggestions and records the failure', async () => {
    const store = setup();
    await store.dispatch(getLocationFromGoogle({ input: 'Córd' }));
    // Broken only after a first search has succeeded, so that there are suggestions to keep.
    backend.failRoute('GET', SEARCH_PATH, { status: 500, body: { error: 'down' } });

    const action = await store.dispatch(getLocationFromGoogle({ input: 'Mendo' }));
    expect(action.type).toBe('locations/search/rejected');
    expect(mainTexts(store)).toContain('Córdoba');
    expect(selectLocations(store.getState())).toMatchObject({
      loading: false,
      error: { message: expect.any(String) },
    });
  });
});

describe('answers out of order', () => {
  it('keeps the newer query’s suggestions when an older answer comes last', async () => {
    const store = setup();
    const clearDelay = backend.delayRoute('GET', SEARCH_PATH, 300);
    const older = store.dispatch(getLocationFromGoogle({ input: 'Ros' }));
    // Gives the first request 50 ms to reach the backend while the 300 ms delay is still in force.
    // With the delay then cleared, "Mendo" is answered at once and "Ros" comes in last.
    await new Promise((resolve) => setTimeout(resolve, 50));
    clearDelay();
    await store.dispatch(getLocationFromGoogle({ input: 'Mendo' }));
    // Without this wait the checks would run before the late answer had its chance to overwrite
    // the list.
    await older;

    expect(mainTexts(store)).toEqual(['Mendoza']);
    expect(selectLocations(store.getState()).loading).toBe(false);
  });
});

describe('locations/detail', () => {
  it('gives the place’s position and a rejection for a failed lookup', async () => {
    const store = setup();
    await store.dispatch(getLocationFromGoogle({ input: 'Córd' }));
    const [first] = selectLocations(store.getState()).items;

    const found = await store.dispatch(getDetailLocationFromGoogle({ placeid: first.place_id }));
    expect(getDetailLocationFromGoogle.fulfilled.match(found)).toBe(true);
    // The match is repeated because expect does not narrow the type of found.
    expect(
      getDetailLocationFromGoogle.fulfilled.match(found) && found.payload.result.geometry.location,
    ).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });

    backend.failRoute('GET', '/maps/api/place/details/json', { status: 503 });
    const failed = await store.dispatch(getDetailLocationFromGoogle({ placeid: first.place_id }));
    expect(failed.type).toBe('locations/detail/rejected');
  });
});
