/*
 * Drives the inbox tab against a local backend and checks what reaches the screen, the store and
 * the request log. A test signs in a store or takes a guest one, opens the screen through `inbox`,
 * then fires `focus` by hand, because loading hangs on that navigation event as well as on
 * mounting. Paging is followed through the recorded `page` queries, and expiry through a clock
 * that is moved forward. Messages a test needs beyond the demo data are put into the backend's
 * member before sign-in, or straight into the store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { DEMO_ACCOUNTS } from '../../../../backend/data';
import { ENDPOINTS } from '@/services/api/endpoints';
import type { UserMessage } from '@/services/api/types';
import type { AppStore } from '@/store/createAppStore';
import { getMessageList, messagesSelectors } from '@/store/messagesSlice';
import { guestStore } from '@/store/testing/memberStore';
import { getNowUnix } from '@/utils/date';
import {
  openScreen,
  type RecordingNavigation,
  runBackend,
  signedInStore,
} from '@/testing/appHarness';
import OffersScreen, { EXPIRY_SWEEP_MS } from './OffersScreen';

// Jest hoists this call above the imports, so the store already gets the web variant of secure
// storage when it is loaded.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

// The guest invitation finds its navigation itself.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const backend = runBackend();

/**
 * Mounting alone sends a first request for page 1 when a member is signed in, so request counts in
 * the tests start from one, not zero.
 */
async function inbox(store: AppStore) {
  const { navigation } = await openScreen(OffersScreen, 'Offers', { store });
  return navigation;
}

/**
 * The recording navigation emits nothing by itself here; `act` lets the state updates that the
 * focus listener starts be applied before the test goes on.
 */
async function focus(navigation: RecordingNavigation) {
  await act(async () => navigation.emit('focus'));
}

const listRequests = () =>
  backend.requests.filter((request) => request.path === ENDPOINTS.MESSAGE_LIST);

/**
 * Hands out the backend's own member object, not a copy, so changing its `messages` changes what
 * the next list request answers. It throws rather than returning undefined, so a changed demo
 * account fails with a clear message.
 */
function demoMember() {
  const member = [...backend.data.members.values()].find(
    (entry) => entry.email === DEMO_ACCOUNTS[0].email,
  );
  if (!member) throw new Error('no demo member');
  return member;
}

/**
 * `age` is in seconds before now: a larger age means an older message, which sorts further down.
 * The two ids differ on purpose, 901 against 500901, so mixing them up would show.
 */
function extraMessage(id: number, age: number): UserMessage {
  return {
    user_message_id: id + 500000,
    read: true,
    message: {
      message_id: id,
      title: `Aviso ${id}`,
      subtitle: '',
      body: '<p>Hola</p>',
      banner: '',
      publish_date: getNowUnix() - age,
      expiry_date: '',
    },
  };
}

describe('OffersScreen', () => {
  it('lists the current messages, newest first, unread ones so named, on each focus', async () => {
    const { store } = await signedInStore(backend);
    const navigation = await inbox(store);
    await focus(navigation);

    await screen.findByText('Nuevo cold brew');
    const cards = screen.getAllByRole('button');
    expect(within(cards[0]).getByText('Nuevo cold brew')).toBeOnTheScreen();
    expect(within(cards[0]).getByText('No leído')).toBeOnTheScreen();
    expect(within(cards[1]).getByText('Martes de medialunas')).toBeOnTheScreen();
    const gold = screen.getByRole('button', { name: /Tu nivel Gold/ });
    expect(within(gold).queryByText('No leído')).toBeNull();
    expect(screen.queryByText('Promo de invierno')).toBeNull();
    expect(screen.queryByText('Encuesta rápida')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /Nuevo cold brew/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('OfferDetailModal', {
      offer: expect.objectContaining({ read: false }),
    });

    await focus(navigation);
    // One request from mounting and one from each of the two focus events make three.
    await waitFor(() => expect(listRequests()).toHaveLength(3));
  });

  it('loads the next pages at the end of the list until one comes back empty', async () => {
    const member = demoMember();
    // Ages run from 40 days and 1 second to 40 days and 8 seconds, so 908 is the oldest of the
    // eight and belongs at their end.
    for (let id = 1; id <= 8; id += 1)
      member.messages.push(extraMessage(900 + id, 40 * 86400 + id));
    const { store } = await signedInStore(backend);
    const navigation = await inbox(store);
    await focus(navigation);
    await screen.findByText('Nuevo cold brew');
    expect(screen.queryByText('Aviso 908')).toBeNull();

    const list = screen.getByTestId('member-inbox');
    await act(async () => fireEvent(list, 'onEndReached'));
    // The list draws its first rows only; the collection holds the whole second page.
    await waitFor(() => expect(messagesSelectors.selectIds(store.getState())).toContain(908));
    await act(async () => fireEvent(list, 'onEndReached'));
    // Page 1 appears twice, from mounting and from the focus; reaching the end then asks for 2 and
    // 3.
    await waitFor(() =>
      expect(listRequests().map((r) => r.query.page)).toEqual(['1', '1', '2', '3']),
    );
    // The request being logged does not mean its answer is stored. Waiting for page 3 in the state
    // keeps the next scroll from being ignored merely because loading is still going on.
    await waitFor(() =>
      expect(messagesSelectors.selectMessagesNoEntities(store.getState()).page).toBe(3),
    );

    // Page 3 came back empty, so a further scroll to the end must leave the count at four.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(listRequests()).toHaveLength(4);
  });

  it('says the inbox is empty only once loading has finished', async () => {
    demoMember().messages.length = 0;
    // The 300 ms delay keeps the request open during the first check, where the empty text must be
    // absent although the list has no rows.
    backend.delayRoute('GET', ENDPOINTS.MESSAGE_LIST, 300);
    const { store } = await signedInStore(backend);
    const navigation = await inbox(store);
    await focus(navigation);
    expect(screen.queryByText('No hay promociones disponibles en este momento')).toBeNull();
    await screen.findByText('No hay promociones disponibles en este momento');
  });

  it('shows a guest the invitation and never a list', async () => {
    const navigation = await inbox(await guestStore(backend));
    await focus(navigation);
    expect(screen.getByTestId('guest-inbox')).toBeOnTheScreen();
    expect(screen.queryByTestId('member-inbox')).toBeNull();
  });

  it('sweeps out messages whose expiry passes while the tab is mounted', async () => {
    const { store } = await signedInStore(backend);
    const now = getNowUnix();
    const passing = extraMessage(2, 5);
    passing.message.expiry_date = now + 60;
    // Dispatching the thunk's fulfilled action fills the store without a request; 'kept' is just
    // the request id that the action creator demands.
    store.dispatch(getMessageList.fulfilled([extraMessage(1, 10), passing], 'kept', { page: 1 }));
    // Only the clocks: promises and I/O keep running.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      await inbox(store);
      expect(screen.getByText('Aviso 2')).toBeOnTheScreen();
      // The faked clock moves 180 seconds, past the 60 left to message 2, and fires the interval
      // once. Message 1 has no expiry set and has to survive the same sweep.
      await act(async () => jest.advanceTimersByTime(EXPIRY_SWEEP_MS));
      expect(screen.queryByText('Aviso 2')).toBeNull();
      expect(screen.getByText('Aviso 1')).toBeOnTheScreen();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
