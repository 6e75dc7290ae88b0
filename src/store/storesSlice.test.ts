/*
 * Exercises the stores slice against a local backend, with a real `Api` and app store over
 * in-memory storage. The list tests follow a request from its query to the kept stores, their
 * links and the loading flags; the lookup tests check one store's answer without touching that
 * list. Member cases run the thunk by hand over a state with a profile laid on top. The reducer
 * tests at the end need no backend and apply fulfilled actions directly.
 */
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { SESSION_KEY } from '@/config/constants';
import { apiSettingsFor } from '@/config/settings';
import { Api } from '@/services/api/Api';
import type { StoreEntity, StoreListResponse } from '@/services/api/types';
import { saveString } from '@/platform/storage';
import { resolveStoreLink } from './storeLink';
import { createAppStore } from './createAppStore';
import { initialState, type AppState } from './initialState';
import {
  getStoreById,
  getStoreList,
  resetStore,
  selectStoreById,
  selectStores,
  selectStoresLoadingState,
  selectStoresState,
  storesReducer,
} from './storesSlice';
import { memoryStorage, STORED_KEY, whenRestored } from './testing/appStorage';

const LIST_PATH = '/vendor/store/list';
/**
 * Kept as strings because the backend records query values as text, and the same object is spread
 * into the expected query.
 */
const CENTRE = { latitude: '-34.6037', longitude: '-58.3816', units: 'km' };
const MEMBER_EMAIL = 'demo@cafedorvessa.test';

const backend = runLocalBackend();

/**
 * Each call makes its own client, store and storage, so kept stores do not carry over between
 * tests; only the backend is shared.
 */
function setup() {
  const api = new Api(apiSettingsFor(backend.url));
  const storage = memoryStorage();
  const { store, persistor } = createAppStore({ api, storage });
  return { api, store, persistor, storage };
}

type Setup = ReturnType<typeof setup>;

// Signing in belongs to the auth slice; here the profile is simply put in the state the list reads.
function asMember({ api, store }: Setup, email = MEMBER_EMAIL) {
  // The profile exists only in what this function returns. It is rebuilt on each call, so the
  // thunk sees the store's current slices together with the member.
  const state = (): AppState => ({
    ...store.getState(),
    auth: {
      ...initialState.auth,
      user_profile: { user: { email_address: email } } as AppState['auth']['user_profile'],
    },
  });
  // A thunk action is a function of dispatch, getState and the extra argument, so it can be called
  // without the store's middleware. Its actions still go to the real `dispatch`, which is why the
  // result can be read from the store afterwards.
  return (args: Parameters<typeof getStoreList>[0]) =>
    getStoreList(args)(store.dispatch, state, { apiService: api });
}

const names = (stores: StoreEntity[]) => stores.map((store) => store.name);
const listRequests = () => backend.requests.filter((request) => request.path === LIST_PATH);

describe('store/list', () => {
  it('asks for the brand’s stores around the point and keeps them with their links', async () => {
    const { store } = setup();
    const action = await store.dispatch(getStoreList({ page: 1, ...CENTRE }));

    expect(action.type).toBe('store/list/fulfilled');
    // Only the page and the point are passed in; distance, vendor and limit are added on the way.
    // The exact match also shows that a guest's request carries no session key.
    expect(listRequests().map((request) => request.query)).toEqual([
      { page: '1', distance: '100', vendor: '106078', limit: '100', ...CENTRE },
    ]);
    const stores = selectStores(store.getState());
    expect(stores.length).toBeGreaterThan(20);
    // Null would be fine here, as it means a store without an order link; undefined would mean
    // that the link was not worked out at all.
    expect(stores.every((entry) => entry.storeLink !== undefined)).toBe(true);
    expect(stores.some((entry) => entry.storeLink?.openInApp === false)).toBe(true);
    expect(selectStoresState(store.getState())).toEqual({
      loading: false,
      loadingMore: false,
      page: 1,
      totalPage: 1,
    });
    // The parameters are kept as the caller gave them, without the values added for the request.
    expect(store.getState().stores.params).toEqual({ page: 1, ...CENTRE });
  });

  it.each([
    ['a guest sees no store marked "Admin"', null, [] as string[]],
    ['a member sees the own admin store first', MEMBER_EMAIL, ['Dorvessa Laboratorio']],
    [
      'another member sees only the own',
      'cocina.central@cafedorvessa.test',
      ['Dorvessa Cocina Central'],
    ],
  ])('%s', async (_case, email, adminNames) => {
    const context = setup();
    if (email) await asMember(context, email)({ page: 1 });
    else await context.store.dispatch(getStoreList({ page: 1 }));

    const shown = names(selectStores(context.store.getState()));
    // For the guest this compares two empty lists, so the check on hidden names below is what
    // counts in that row.
    expect(shown.slice(0, adminNames.length)).toEqual(adminNames);
    const hidden = ['Dorvessa Laboratorio', 'Dorvessa Cocina Central', 'Dorvessa Depósito'].filter(
      (name) => !adminNames.includes(name),
    );
    expect(shown.filter((name) => hidden.includes(name))).toEqual([]);
  });

  it('never keeps the session key, and fills it in when a link is opened', async () => {
    const context = setup();
    // Set once the restore has run: before, a key without a member would be taken for a leftover.
    await whenRestored(context.persistor);
    // The key is needed in two places: the client sends it with requests, and the stored copy is
    // what `resolveStoreLink` reads.
    context.api.setAuth('member-session-key');
    await saveString(SESSION_KEY, 'member-session-key');
    await context.store.dispatch(getStoreList({ page: 1 }));
    // Writing the state is put off by redux-persist, so the entry is complete only after the
    // flush.
    await context.persistor.flush();

    expect(listRequests()[0].query.session_key).toBe('member-session-key');
    const persisted = context.storage.entries.get(STORED_KEY) ?? '';
    // Finding the placeholder proves that links were written at all; without it, the next check
    // would also pass on an empty entry.
    expect(persisted).toContain(':auth_token');
    expect(persisted).not.toContain('member-session-key');
    const outside = selectStores(context.store.getState()).find(
      (entry) => entry.storeLink && !entry.storeLink.openInApp,
    );
    expect(await resolveStoreLink(outside!.storeLink!)).toContain('auth_token=member-session-key');
  });

  it('marks the running request by page', async () => {
    const { store } = setup();
    // The delay keeps the request running while the flags are read. There is no await between
    // dispatch and read, so the pending action must reach the reducer synchronously.
    backend.delayRoute('GET', LIST_PATH, 100);
    const first = store.dispatch(getStoreList({ page: 1 }));
    expect(selectStoresLoadingState(store.getState())).toEqual({
      loading: true,
      loadingMore: false,
    });
    await first;
    const next = store.dispatch(getStoreList({ page: 2 }));
    expect(selectStoresLoadingState(store.getState())).toEqual({
      loading: false,
      loadingMore: true,
    });
    await next;
    expect(selectStoresLoadingState(store.getState())).toEqual({
      loading: false,
      loadingMore: false,
    });
  });

  // Each fault is wrapped in a function so that it starts after the first load has succeeded; set
  // earlier, it would leave no stores to keep.
  it.each([
    [
      'fails',
      () =>
        backend.failRoute('GET', LIST_PATH, {
          status: 500,
          body: { error: { errors: [{ message: 'Caído' }] } },
        }),
    ],
    ['answers without a list', () => backend.malformRoute('GET', LIST_PATH, 'wrong-shape')],
    ['answers broken JSON', () => backend.malformRoute('GET', LIST_PATH, 'invalid-json')],
  ])('keeps the stored stores when the list %s', async (_case, fault) => {
    const { store } = setup();
    await store.dispatch(getStoreList({ page: 1 }));
    const before = selectStores(store.getState());
    fault();

    const action = await store.dispatch(getStoreList({ page: 1 }));
    expect(action.type).toBe('store/list/rejected');
    // A rejection without a payload means the thunk failed by an error and not by a chosen value,
    // so the message is looked for in the slice's `error`.
    expect(action.payload).toBeUndefined();
    const { stores } = store.getState();
    // The list is compared by content, so a failed refresh of page 1 may neither empty it nor
    // reorder it.
    expect(selectStores(store.getState())).toEqual(before);
    expect(stores.error?.message).toEqual(expect.any(String));
    expect([stores.loading, stores.loadingMore, stores.page]).toEqual([false, false, 1]);
  });
});

describe('store/byId', () => {
  const byName = (name: string) => backend.data.stores.find((store) => store.name === name)!;

  // The second and third rows name stores that the backend does hold but this viewer may not see;
  // the last needs a lookup that goes on beyond page 1.
  it.each([
    ['the viewer’s own admin store', MEMBER_EMAIL, 'Dorvessa Laboratorio', true],
    ['another member’s admin store', MEMBER_EMAIL, 'Dorvessa Cocina Central', false],
    ['an admin store, to a guest', null, 'Dorvessa Laboratorio', false],
    ['a store past the first page', null, 'Dorvessa Recoleta', true],
  ])('looks up %s as the list shows it', async (_case, email, name, found) => {
    const app = setup();
    const wanted = byName(name);
    // A hundred stores before it push the last seeds onto the second page of the list.
    const fillers = Array.from({ length: 100 }, (_, index) => ({
      ...byName('Dorvessa Almagro'),
      id: 900000 + index,
    }));
    // With 100 stores to a page, the 100 copies in front fill a whole page, so an answer from the
    // first request alone would not do.
    backend.data.stores.unshift(...fillers);
    const state = (): AppState => ({
      ...app.store.getState(),
      auth: {
        ...initialState.auth,
        user_profile: email
          ? ({ user: { email_address: email } } as AppState['auth']['user_profile'])
          : null,
      },
    });
    // Run by hand because the viewer comes from the overlaid state; dispatching through the store
    // would look the store up as a guest.
    const action = await getStoreById(wanted.id)(app.store.dispatch, state, {
      apiService: app.api,
    });

    expect(action.type).toBe('store/byId/fulfilled');
    // A store hidden from the viewer ends as fulfilled with null, the same answer as for an
    // unknown id, so callers must handle null apart from a rejection.
    if (found)
      expect(action.payload).toMatchObject({
        id: wanted.id,
        storeLink: { url: expect.any(String) },
      });
    else expect(action.payload).toBeNull();
    // A lookup hands its store to the caller only. Adding it to the slice would make it appear in
    // the list.
    expect(selectStores(app.store.getState())).toEqual([]);
  });

  it('rejects on a failed or unreadable answer, and finds nothing that is not there', async () => {
    const { store } = setup();
    const id = byName('Dorvessa Recoleta').id;
    // The returned function lifts this fault, so that the next rejection comes from the 500 answer
    // and not from the malformed one.
    const clear = backend.malformRoute('GET', LIST_PATH, 'wrong-shape');
    expect((await store.dispatch(getStoreById(id))).type).toBe('store/byId/rejected');
    clear();
    backend.failRoute('GET', LIST_PATH, { status: 500, body: {} });
    expect((await store.dispatch(getStoreById(id))).type).toBe('store/byId/rejected');
    backend.clearFaults();
    expect((await store.dispatch(getStoreById(999999))).payload).toBeNull();
  });
});

describe('the stores reducer', () => {
  // The cast stands in for a full store: these reducer and selector tests read nothing but the id
  // and the name.
  const entity = (id: number, name = `Store ${id}`) => ({ id, name }) as StoreEntity;
  const answer = (data: StoreEntity[], total = 3): StoreListResponse => ({
    data,
    total_pages: total,
  });
  // The answer has no page number, so the reducer can learn the page only from the thunk's
  // argument, given here as the third parameter.
  const fulfilled = (page: number, data: StoreEntity[]) =>
    getStoreList.fulfilled(answer(data), 'request', { page });

  it('replaces on page 1 and adds or merges in place on later pages', () => {
    let state = storesReducer(initialState.stores, fulfilled(1, [entity(1), entity(2)]));
    // Page 2 brings store 3 and a renamed store 1. Store 1 keeps its first position and takes the
    // new name, which gives 1, 2, 3 and not 2, 3, 1.
    state = storesReducer(state, fulfilled(2, [entity(3), entity(1, 'Renamed')]));
    expect(state.ids).toEqual([1, 2, 3]);
    expect(state.entities[1].name).toBe('Renamed');
    expect([state.page, state.totalPage]).toEqual([2, 3]);

    // Page 1 starts the list over: the three stores gathered so far go, and only store 9 remains.
    state = storesReducer(state, fulfilled(1, [entity(9)]));
    expect(state.ids).toEqual([9]);
    expect(storesReducer(state, resetStore())).toEqual(initialState.stores);
  });

  it('reads by id and keeps the derived records stable', () => {
    // The ids arrive as 2, 1 on purpose. An object lists integer keys in ascending order, so
    // reading the entities directly would give 1, 2 and lose the answer's order.
    const stores = storesReducer(initialState.stores, fulfilled(1, [entity(2), entity(1)]));
    const state = { stores } as AppState;
    expect(selectStoreById(1)(state)?.name).toBe('Store 1');
    // Object keys are strings, so an id given as text finds the same entry as the number.
    expect(selectStoreById('2')(state)?.name).toBe('Store 2');
    expect(selectStoreById(5)(state)).toBeUndefined();
    expect(selectStores(state).map((entry) => entry.id)).toEqual([2, 1]);
    // Identity matters here, not just equal content: a selector that built a new record on each
    // call would make React Redux render its components again without a change.
    expect(selectStoresState(state)).toBe(selectStoresState(state));
  });
});
