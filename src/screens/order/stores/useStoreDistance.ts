import { useMemo } from 'react';

import { selectCurrentLocation } from '@/store/preferencesSlice';
import { useAppSelector } from '@/store/hooks';
import type { StoreInfo } from '@/utils/storeInfo';
import { distanceInMetres } from '@/components/stores/distance';

/** Metres from the member's saved position to the store; null without one of them. */
export function useStoreDistance(info: StoreInfo | null): number | null {
  const saved = useAppSelector(selectCurrentLocation);
  return useMemo(() => distanceInMetres(saved, info), [saved, info]);
}
