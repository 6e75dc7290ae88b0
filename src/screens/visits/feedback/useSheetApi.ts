import { useMemo } from 'react';

import type { Api } from '@/services/api/Api';
import { useAppDispatch } from '@/store/hooks';

/** The store's `Api` service, taken once per mounting. */
export function useSheetApi(): Api {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch((_dispatch, _getState, extra) => extra.apiService), [dispatch]);
}
