import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation, renderScreen } from '../testing/renderScreen';
import ScanScreen from '.';

describe('ScanScreen', () => {
  it('heads the tab "scan" and opens the scanner and the tier programme', async () => {
    const navigation = fakeNavigation();
    await renderScreen(<ScanScreen navigation={navigation} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Check In');

    await fireEvent.press(screen.getByText('Escanear QR de la mesa', { exact: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('CheckinNavigator', {
      screen: 'BarcodeScanner',
    });

    await fireEvent.press(screen.getByText('Detalles', { exact: false }));
    expect(navigation.navigate).toHaveBeenCalledWith('RewardProgramModal');
  });
});
