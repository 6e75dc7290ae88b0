import { memo } from 'react';

import { Box } from '@/components/kit/Box';
import { IconButton } from '@/components/kit/IconButton';
import { StoreCarousel, type StoreCarouselProps } from '@/screens/order/stores/StoreCarousel';
import { useTabBarHeight } from '@/components/useTabBarHeight';
import { translate } from '@/i18n';

export interface OrderCarouselAreaProps extends StoreCarouselProps {
  /** The my-location button shows only while the permission is granted. */
  granted: boolean;
  onMyLocation: () => void;
}

/** The store cards over the map, with the my-location button above them. */
export const OrderCarouselArea = memo(function OrderCarouselArea({
  granted,
  onMyLocation,
  ...carousel
}: OrderCarouselAreaProps) {
  // The tab bar lies over the screen's lower end: the cards rest on it rather than under it.
  const tabBarHeight = useTabBarHeight();
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={tabBarHeight}
      paddingBottom="vs-2"
      testID="store-carousel-area"
    >
      {granted ? (
        <Box alignItems="flex-end" paddingHorizontal="s-4" marginBottom="vs-2">
          <IconButton
            name="my-location"
            size={34}
            accessibilityLabel={translate('a11y.my_location')}
            onPress={onMyLocation}
          />
        </Box>
      ) : null}
      <StoreCarousel {...carousel} />
    </Box>
  );
});
