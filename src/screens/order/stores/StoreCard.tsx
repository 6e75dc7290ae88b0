import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { Box } from '@/components/kit/Box';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { Routes } from '@/config/routes';
import type { StoreEntity } from '@/services/api/types';
import { StoreOrderButton, StoreSummary } from './StoreSummary';
import { useStoreDistance } from './useStoreDistance';
import { useStoreInfo } from './useStoreInfo';

export interface StoreCardProps {
  store: StoreEntity;
  /** The order-press rule, applied by the container. */
  onOrderPress: (store: StoreEntity) => void;
  /** "carousel": a card over the map; "row": a row of the list. */
  kind: 'carousel' | 'row';
  width?: number;
}

/** One store of the finder; pressing it opens its detail, its button orders. */
export const StoreCard = memo(function StoreCard({
  store,
  onOrderPress,
  kind,
  width,
}: StoreCardProps) {
  const navigation = useNavigation();
  const info = useStoreInfo(store);
  const distance = useStoreDistance(info);
  if (!info) return null;
  const open = () => navigation.navigate(Routes.StoreDetail, { storeId: store.id });
  const carousel = kind === 'carousel';
  return (
    <Box
      width={width}
      paddingHorizontal={carousel ? 's-4' : undefined}
      marginBottom={carousel ? undefined : 'vs-1'}
      testID={carousel ? 'store-carousel-card' : 'store-list-row'}
    >
      <Box
        backgroundColor="white"
        padding="s-4"
        borderRadius={carousel ? 's-3' : undefined}
        style={carousel ? { minHeight: 160 } : undefined}
      >
        {/* Named by the summary it shows, read whole: a shorter name would hide the rest. */}
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={carousel ? 1 : undefined}
          onPress={open}
        >
          <StoreSummary info={info} distance={distance} />
        </TouchableOpacity>
        <StoreOrderButton store={store} info={info} onPress={() => onOrderPress(store)} />
      </Box>
    </Box>
  );
});
