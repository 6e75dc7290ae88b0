import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  finderNavigation,
  renderInFinder,
} from '../../../components/stores/testing/renderInFinder';
import { apiSettingsFor } from '../../../config/settings';
import { Routes } from '../../../navigation/routes';
import type { OrderStackScreenProps } from '../../../navigation/types';
import { Api } from '../../../services/api/Api';
import { restoredStore } from '../../../store/testing/appStorage';
import { localBackend } from '../../membership/testing/memberScreen';
import OrderSearchLocationScreen from './OrderSearchLocationScreen';

const backend = localBackend();
const SLOW = { timeout: 5000 };

it('returns a chosen city to the finder below, not to a second finder', async () => {
  const { store } = await restoredStore(new Api(apiSettingsFor(backend().url)));
  const navigation = finderNavigation();
  const props = { navigation, route: { key: 'Search-test', name: 'OrderSearchLocation' } };
  await renderInFinder(
    store,
    <OrderSearchLocationScreen
      {...(props as unknown as OrderStackScreenProps<'OrderSearchLocation'>)}
    />,
    navigation,
  );

  await fireEvent.changeText(
    screen.getByLabelText('Buscar dirección, ciudad, código postal'),
    'Córdoba',
  );
  await fireEvent.press(
    await screen.findByRole('button', { name: 'Córdoba Córdoba, Argentina' }, SLOW),
  );
  await waitFor(() => expect(navigation.popTo).toHaveBeenCalled(), SLOW);
  expect(navigation.popTo).toHaveBeenCalledWith(Routes.Order, {
    searchLocation: expect.objectContaining({
      geometry: { location: { lat: -31.4201, lng: -64.1888 } },
    }),
    searchText: 'Córdoba Córdoba, Argentina',
    openLocationList: true,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});
