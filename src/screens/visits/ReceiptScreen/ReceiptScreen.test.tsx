import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';

import type { HistoryReceipt } from '../../../services/api/types';
import { openScreen } from '../testing/renderScreen';
import ReceiptScreen from '.';

const receipt = {
  receipt_id: 9,
  receipt_number: 'A-0012',
  vendor: { name: 'Palermo' },
} as HistoryReceipt;

describe('ReceiptScreen', () => {
  it('shows the receipt it was opened with, goes back, and opens the rating sheet', async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const navigation = await openScreen(ReceiptScreen, 'Receipt', { receipt });

    expect(screen.getByTestId('header-title')).toHaveTextContent('Resumen');
    expect(screen.getByTestId('receipt-number')).toHaveTextContent('A-0012');

    await fireEvent.press(screen.getByTestId('header-left-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Califica tu experiencia' }));
    expect(present).toHaveBeenCalledTimes(1);
  });
});
