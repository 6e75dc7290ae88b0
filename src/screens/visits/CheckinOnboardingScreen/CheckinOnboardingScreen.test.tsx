import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../testing/renderScreen';
import CheckinOnboardingScreen from '.';

describe('CheckinOnboardingScreen', () => {
  it('opened from the scanner, closes back to the scanner and offers no skip', async () => {
    const navigation = await openScreen(CheckinOnboardingScreen, 'CheckinOnboardingScreen', {
      from: 'BarcodeScanner',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScanner');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Omitir')).toBeNull();
  });

  it('opened elsewhere, closes the stack and skips to the scanner', async () => {
    const navigation = await openScreen(CheckinOnboardingScreen, 'CheckinOnboardingScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Omitir'));
    expect(navigation.navigate).toHaveBeenCalledWith('BarcodeScanner');
  });
});
