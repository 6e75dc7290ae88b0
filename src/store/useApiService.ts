import { useMemo } from 'react';

import type { Api } from '@/services/api/Api';
import type { AppThunk } from './createAppStore';
import { useAppDispatch } from './hooks';

const apiOf: AppThunk<Api> = (_dispatch, _getState, { apiService }) => apiService;

/**
 * The store's `Api`, for a screen whose answer is view state only and never enters a slice (help
 * topics, legal texts, a coupon's content).
 */
export function useApiService(): Api {
  const dispatch = useAppDispatch();
  return useMemo(() => dispatch(apiOf), [dispatch]);
}
