/*
 * Draws one store in full and joins its actions: order, call, directions and close. The route's
 * storeId picks the store from Redux; useStoreInfo derives the display data from it, and
 * useStoreDistance derives the distance from that. An order press goes through useOrderPress,
 * which may call back to open the distance warning; the warning's two buttons then lead to
 * continueToOrder or findNearest. A store that cannot be found leaves empty texts and no order
 * button, since the parts that need it are skipped.
 */
import { useMemo, useRef } from 'react';
import { ScrollView, StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { IconButton } from '@/components/kit/IconButton';
import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import { Screen } from '@/components/Screen';
import { OpenStateText } from '@/screens/order/stores/OpenStateText';
import { OrderOptionChips } from '@/screens/order/stores/OrderOptionChips';
import type { ModalHandle } from '@/components/kit/NoticeModal';
import { OrderDistanceWarningModal } from '@/components/stores/OrderDistanceWarningModal';
import { openLocationInMapApps } from '@/components/stores/openLocationInMapApps';
import { StoreOrderButton } from '@/screens/order/stores/StoreSummary';
import { useOrderPress } from '@/screens/order/stores/useOrderPress';
import { useStoreDistance } from '@/screens/order/stores/useStoreDistance';
import { useStoreInfo } from '@/screens/order/stores/useStoreInfo';
import { metrics } from '@/config/metrics';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectSettings } from '@/store/cmsSlice';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLocation } from '@/store/preferencesSlice';
import { selectStoreById } from '@/store/storesSlice';
import { formatDistanceByMeter } from '@/utils/format';
import { openLink } from '@/utils/openLink';
import { getStoreHourOperations } from '@/utils/storeHours';
import { getStoreAddress } from '@/utils/storeInfo';
import { openStoreLink } from '@/store/storeLink';
import { toast } from '@/services/toast';
import { StoreBackground } from './StoreBackground';

type Props = RootStackScreenProps<'StoreDetail'>;

/**
 * Narrows the settings by hand because their image is typed as unknown. A missing entry, a value
 * that is not a string and an empty string all give null, the one value the screen tests to draw
 * StoreBackground in place of a remote picture.
 */
function pictureOf(settings: ReturnType<typeof selectSettings>): string | null {
  const image = (settings?.Order as { image?: unknown } | undefined)?.image;
  return typeof image === 'string' && image !== '' ? image : null;
}

/** One store: picture, address, open state, order options, call, directions and the hours. */
export default function StoreDetailScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // May be undefined, when the route has no params or no loaded store has the id, so the code
  // below reads it through optional chaining or a check.
  const store = useAppSelector(selectStoreById(route.params?.storeId));
  const settings = useAppSelector(selectSettings);
  const savedLocation = useAppSelector(selectCurrentLocation);
  const info = useStoreInfo(store);
  const distance = useStoreDistance(info);
  // Shared by three callbacks: the far-away handler presents the modal through it, and both of the
  // modal's answers dismiss it.
  const warning = useRef<ModalHandle>(null);
  // Recomputed only when the store object changes. With no store the list is empty, leaving the
  // hours heading with no rows under it. The rows' keys join the day and the index, so they stay
  // distinct even if a day appears twice.
  const hours = useMemo(() => (store ? getStoreHourOperations(store) : []), [store]);
  const picture = pictureOf(settings);

  // The far-away case only opens the warning; ordering goes on from there if the member chooses
  // it. The other two callbacks turn the status bar to dark content and then back to the light
  // content that this screen sets on Screen, so the pair has to stay matched.
  const orderPress = useOrderPress({
    onFarAway: () => warning.current?.present(),
    beforeInApp: () => StatusBar.setBarStyle('dark-content'),
    afterInApp: () => StatusBar.setBarStyle('light-content'),
  });

  // Answers the warning's continue button. It opens the order link directly and does not go back
  // through orderPress, whose distance rule would raise the same warning again. A link marked
  // openInApp goes to the OnlineBooking route with the store's id; another link is handed to
  // openStoreLink, whose result is not awaited.
  const continueToOrder = () => {
    warning.current?.dismiss();
    if (!store?.storeLink) return;
    if (store.storeLink.openInApp) navigation.navigate(Routes.OnlineBooking, { storeId: store.id });
    else void openStoreLink(store);
  };

  // Answers the warning's other button. The target sits two navigators deep, so the params are
  // nested once for each level: AuthorizedNavigator, then OrderNavigator, then Order. A null saved
  // location is passed as undefined, which leaves the param unset.
  const findNearest = () => {
    warning.current?.dismiss();
    navigation.navigate(Routes.AuthorizedNavigator, {
      screen: Routes.OrderNavigator,
      params: { screen: Routes.Order, params: { currentLocation: savedLocation ?? undefined } },
    });
  };

  // An absent or empty phone number ends in an error toast, so a bare "tel:" link is never opened.
  // The button itself stays enabled either way.
  const call = () => {
    if (!store?.phone_number) {
      toast.show({ type: 'error', titleTx: 'store_does_not_have_phone' });
      return;
    }
    openLink(`tel:${store.phone_number}`);
  };

  // Does nothing until info exists, because the name and coordinates handed to the map apps come
  // from it.
  const directions = () => {
    if (info)
      void openLocationInMapApps({
        name: info.name,
        latitude: info.latitude,
        longitude: info.longitude,
      });
  };

  // The close button lies outside the ScrollView and above the picture, so it stays in place while
  // the content moves. Its top is the larger of the safe-area inset and vs(24), which keeps it off
  // the edge on devices with a zero inset. The distance is drawn only above zero: null or 0 leaves
  // the open state alone on its line, without the "•" separator.
  return (
    <Screen
      testID="StoreDetailScreen"
      preset="fixed"
      unsafe
      backgroundColor="white"
      barStyle="light-content"
    >
      <Box position="absolute" zIndex={2} style={{ left: 22, top: Math.max(insets.top, vs(24)) }}>
        <IconButton
          name="circle-close"
          size={vs(46)}
          accessibilityLabel={translate('a11y.close')}
          onPress={() => navigation.goBack()}
        />
      </Box>
      {picture ? (
        <ProgressiveImage
          source={{ uri: picture }}
          resizeMode="cover"
          containerStyle={{ width: metrics.screenWidth, height: vs(232) }}
          testID="store-detail-picture"
        />
      ) : (
        <StoreBackground
          width={metrics.screenWidth}
          height={vs(232)}
          testID="store-detail-default-picture"
        />
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        <Text variant="headline" textTransform="uppercase" color="black" text={store?.name ?? ''} />
        <Text text={store?.address_line_1 ?? ''} />
        <Text color="secondaryLightGrey" text={getStoreAddress(store)} />
        {info ? (
          <Box flexDirection="row" alignItems="center" marginTop="vs-1">
            {distance !== null && distance > 0 ? (
              <Text variant="regularS" text={`${formatDistanceByMeter(distance)} • `} />
            ) : null}
            <OpenStateText hours={info.storeOpenHour} />
          </Box>
        ) : null}
        {info ? <OrderOptionChips options={info.orderOptions} /> : null}
        {store && info ? (
          <StoreOrderButton
            store={store}
            info={info}
            onPress={() => orderPress(store, { distance })}
          />
        ) : null}
        <Box flexDirection="row" marginTop="vs-3">
          <Button
            flex={1}
            variant="outline"
            marginRight="s-2"
            labelTx="call_us"
            labelColor="black"
            icon={<Icon name="call" size={16} />}
            onPress={call}
          />
          <Button
            flex={1}
            variant="outline"
            labelTx="directions"
            labelColor="black"
            icon={<Icon name="direction" size={16} />}
            onPress={directions}
          />
        </Box>
        <Text variant="headline" textTransform="uppercase" marginTop="vs-4" tx="hours" />
        {hours.map((entry, index) => (
          <Box
            key={`${entry.dayOfWeek}-${index}`}
            flexDirection="row"
            justifyContent="space-between"
            marginTop="vs-1"
          >
            <Text
              color={entry.isAvailable ? 'black' : 'secondaryLightGrey'}
              text={entry.dayOfWeek}
            />
            <Text
              color={entry.isAvailable ? 'black' : 'secondaryLightGrey'}
              tx="hour_to_hour"
              txOptions={{ start: entry.startTime, end: entry.endTime }}
            />
          </Box>
        ))}
      </ScrollView>
      <OrderDistanceWarningModal
        modalRef={warning}
        store={info}
        onContinue={continueToOrder}
        onFindNearestLocation={findNearest}
      />
    </Screen>
  );
}
