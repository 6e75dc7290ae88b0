import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { theme } from '../../theme';
import { AnimatedModal, type AnimatedModalHandle } from './AnimatedModal';

async function drawModal(props: { onClose?: () => void; closeOnBackdropPress?: boolean } = {}) {
  const ref = createRef<AnimatedModalHandle>();
  await render(
    <ThemeProvider theme={theme}>
      <AnimatedModal ref={ref} testID="dialog" {...props}>
        <Text>Dialog</Text>
      </AnimatedModal>
    </ThemeProvider>,
  );
  return ref;
}

// The close animation runs on timers; fake ones keep the test independent of machine load.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function finishAnimations() {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
}

describe('AnimatedModal', () => {
  it('shows its dialog on open() and hides it after close()', async () => {
    const onClose = jest.fn();
    const ref = await drawModal({ onClose });
    expect(screen.queryByText('Dialog')).toBeNull();

    await act(() => ref.current?.open());
    expect(screen.getByText('Dialog')).toBeTruthy();

    await act(() => ref.current?.close());
    await finishAnimations();
    expect(screen.queryByText('Dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a press on the backdrop', async () => {
    const ref = await drawModal();
    await act(() => ref.current?.open());
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await finishAnimations();
    expect(screen.queryByText('Dialog')).toBeNull();
  });

  it('stays open on a backdrop press when told to', async () => {
    const ref = await drawModal({ closeOnBackdropPress: false });
    await act(() => ref.current?.open());
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.getByText('Dialog')).toBeTruthy();
  });
});
