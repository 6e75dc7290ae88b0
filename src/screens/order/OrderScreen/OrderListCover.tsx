import { memo } from 'react';

import { Box } from '../../../components/kit/Box';
import { StoreList, type StoreListProps } from '../stores/StoreList';
import { useTabBarHeight } from '../../../components/useTabBarHeight';

/** The store list that covers the map under the header. */
export const OrderListCover = memo(function OrderListCover(list: StoreListProps) {
  const tabBarHeight = useTabBarHeight();
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      // Ends on the tab bar, which lies over the screen, as the carousel does.
      bottom={tabBarHeight}
      backgroundColor="background"
    >
      <StoreList {...list} />
    </Box>
  );
});
