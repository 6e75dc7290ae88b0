/*
 * Checks how BottomModal behaves around a sheet library that loads on demand. Each test queues a
 * promise with deferredLoad, draws the sheet, calls present() through the ref and then decides
 * when, or whether, the library arrives. A spy on the sheet class's present shows which calls got
 * through. The promise has to be queued before present(), because the reset mock otherwise returns
 * undefined and BottomModal has nothing to chain on.
 */
import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';
import { Text } from 'react-native';

import { BottomModal, type BottomModalHandle } from './BottomModal';
import { loadMotion } from '@/components/motion/loadMotion';
import { OverlayHost } from './Overlay';

// The sheet library's arrival is held in the test's hands.
jest.mock('@/components/motion/loadMotion', () => ({
  loadMotion: Object.assign(jest.fn(), { loaded: () => null }),
}));
/**
 * Loaded past the mocks, so the promise resolves with the actual module and BottomModal renders
 * its actual sheet.
 */
const sheetModule = jest.requireActual('@/components/motion/motion');

/**
 * Queues one answer for the next loadMotion() call only; a test that loads twice has to call this
 * twice.
 */
function deferredLoad() {
  // These do nothing until loadMotion() runs and its promise replaces them, so settling before
  // present() has no effect.
  let settle = { arrive: () => {}, fail: () => {} };
  jest.mocked(loadMotion).mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        settle = { arrive: () => resolve(sheetModule), fail: () => reject(new Error('offline')) };
      }),
  );
  // Returns a getter, not the pair itself, because settle is reassigned later and a copy taken now
  // would keep the empty functions.
  return () => settle;
}

/**
 * The app text and the sheet sit under one OverlayHost, so tests can compare their drawing order
 * and what each exposes to screen readers.
 */
async function drawSheet() {
  const ref = createRef<BottomModalHandle>();
  await render(
    <OverlayHost>
      <Text>La app</Text>
      <BottomModal ref={ref} accessibilityLabel="Calificá tu visita">
        <Text>Estrellas</Text>
      </BottomModal>
    </OverlayHost>,
  );
  return ref;
}

describe('BottomModal', () => {
  let present: jest.SpyInstance;
  beforeEach(() => {
    present = jest.spyOn(BottomSheetModal.prototype, 'present');
    // Clears the call counts and any queued answer left by an earlier test. The loaded property is
    // a plain function, not a mock, so it stays and keeps reporting nothing loaded.
    jest.mocked(loadMotion).mockReset();
  });

  it('fetches the sheet library on the first present and then presents, above the app', async () => {
    const settle = deferredLoad();
    const ref = await drawSheet();
    expect(loadMotion).not.toHaveBeenCalled();
    expect(screen.queryByText('Estrellas')).toBeNull();

    // The ref already answers although no sheet is mounted yet; the argument has to be kept until
    // the library arrives and reach the sheet unchanged.
    await act(async () => ref.current?.present({ receipt: 9 } as never));
    expect(loadMotion).toHaveBeenCalledTimes(1);
    await act(async () => settle().arrive());

    expect(present).toHaveBeenCalledTimes(1);
    expect(present).toHaveBeenCalledWith({ receipt: 9 });
    // The overlay draws after (so above) everything the app draws.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('La app')).toBeGreaterThan(-1);
    expect(drawn.indexOf('Estrellas')).toBeGreaterThan(drawn.indexOf('La app'));

    await act(async () => ref.current?.present());
    expect(present).toHaveBeenCalledTimes(2);
    // Still one load: the second present() goes to the sheet that is already mounted.
    expect(loadMotion).toHaveBeenCalledTimes(1);
  });

  it('does not present what was dismissed before the library arrived', async () => {
    const settle = deferredLoad();
    const ref = await drawSheet();
    // Both calls happen while the load is pending, so the dismissal has to cancel the waiting
    // present().
    await act(async () => {
      ref.current?.present();
      ref.current?.dismiss();
    });
    await act(async () => settle().arrive());
    // The arrival still mounts the sheet and its content; only the call to present() is dropped.
    expect(screen.getByText('Estrellas')).toBeTruthy();
    expect(present).not.toHaveBeenCalled();
  });

  it('opens nothing when the library cannot be fetched, and asks again on the next present', async () => {
    const failing = deferredLoad();
    const ref = await drawSheet();
    await act(async () => ref.current?.present());
    await act(async () => failing().fail());
    expect(screen.queryByText('Estrellas')).toBeNull();

    // The first answer was used up by the failure, so the retry needs a new one.
    const settle = deferredLoad();
    await act(async () => ref.current?.present());
    await act(async () => settle().arrive());
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('hides the app behind it from screen readers while it is up, and only then', async () => {
    // The library tells the sheet it is up once it reaches its snap point, and when it is gone.
    let sheet: { props: BottomSheetModalProps } | undefined;
    // A regular function is needed here, as an arrow function would not receive the sheet instance
    // as this. It replaces present() for one call, and the test then reports the sheet's progress
    // itself through the captured props.
    present.mockImplementationOnce(function (this: BottomSheetModal) {
      sheet = this as unknown as { props: BottomSheetModalProps };
    });
    const settle = deferredLoad();
    const ref = await drawSheet();
    await act(async () => ref.current?.present());
    await act(async () => settle().arrive());
    expect(screen.getByText('La app')).toBeTruthy();

    // Index 0 stands for the first snap point, which marks the sheet as up.
    await act(async () => sheet?.props.onChange?.(0, 0, 0 as never));
    expect(screen.queryByText('La app')).toBeNull();
    // The app stays mounted behind the sheet and is only hidden from accessibility queries.
    expect(screen.getByText('La app', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('Estrellas')).toBeTruthy();

    await act(async () => sheet?.props.onDismiss?.());
    expect(screen.getByText('La app')).toBeTruthy();
  });
});
