import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { RootStackScreenProps } from '../../../navigation/types';
import { ENDPOINTS } from '../../../services/api/endpoints';
import { getMessageList, messagesSelectors } from '../../../store/messagesSlice';
import {
  fakeNavigation,
  localBackend,
  renderWithStore,
  signedInStore,
} from '../../membership/testing/memberScreen';
import OfferDetailModal from './OfferDetailModal';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore.web'),
);

type Props = RootStackScreenProps<'OfferDetailModal'>;
const backend = localBackend();

const readMarks = () => backend().requests.filter((request) => request.path === ENDPOINTS.MESSAGE);

async function openMessage(title: string) {
  const { store } = await signedInStore(backend());
  await store.dispatch(getMessageList({ page: 1 }));
  const offer = messagesSelectors
    .selectAll(store.getState())
    .find((m) => m.message.title === title);
  if (!offer) throw new Error(`no message "${title}"`);
  const navigation = fakeNavigation();
  const route = { key: 'detail', name: 'OfferDetailModal', params: { offer } } as Props['route'];
  await renderWithStore(
    store,
    <OfferDetailModal navigation={navigation as unknown as Props['navigation']} route={route} />,
  );
  return { store, navigation, offer };
}

describe('OfferDetailModal', () => {
  it('marks an unread message read once, and opens its web link in the app', async () => {
    const { store, navigation, offer } = await openMessage('Martes de medialunas');
    expect(screen.getByText('Martes de medialunas')).toBeOnTheScreen();
    await waitFor(() =>
      expect(messagesSelectors.selectById(store.getState(), offer.message.message_id).read).toBe(
        true,
      ),
    );
    expect(readMarks().map((request) => request.body)).toEqual([
      { user_message: offer.user_message_id, read: true, status_id: 1 },
    ]);

    await fireEvent.press(await screen.findByText('Ver más'));
    expect(navigation.navigate).toHaveBeenCalledWith('InAppBrowser', {
      url: `${backend().url}/brand/promos`,
    });

    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('sends no read mark for a message already read', async () => {
    await openMessage('Tu nivel Gold');
    await screen.findByText('Más puntos por visita');
    expect(readMarks()).toEqual([]);
  });
});
