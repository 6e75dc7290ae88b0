/*
 * Checks the modal through its ref handle and the ways a member can close it, looking each time at
 * whether onClose was called. The rule under test is that the button and the swipe tell the
 * caller, while dismiss() from code does not.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { renderInApp } from '@/testing/appHarness';
import { OrderSuccessModal, type OrderSuccessModalHandle } from './OrderSuccessModal';

describe('OrderSuccessModal', () => {
  it('names "pickup" without an order type and tells the caller when "done" closes it', async () => {
    const modal = createRef<OrderSuccessModalHandle>();
    const onClose = jest.fn();
    await renderInApp(<OrderSuccessModal ref={modal} onClose={onClose} />);
    await act(async () => modal.current?.present());

    // The text is matched loosely on white space, so a line break before the order type does not
    // matter.
    expect(await screen.findByText(/tiempo estimado\s+pickup\./)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Realizado' }));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });

  it('closes without telling the caller when dismissed', async () => {
    const modal = createRef<OrderSuccessModalHandle>();
    const onClose = jest.fn();
    await renderInApp(<OrderSuccessModal ref={modal} orderType="delivery" onClose={onClose} />);
    await act(async () => modal.current?.present());
    await screen.findByText(/delivery\./);

    await act(async () => modal.current?.dismiss());
    // Waits until the text is gone before looking at onClose, or the check could pass merely
    // because the closing had not ended.
    await waitFor(() => expect(screen.queryByText(/delivery\./)).toBeNull());
    expect(onClose).not.toHaveBeenCalled();
  });

  // Each row gives the drag distance and the number of onClose calls expected: 120 closes once, 20
  // not at all.
  it.each([
    ['a downward swipe closes it and tells the caller', 120, 1],
    ['a short drag leaves it open', 20, 0],
  ])('%s', async (_case, distance, closes) => {
    const modal = createRef<OrderSuccessModalHandle>();
    const onClose = jest.fn();
    await renderInApp(<OrderSuccessModal ref={modal} onClose={onClose} />);
    await act(async () => modal.current?.present());
    await screen.findByText(/pickup\./);
    // The swipe is the motion chunk's, which comes in once the dialog is drawn.
    const swipe = await waitFor(() => getByGestureTestId('swipe-down-to-close'));

    // A whole gesture from begin to end. The velocity is the same low 100 in both rows, so only
    // the distance decides.
    await act(async () =>
      fireGestureHandler(swipe, [
        { state: State.BEGAN, translationY: 0, velocityY: 0 },
        { state: State.ACTIVE, translationY: distance / 2, velocityY: 100 },
        { state: State.END, translationY: distance, velocityY: 100 },
      ]),
    );
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(closes));
    // With closes at 1 the text must be gone; with 0 it must still be there.
    expect(Boolean(screen.queryByText(/pickup\./))).toBe(closes === 0);
  });
});
