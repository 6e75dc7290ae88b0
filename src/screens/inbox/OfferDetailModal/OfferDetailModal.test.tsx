/*
 * Opens the message screen on messages fetched from a local backend and checks what it sends and
 * where it navigates. Read marks are counted from the backend's request log, so the tests see real
 * requests rather than dispatched actions.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ENDPOINTS } from '@/services/api/endpoints';
import { getMessageList, messagesSelectors } from '@/store/messagesSlice';
import { openScreen, runBackend, signedInStore } from '@/testing/appHarness';
import OfferDetailModal from './OfferDetailModal';

// Swaps the native secure store for its web version, since Jest has no native module behind it.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore.web'));

const backend = runBackend();

const readMarks = () => backend.requests.filter((request) => request.path === ENDPOINTS.MESSAGE);

/**
 * Signs in, loads the first page of messages and opens the one with this title, which must
 * therefore be on that page.
 */
async function openMessage(title: string) {
  const { store } = await signedInStore(backend);
  await store.dispatch(getMessageList({ page: 1 }));
  const offer = messagesSelectors
    .selectAll(store.getState())
    .find((m) => m.message.title === title);
  // Fails here with the title, rather than later on a screen without a message.
  if (!offer) throw new Error(`no message "${title}"`);
  const { navigation } = await openScreen(OfferDetailModal, 'OfferDetailModal', {
    store,
    params: { offer },
  });
  return { store, navigation, offer };
}

describe('OfferDetailModal', () => {
  it('marks an unread message read once, and opens its web link in the app', async () => {
    const { store, navigation, offer } = await openMessage('Martes de medialunas');
    expect(screen.getByText('Martes de medialunas')).toBeOnTheScreen();
    // The mark is sent from an effect, so the store changes only some time after the first draw.
    await waitFor(() =>
      expect(messagesSelectors.selectById(store.getState(), offer.message.message_id).read).toBe(
        true,
      ),
    );
    // Comparing the whole list also proves that no second mark was sent.
    expect(readMarks().map((request) => request.body)).toEqual([
      { user_message: offer.user_message_id, read: true, status_id: 1 },
    ]);

    await fireEvent.press(await screen.findByText('Ver más'));
    expect(navigation.navigate).toHaveBeenCalledWith('InAppBrowser', {
      url: `${backend.url}/brand/promos`,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no read mark for a message already read', async () => {
    await openMessage('Tu nivel Gold');
    // Waits for the body to be drawn, so the effect has had its chance to send before the log is
    // checked.
    await screen.findByText('Más puntos por visita');
    expect(readMarks()).toEqual([]);
  });
});
