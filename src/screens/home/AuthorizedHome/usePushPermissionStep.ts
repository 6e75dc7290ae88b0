import { useEffect, useRef } from 'react';

import { useNotification } from '@/notifications';
import { useAppDispatch } from '@/store/hooks';
import { preferencesActions } from '@/store/preferencesSlice';
import { checkNotificationPermission, PERMISSION_GRANTED } from '@/platform/permissionChecks';

/**
 * The push-permission step of a member's Home: asks on the first opening while the phone still
 * may, else records what the phone says; then `after` runs (the scanner tour's popover).
 */
export function usePushPermissionStep(
  userKey: string | null,
  firstOpening: boolean,
  after: () => void,
) {
  const dispatch = useAppDispatch();
  const { requestNotificationPermission } = useNotification();
  const afterRef = useRef(after);
  afterRef.current = after;
  const requestRef = useRef(requestNotificationPermission);
  requestRef.current = requestNotificationPermission;

  useEffect(() => {
    if (!userKey) return undefined;
    let live = true;
    void (async () => {
      try {
        const status = await checkNotificationPermission();
        if (!live) return;
        if (status === 'denied' && firstOpening) {
          const granted = await requestRef.current();
          if (!live) return;
          dispatch(preferencesActions.updateSettingPushNotification(granted));
          dispatch(preferencesActions.updateFirstOpenAppState());
        } else {
          const granted = status === PERMISSION_GRANTED;
          dispatch(preferencesActions.subscribePushNotification(granted));
          dispatch(preferencesActions.updateSettingPushNotification(granted));
        }
      } catch {
        // The permission could not be read: nothing is recorded.
      }
      if (live) afterRef.current();
    })();
    return () => {
      live = false;
    };
    // The first-opening flag is the one read at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, userKey]);
}
