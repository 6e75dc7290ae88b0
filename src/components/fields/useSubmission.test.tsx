/*
 * Drives the submission hook through tasks whose end the test decides, which lets it look at the
 * state between start and finish. The cases cover a repeated submit, the report of a failure, and
 * a failure that arrives after unmounting.
 */
import { act, renderHook } from '@testing-library/react-native';

import { toast } from '@/services/toast';
import { useSubmission } from './useSubmission';

/** A task that waits until the test lets it go, optionally failing then. */
function heldTask(failure?: unknown) {
  // Does nothing until the task is called; only then does the promise's executor put the real
  // settling function here.
  let release = () => {};
  const task = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        release = () => (failure === undefined ? resolve() : reject(failure));
      }),
  );
  // Wrapped in a function so that the current `release` is read at the call; returning the
  // variable itself would hand out the initial no-op.
  return { task, release: () => release() };
}

afterEach(() => jest.restoreAllMocks());

describe('useSubmission', () => {
  it('drops a second submit that arrives before the first ends, and is busy only meanwhile', async () => {
    const { result } = await renderHook(() => useSubmission());
    const { task, release } = heldTask();
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is stored, not awaited: the task is still held, so waiting here would never
      // end.
      first = result.current.run(task);
      // The same instant: the re-render that would disable the button has not happened yet.
      void result.current.run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      release();
      await first;
    });
    expect(result.current.busy).toBe(false);
    // A second task that does run shows that the end of the first cleared the running flag as well
    // as `busy`.
    const next = jest.fn(async () => {});
    await act(() => result.current.run(next));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an error', new Error('Sin conexión')],
    ['a text', 'Sin conexión'],
    ['anything else', { code: 7 }],
  ])('shows %s thrown while the screen is there as a failure', async (_, thrown) => {
    const showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
    const { result } = await renderHook(() => useSubmission());
    await act(() => result.current.run(() => Promise.reject(thrown)));
    expect(showApiError).toHaveBeenCalledWith(thrown);
    expect(result.current.busy).toBe(false);
  });

  it('keeps quiet about a failure that ends after the screen was left', async () => {
    const showApiError = jest.spyOn(toast, 'showApiError').mockImplementation(() => {});
    const { result, unmount } = await renderHook(() => useSubmission());
    const { task, release } = heldTask(new Error('Sin conexión'));
    let running: Promise<void> = Promise.resolve();
    await act(async () => {
      running = result.current.run(task);
    });
    // Unmounting before the release runs the effect's cleanup, so the hook already counts as not
    // live when the task rejects.
    await act(async () => unmount());
    await act(async () => {
      release();
      // Does not throw although the task rejects, as `run` catches the failure itself.
      await running;
    });
    expect(showApiError).not.toHaveBeenCalled();
  });
});
