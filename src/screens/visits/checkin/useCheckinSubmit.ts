import { useCallback, useRef } from 'react';

import { leaveCheckinStack } from './leaveCheckinStack';
import { createCheckin, type CheckinRecord } from '@/store/historySlice';
import { useAppDispatch } from '@/store/hooks';
import { getNowUnix } from '@/utils/date';
import { toast } from '@/services/toast';

type Navigation = Parameters<typeof leaveCheckinStack>[0];

/**
 * Sends a check-in once at a time: presses while one is on its way are ignored. Success returns
 * to Home with the check-in flag; a rejection shows the platform's text and stays.
 */
export function useCheckinSubmit(navigation: Navigation) {
  const dispatch = useAppDispatch();
  const sending = useRef(false);

  const submit = useCallback(
    async (checkin: Omit<CheckinRecord, 'deployDate'>): Promise<boolean> => {
      if (sending.current) return false;
      sending.current = true;
      try {
        const action = await dispatch(createCheckin({ ...checkin, deployDate: getNowUnix() }));
        if (createCheckin.fulfilled.match(action)) {
          leaveCheckinStack(navigation, { checkinSuccess: true });
          return true;
        }
        toast.showApiError(action.error);
        return false;
      } finally {
        sending.current = false;
      }
    },
    [dispatch, navigation],
  );

  return { submit, sending };
}
