import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/config/routes';
import type { StoreEntity } from '@/services/api/types';
import { selectCurrentUser } from '@/store/authSlice';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLocation } from '@/store/preferencesSlice';
import { openStoreLink } from '@/store/storeLink';
import { toast } from '@/services/toast';
import { orderPressStep, type OrderPressContext } from '@/components/stores/orderPressRule';

export interface OrderPressOptions {
  /** Called with a far-away store instead of ordering. */
  onFarAway?: (store: StoreEntity) => void;
  /** Around the move to the ordering web view (the store detail sets the status bar). */
  beforeInApp?: () => void;
  afterInApp?: () => void;
}

/** Applies the order-press rule: log-in for a guest, the far-away handler, or the order link. */
export function useOrderPress({ onFarAway, beforeInApp, afterInApp }: OrderPressOptions = {}) {
  const navigation = useNavigation();
  const signedIn = Boolean(useAppSelector(selectCurrentUser));
  const savedLocation = useAppSelector(selectCurrentLocation);

  return useCallback(
    (store: StoreEntity | null | undefined, extra: Partial<OrderPressContext> = {}) => {
      const step = orderPressStep(store, { signedIn, savedLocation, ...extra });
      if (step === 'login') {
        toast.show({ type: 'error', titleTx: 'please_login_to_continue' });
        navigation.reset({
          index: 1,
          routes: [{ name: Routes.OnBoarding }, { name: Routes.Login }],
        });
        return;
      }
      if (!store || step === 'none') return;
      if (step === 'farAway') {
        onFarAway?.(store);
        return;
      }
      if (step === 'inApp') {
        beforeInApp?.();
        navigation.navigate(Routes.OnlineBooking, { storeId: store.id });
        afterInApp?.();
        return;
      }
      void openStoreLink(store);
    },
    [afterInApp, beforeInApp, navigation, onFarAway, savedLocation, signedIn],
  );
}
