import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/kit/Box';
import { StoreList, type StoreListProps } from '@/screens/order/stores/StoreList';
import { useTabBarHeight } from '@/components/useTabBarHeight';

/** The store list that covers the map under the header. */
export const OrderListCover = memo(function OrderListCover(list: StoreListProps) {
  const tabBarHeight = useTabBarHeight();
  return (
    <Box
      // Ends on the tab bar, which lies over the screen, as the carousel does.
      style={[StyleSheet.absoluteFill, { bottom: tabBarHeight }]}
      backgroundColor="background"
    >
      <StoreList {...list} />
    </Box>
  );
});
