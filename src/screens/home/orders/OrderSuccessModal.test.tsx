import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderScreen } from '../../visits/testing/renderScreen';
import { OrderSuccessModal, type OrderSuccessModalHandle } from './OrderSuccessModal';

describe('OrderSuccessModal', () => {
  it('names "pickup" without an order type and tells the caller when "done" closes it', async () => {
    const modal = createRef<OrderSuccessModalHandle>();
    const onClose = jest.fn();
    await renderScreen(<OrderSuccessModal ref={modal} onClose={onClose} />);
    await act(async () => modal.current?.present());

    expect(await screen.findByText(/tiempo estimado\s+pickup\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Realizado' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('closes without telling the caller when dismissed', async () => {
    const modal = createRef<OrderSuccessModalHandle>();
    const onClose = jest.fn();
    await renderScreen(<OrderSuccessModal ref={modal} orderType="delivery" onClose={onClose} />);
    await act(async () => modal.current?.present());
    await screen.findByText(/delivery\./);

    await act(async () => modal.current?.dismiss());
    await waitFor(() => expect(screen.queryByText(/delivery\./)).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
  });
});
