import { fireEvent, screen } from '@testing-library/react-native';

import { openScreen } from '../testing/renderScreen';
import ScanScreen from '.';

describe('ScanScreen', () => {
  it('heads the tab "scan" and opens the scanner and the tier programme', async () => {
    const navigation = await openScreen(ScanScreen, 'Scan');
    expect(screen.getByTestId('header-title')).toHaveTextContent('Check In');

    await fireEvent.press(screen.getByText('Escanear QR de la mesa', { exact: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckinNavigator', {
      screen: 'BarcodeScanner',
    });

    await fireEvent.press(screen.getByText('Detalles', { exact: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardProgramModal');
  });
});
