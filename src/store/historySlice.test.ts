/*
 * Runs the history thunks and reducers through a real store against a local backend, so each check
 * covers the request sent, the answer read and the state left behind. A test signs in a member or
 * takes a guest store, dispatches a thunk, then compares the store with the backend's own records
 * and its request log. Faults, delays and edits to the demo data are set on the shared `backend`
 * before the dispatch they should affect. The groups cover the paged list, the latest visit and
 * the table check-in.
 */
import { DEMO_ACCOUNTS } from '../../backend/data';
import { runLocalBackend } from '../../backend/testing/runLocalBackend';
import { translate } from '@/i18n';
import { ENDPOINTS, withUserId } from '@/services/api/endpoints';
import type { StoreEntity } from '@/services/api/types';
import { getStoreLink } from './storeLink';
import {
  createCheckin,
  getHistoryList,
  getLatestVisit,
  historyActions,
  selectCheckin,
  selectHistory,
  selectLatestVisit,
  type CheckinRecord,
} from './historySlice';
import { guestStore, memberStore } from './testing/memberStore';

const [DEMO, NEWCOMER] = DEMO_ACCOUNTS.map((account) => account.email);
/**
 * Must be the id of the `DEMO` account: it finds the member's record in the backend and builds the
 * path its requests are logged under.
 */
const DEMO_ID = 210001;
const HISTORY_PATH = withUserId(ENDPOINTS.HISTORY_LIST, DEMO_ID);

const backend = runLocalBackend();

/**
 * Looked up on each call and not copied, so a test that edits this history changes what the
 * backend answers next.
 */
const demoMember = () => backend.data.members.get(DEMO_ID)!;
/**
 * Compares the full path, so history requests are matched by `HISTORY_PATH` with the user id
 * filled in, while the fault helpers take the bare endpoint.
 */
const requestsTo = (path: string) => backend.requests.filter((request) => request.path === path);
const errorOf = (action: object) => ('error' in action ? action.error : undefined);
const receiptIds = (store: {
  getState: () => { history: { recipes: { receipt_id: number }[] } };
}) => store.getState().history.recipes.map((receipt) => receipt.receipt_id);

describe('the history list', () => {
  it('asks a guest to log in and sends nothing', async () => {
    const store = await guestStore(backend);

    const action = await store.dispatch(getHistoryList({ page: 1, limit: 50 }));

    const message = translate('please_login_to_continue');
    expect(action.type).toBe('history/list/rejected');
    expect(errorOf(action)).toEqual({ message });
    expect(selectHistory(store.getState()).error).toEqual({ message });
    // The user id is checked before the API is called, so a guest's load fails without any
    // traffic.
    expect(backend.requests).toHaveLength(0);
  });

  it('loads page 1, appends later pages and replaces the list on a reload', async () => {
    const { store, user } = await memberStore(backend, DEMO);
    // The backend's order is the expected order: with a limit of 10, page 1 is `all` from 0 to 9
    // and page 2 from 10 to 19.
    const all = demoMember().history.map((receipt) => receipt.receipt_id);

    const first = await store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    expect(first.payload).toMatchObject({ total_pages: 12 });
    expect(requestsTo(HISTORY_PATH)[0].query).toEqual({
      page: '1',
      limit: '10',
      session_key: user.session_identifier,
    });

    // Left without await on purpose: the pending action is handled during the dispatch, so the
    // flags can be read before the answer arrives.
    const more = store.dispatch(getHistoryList({ page: 2, limit: 10 }));
    expect(selectHistory(store.getState())).toMatchObject({ loading: false, loadingMore: true });
    await more;
    expect(receiptIds(store)).toEqual(all.slice(0, 20));
    expect(selectHistory(store.getState())).toMatchObject({
      page: 2,
      totalPage: 12,
      loading: false,
      loadingMore: false,
      error: null,
    });

    // Asking for page 1 again counts as a reload, so `loading` is set instead of `loadingMore`,
    // and the 20 entries shrink to 10 once it is answered.
    const reload = store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    expect(selectHistory(store.getState())).toMatchObject({ loading: true, loadingMore: false });
    await reload;
    expect(receiptIds(store)).toEqual(all.slice(0, 10));
    expect(selectHistory(store.getState()).page).toBe(1);
  });

  it('keeps the list on a failure, records the text until cleared, and clears it on retry', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    // The fault stays on the route until `clearFaults`, so the second request for page 2 below
    // fails as well.
    backend.failRoute('GET', ENDPOINTS.HISTORY_LIST, {
      status: 500,
      body: { error: { errors: [{ message: 'Historial no disponible' }] } },
    });

    const failed = await store.dispatch(getHistoryList({ page: 2, limit: 10 }));

    expect(failed.type).toBe('history/list/rejected');
    // `page` is written only when a load succeeds, so it stays at 1 and the same page 2 can be
    // asked for again.
    expect(selectHistory(store.getState())).toMatchObject({
      error: { message: 'Historial no disponible' },
      loading: false,
      loadingMore: false,
      page: 1,
    });
    expect(receiptIds(store)).toHaveLength(10);
    store.dispatch(historyActions.clearError());
    expect(selectHistory(store.getState()).error).toBeNull();

    // Fails once more to put an error back, so that the retry has one to clear.
    await store.dispatch(getHistoryList({ page: 2, limit: 10 }));
    expect(selectHistory(store.getState()).error).not.toBeNull();
    backend.clearFaults();
    const retry = store.dispatch(getHistoryList({ page: 2, limit: 10 }));
    // The error goes as soon as the retry is pending, before its answer is known.
    expect(selectHistory(store.getState()).error).toBeNull();
    await retry;
    expect(receiptIds(store)).toHaveLength(20);
  });

  it('never lets an answer of an older load replace a newer list', async () => {
    const { store } = await memberStore(backend, DEMO);
    const all = demoMember().history.map((receipt) => receipt.receipt_id);
    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));

    // A pull while page 2 is on its way: the late page 2 belongs to the list the pull replaced.
    const undelay = backend.delayRoute('GET', ENDPOINTS.HISTORY_LIST, 300);
    const latePage = store.dispatch(getHistoryList({ page: 2, limit: 10 }));
    // The wait lets page 2 reach the delayed route before the delay is lifted; the reload after it
    // is then answered first.
    await new Promise((resolve) => setTimeout(resolve, 50));
    undelay();
    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    // Without waiting for the late answer, the checks could pass simply because it had not arrived
    // yet.
    await latePage;
    expect(receiptIds(store)).toEqual(all.slice(0, 10));
    // The dropped answer returns before it touches any flag, so it is the reload that must have
    // ended `loadingMore`.
    expect(selectHistory(store.getState())).toMatchObject({ page: 1, loadingMore: false });

    // Two reloads: the older one's answer, arriving after the newer list grew, is dropped.
    const undelayAgain = backend.delayRoute('GET', ENDPOINTS.HISTORY_LIST, 300);
    const lateReload = store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    undelayAgain();
    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    await store.dispatch(getHistoryList({ page: 2, limit: 10 }));
    await lateReload;
    // The older reload no longer matches `listRequestId`, so its ten entries do not cut the list
    // of 20 back to 10.
    expect(receiptIds(store)).toEqual(all.slice(0, 20));
    expect(selectHistory(store.getState())).toMatchObject({ page: 2, loading: false });
  });

  it('adds a later page without the entries the list already holds', async () => {
    const { store } = await memberStore(backend, DEMO);
    const all = demoMember().history.map((receipt) => receipt.receipt_id);
    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    // A new visit moves every entry one place down: page 2 now starts with the last one shown.
    const history = demoMember().history;
    // Page 2 now covers the old positions 9 to 18. Position 9 is already shown, so nine entries
    // join the ten: 19 in all, and the new visit itself stays out until a reload.
    history.unshift({ ...history[0], receipt_id: 999999 });

    await store.dispatch(getHistoryList({ page: 2, limit: 10 }));

    expect(receiptIds(store)).toEqual(all.slice(0, 19));
  });

  it('reads an answer without a list as no entries, and an unreadable one as a failure', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));
    const clear = backend.malformRoute('GET', ENDPOINTS.HISTORY_LIST, 'invalid-json');

    const unreadable = await store.dispatch(getHistoryList({ page: 1, limit: 10 }));

    expect(unreadable.type).toBe('history/list/rejected');
    // An answer that is no object rejects the load, which leaves the ten entries in place.
    expect(receiptIds(store)).toHaveLength(10);
    clear();
    backend.malformRoute('GET', ENDPOINTS.HISTORY_LIST, 'wrong-shape');

    await store.dispatch(getHistoryList({ page: 1, limit: 10 }));

    // Here the answer is an object, so the load succeeds: a missing list is read as empty and a
    // missing page count as 0.
    expect(selectHistory(store.getState())).toMatchObject({ recipes: [], page: 1, totalPage: 0 });
  });
});

describe('the latest visit', () => {
  function orderingStore(): StoreEntity {
    const store = backend.data.stores.find((entry) =>
      entry.vendor_attribute?.some((attribute) => attribute.label === 'orvix-online-order'),
    );
    // Stops with a clear message if the demo data changes, instead of failing later on a missing
    // link.
    if (!store) throw new Error('the demo has no store with an outside order link');
    return store;
  }

  it('stores the newest numbered receipt with its store and an order link without the key', async () => {
    const shop = orderingStore();
    const newest = demoMember().history[0];
    // Points the newest receipt at the store with the order link, since the thunk finds the store
    // by the receipt's vendor id.
    newest.vendor!.vendor_id = shop.id;
    const { store, user } = await memberStore(backend, DEMO);
    // Empties the log in place, so the exact comparison below sees only what `getLatestVisit`
    // sends.
    backend.requests.length = 0;

    const action = await store.dispatch(getLatestVisit());

    expect(action.type).toBe('latestVisit/get/fulfilled');
    expect(backend.requests.map(({ path, query }) => [path, query])).toEqual([
      [HISTORY_PATH, { limit: '10', session_key: user.session_identifier }],
      [
        ENDPOINTS.STORE_LIST,
        { vendor: '106078', limit: '200', session_key: user.session_identifier },
      ],
    ]);
    const visit = selectLatestVisit(store.getState());
    expect(visit?.receipt.receipt_id).toBe(newest.receipt_id);
    expect(visit?.wasClosed).toBe(false);
    expect(visit?.store).toEqual({ ...shop, storeLink: getStoreLink(shop) });
    // The link keeps its `:auth_token` placeholder; the next check searches the whole visit as
    // text, so the key cannot hide in another field.
    expect(visit?.store.storeLink?.url).toContain(':auth_token');
    expect(JSON.stringify(visit)).not.toContain(user.session_identifier);
  });

  it('keeps the stored visit, closed or not, while the newest receipt is the same', async () => {
    const { store } = await memberStore(backend, DEMO);
    await store.dispatch(getLatestVisit());
    store.dispatch(historyActions.closeLatestVisit());
    const closed = selectLatestVisit(store.getState());
    backend.requests.length = 0;

    await store.dispatch(getLatestVisit());

    expect(backend.requests.map((request) => request.path)).toEqual([HISTORY_PATH]);
    // `toBe` compares identity: the thunk returns once the receipt ids match, before it asks for
    // stores or writes a visit.
    expect(selectLatestVisit(store.getState())).toBe(closed);
    expect(closed?.wasClosed).toBe(true);
  });

  it('replaces the visit, open again, once a newer receipt has a number', async () => {
    const { store } = await memberStore(backend, DEMO);
    const history = demoMember().history;
    // Taking the newest receipt away makes the second one the stored visit; putting it back later
    // plays the part of a new visit.
    const newest = history.shift()!;
    await store.dispatch(getLatestVisit());
    store.dispatch(historyActions.closeLatestVisit());
    history.unshift(newest);

    await store.dispatch(getLatestVisit());

    expect(selectLatestVisit(store.getState())).toMatchObject({
      receipt: { receipt_id: newest.receipt_id },
      wasClosed: false,
    });
  });

  // Each case ends the thunk at another point before the visit is stored. Ten receipts lose their
  // number because the lookup asks for ten, so a numbered eleventh is never seen.
  it.each([
    [
      'the ten newest entries have no receipt number',
      () =>
        demoMember()
          .history.slice(0, 10)
          .forEach((receipt) => (receipt.receipt_number = null)),
    ],
    [
      'the store is not among the listed ones',
      () => (demoMember().history[0].vendor!.vendor_id = 1),
    ],
    [
      'the store list fails',
      () => backend.failRoute('GET', ENDPOINTS.STORE_LIST, { status: 500, body: {} }),
    ],
  ])('changes nothing when %s', async (_case, arrange) => {
    const { store } = await memberStore(backend, DEMO);
    arrange();

    await store.dispatch(getLatestVisit());

    expect(selectLatestVisit(store.getState())).toBeNull();
  });

  it('asks nothing for a guest, nor the store list for a member without history', async () => {
    const guest = await guestStore(backend);
    // Unlike the history list, the lookup simply returns for a guest, so it counts as fulfilled
    // and leaves no error.
    expect((await guest.dispatch(getLatestVisit())).type).toBe('latestVisit/get/fulfilled');
    expect(backend.requests).toHaveLength(0);

    const { store } = await memberStore(backend, NEWCOMER);
    await store.dispatch(getLatestVisit());
    expect(requestsTo(ENDPOINTS.STORE_LIST)).toHaveLength(0);
    expect(selectLatestVisit(store.getState())).toBeNull();
  });

  it('closing without a latest visit changes nothing', async () => {
    const store = await guestStore(backend);
    const before = store.getState().history;

    store.dispatch(historyActions.closeLatestVisit());

    // A reducer that changes nothing returns the same state object, so identity proves that
    // nothing was written.
    expect(store.getState().history).toBe(before);
  });
});

describe('table check-in', () => {
  const record = (paymentMethod: CheckinRecord['paymentMethod']): CheckinRecord => ({
    table: '12',
    vendor_id: 9101,
    paymentMethod,
    deployDate: 1717171717,
  });

  // A skipped choice leaves `payment_method` out of the body, while cash and credit card send it
  // as an explicit null; only the wallet has a name to send.
  it.each([
    ['payment_wallet', { vendor_id: 9101, table_number: '12', payment_method: 'quickpay' }],
    ['cash', { vendor_id: 9101, table_number: '12', payment_method: null }],
    ['credit_card', { vendor_id: 9101, table_number: '12', payment_method: null }],
    [null, { vendor_id: 9101, table_number: '12' }],
  ] as const)('with payment choice %p sends %p and keeps the check-in', async (choice, body) => {
    const { store } = await memberStore(backend, DEMO);

    const action = await store.dispatch(createCheckin(record(choice)));

    expect(action.type).toBe('createCheckin/post/fulfilled');
    expect(requestsTo(ENDPOINTS.CHECKIN).map((request) => request.body)).toEqual([body]);
    // The store keeps the record with the member's own choice, not the body that was sent.
    expect(selectCheckin(store.getState())).toEqual(record(choice));
  });

  it('keeps nothing when the platform refuses, and passes its text on', async () => {
    const { store } = await memberStore(backend, DEMO);

    // Table 0 is refused by the backend. The record is stored only after the post succeeds, so the
    // refusal leaves the check-in null.
    const action = await store.dispatch(createCheckin({ ...record(null), table: 0 }));

    expect(action.type).toBe('createCheckin/post/rejected');
    expect(errorOf(action)).toEqual({
      name: 'ServerSaid',
      message: 'Invalid table number',
      status: 400,
    });
    expect(selectCheckin(store.getState())).toBeNull();
  });
});
