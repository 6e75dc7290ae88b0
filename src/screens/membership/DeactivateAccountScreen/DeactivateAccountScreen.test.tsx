import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_PASSWORD } from '../../../../backend/data';
import type { RootStackScreenProps } from '../../../navigation/types';
import { Api } from '../../../services/api/Api';
import { apiSettingsFor } from '../../../config/settings';
import { VENDOR_ID } from '../../../services/api/endpoints';
import { toast } from '../../../services/toast';
import {
  DEMO_EMAIL,
  fakeNavigation,
  localBackend,
  renderWithStore,
  settled,
  signedInStore,
} from '../testing/memberScreen';
import DeactivateAccountScreen from '.';

jest.mock('../../../platform/secureStore', () =>
  jest.requireActual('../../../platform/secureStore.web'),
);

type Props = RootStackScreenProps<'DeactivateAccount'>;

const backend = localBackend();
afterEach(() => jest.restoreAllMocks());

async function openScreen() {
  const { store } = await signedInStore(backend());
  const navigation = fakeNavigation();
  const route = { key: 'close', name: 'DeactivateAccount' } as Props['route'];
  await renderWithStore(
    store,
    <DeactivateAccountScreen
      navigation={navigation as unknown as Props['navigation']}
      route={route}
    />,
  );
  return { store, navigation };
}

describe('DeactivateAccountScreen', () => {
  it('closes the account, logs out with the closing notice, and the account no longer logs in', async () => {
    const { store, navigation } = await openScreen();
    await fireEvent.press(screen.getByTestId('deactivate-confirm'));
    await waitFor(() => expect(store.getState().auth.current_user).toBeNull());

    expect(store.getState().sessions.account_deletion_modal_is_visible).toBe(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
    const api = new Api(apiSettingsFor(backend().url));
    await expect(
      api.login({ email_address: DEMO_EMAIL, password: DEMO_PASSWORD, vendor: VENDOR_ID }),
    ).rejects.toBeDefined();
  });

  it('keeps the member signed in on the page when the closing is refused', async () => {
    const showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
    backend().failRoute('DELETE', '/vendor/:vendor/customers/:user_id/submit', { status: 500 });
    const { store } = await openScreen();
    await fireEvent.press(screen.getByTestId('deactivate-confirm'));
    await settled();

    expect(showApiError).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.current_user).not.toBeNull();
    expect(screen.getByTestId('deactivate-take-me-back')).toBeEnabled();
  });
});
