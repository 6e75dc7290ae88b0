/*
 * Exercises AnimatedModal inside the app harness, driven as a caller would drive it, through
 * open() and close() on its ref. Whether the dialog's text is in the tree tells whether the dialog
 * is shown. Closing removes it only when the animation ends, so the tests that expect it gone call
 * finishAnimations first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { AnimatedModal, type AnimatedModalHandle } from './AnimatedModal';
import { renderInApp } from '@/testing/appHarness';

/**
 * The props are spread after the fixed ones, and the returned ref is filled once the render has
 * finished.
 */
async function drawModal(props: { onClose?: () => void; closeOnBackdropPress?: boolean } = {}) {
  const ref = createRef<AnimatedModalHandle>();
  await renderInApp(
    <AnimatedModal ref={ref} testID="dialog" {...props}>
      <Text>Dialog</Text>
    </AnimatedModal>,
  );
  return ref;
}

// The close animation runs on timers; fake ones keep the test independent of machine load.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A pointer's way out only: screen readers do not see the backdrop.
const backdrop = () => screen.getByTestId('dialog-backdrop', { includeHiddenElements: true });

/**
 * 2000 ms of fake time outlasts the 220 ms closing animation. It advances inside act because the
 * animation's end callback sets state, and the assertions need that update rendered.
 */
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
    // The modal calls onClose from the end of the animation, so this count is read only after
    // finishAnimations.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a press on the backdrop', async () => {
    const ref = await drawModal();
    await act(() => ref.current?.open());
    await fireEvent.press(backdrop());
    await finishAnimations();
    expect(screen.queryByText('Dialog')).toBeNull();
  });

  it('is a named, modal dialog whose backdrop no screen reader can reach', async () => {
    // Rendered here directly because drawModal accepts no label.
    const ref = createRef<AnimatedModalHandle>();
    await renderInApp(
      <AnimatedModal ref={ref} accessibilityLabelTx="select_gender" testID="dialog">
        <Text>Dialog</Text>
      </AnimatedModal>,
    );
    await act(() => ref.current?.open());
    // The label goes in as a translation key and is expected back as text, so this depends on the
    // harness language and on the wording of that entry.
    expect(screen.getByTestId('dialog')).toHaveProp('accessibilityLabel', 'Seleccioná tu género');
    expect(screen.getByTestId('dialog')).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.queryByRole('button')).toBeNull();
    expect(backdrop()).toHaveProp('focusable', false);
  });

  it('stays open on a backdrop press when told to', async () => {
    const ref = await drawModal({ closeOnBackdropPress: false });
    await act(() => ref.current?.open());
    await fireEvent.press(backdrop());
    expect(screen.getByText('Dialog')).toBeTruthy();
  });
});
