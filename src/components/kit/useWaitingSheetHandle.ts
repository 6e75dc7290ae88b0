import { useCallback, useImperativeHandle, useRef, type Ref } from 'react';

import type { BottomModalHandle } from './BottomModal';

/**
 * Gives `ref` a sheet handle before the sheet itself is drawn (its code still arriving): a
 * `present()` made until then calls `fetch` and waits for the sheet, and `dismiss()` withdraws
 * it. Hand the returned callback to the sheet as its `ref`.
 */
export function useWaitingSheetHandle(
  ref: Ref<BottomModalHandle> | undefined,
  fetch: () => Promise<unknown>,
): (handle: BottomModalHandle | null) => void {
  const inner = useRef<BottomModalHandle | null>(null);
  const pending = useRef<{ data: Parameters<BottomModalHandle['present']>[0] } | null>(null);
  const latestFetch = useRef(fetch);
  latestFetch.current = fetch;

  useImperativeHandle(
    ref,
    (): BottomModalHandle => ({
      present: (data) => {
        if (inner.current) return inner.current.present(data);
        pending.current = { data };
        // Offline: nothing opens, and the next press asks again.
        latestFetch.current().catch(() => (pending.current = null));
      },
      dismiss: (animationConfigs) => {
        pending.current = null;
        inner.current?.dismiss(animationConfigs);
      },
      snapToIndex: (...args) => inner.current?.snapToIndex(...args),
      snapToPosition: (...args) => inner.current?.snapToPosition(...args),
      expand: (...args) => inner.current?.expand(...args),
      collapse: (...args) => inner.current?.collapse(...args),
      close: (...args) => inner.current?.close(...args),
      forceClose: (...args) => inner.current?.forceClose(...args),
    }),
    [],
  );

  return useCallback((handle: BottomModalHandle | null) => {
    inner.current = handle;
    const waiting = pending.current;
    if (handle && waiting) {
      pending.current = null;
      handle.present(waiting.data);
    }
  }, []);
}
