import { useMemo } from 'react';

import type { Api } from '../../services/api/Api';
import type { AppThunk } from '../../store/createAppStore';
import { useAppDispatch } from '../../store/hooks';

const apiOf: AppThunk<Api> = (_dispatch, _getState, { apiService }) => apiService;

/**
 * The store's `Api` service, for the texts that screens fetch each time they open and keep in no
 * slice (help topics, legal texts).
 */
export function useApiService(): Api {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(apiOf), [dispatch]);
}
