/*
 * Checks which board a tier gets, rendering the real component inside the app harness with a
 * restored store. One helper does the setup and returns the navigation mock that presses are
 * checked against.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getTierConfig } from '@/components/tier/RewardInfo';
import { APP_LINKS } from '@/config/countryConfig';
import { Api } from '@/services/api/Api';
import { apiSettingsFor } from '@/config/settings';
import { memoryStorage, restoredStore } from '@/store/testing/appStorage';
import { recordingNavigation, renderInApp } from '@/testing/appHarness';
import { RewardBoard } from './RewardBoard';

/**
 * Each call builds a new store over its own memory storage, so no state passes between tests. The
 * balance is fixed at 450.
 */
async function board(tier: string) {
  const { store } = await restoredStore(
    new Api(apiSettingsFor('http://localhost:9')),
    memoryStorage(),
  );
  // This mock goes to the board as its prop; the harness gets a separate recording navigation, so
  // the calls seen here are the board's own.
  const navigation = { navigate: jest.fn() };
  await renderInApp(
    <RewardBoard
      tier={tier}
      tierConfig={getTierConfig(tier)}
      balance={450}
      navigation={navigation as never}
    />,
    { store, navigation: recordingNavigation() },
  );
  return navigation;
}

describe('RewardBoard', () => {
  it('gives the staff their discount and the way into the benefits portal, and no cup', async () => {
    const navigation = await board('Empleado');
    expect(screen.getByText('20% OFF')).toBeTruthy();
    expect(screen.queryByTestId('animated-cup')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Ingresar al portal de beneficios' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InAppBrowser', {
      headerTx: 'employee_portal',
      url: APP_LINKS.EMPLOYEE_PORTAL,
    });
  });

  // The label needs a tier record with a usable minimum and cashback. None is loaded here, so the
  // label is absent although the balance is not zero.
  it('draws an empty cup and no label while no tier record is known', async () => {
    await board('Gold');
    expect(screen.getByTestId('animated-cup')).toBeTruthy();
    expect(screen.queryByTestId('reward-board-label')).toBeNull();
  });
});
