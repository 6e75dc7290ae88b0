/*
 * Draws an accepted order: a still map when the store has a usable position, the address that
 * matters for its order type, and a button to the receipt. The map is framed in two stages, first
 * by its initial region and then by a camera move once it reports ready. The receipt is not
 * fetched here: the polling hook writes it to the store, and the button appears when the booking
 * comes back with it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { MapMarker, MapView } from '@/components/maps/lazyMaps';
import { markerPictures } from '@/assets/images/markers';
import { LATITUDE_DELTA, LONGITUDE_DELTA } from '@/config/constants';
import { Routes } from '@/config/routes';
import { PROVIDER_GOOGLE, type LatLng, type MapHandle } from '@/platform/maps';
import { openLocationInMapApps } from '@/components/stores/openLocationInMapApps';
import { getStoreInfo } from '@/utils/storeInfo';
import { cardShadow } from '@/screens/home/shadows';
import type { OrderCardProps } from './OrderRetryCard';
import { useReceiptPolling } from './useReceiptPolling';

/**
 * Turns a raw latitude and longitude into a point the map accepts, or null. Numeric strings count:
 * "19.5" and "-99.1" give 19.5 and -99.1, while "abc" becomes NaN and gives null.
 */
function coordinate(latitude: unknown, longitude: unknown): LatLng | null {
  const lat = Number(latitude);
  const lng = Number(longitude);
  // Number(null) and Number("") are 0: a missing position is no position at the equator.
  if (latitude == null || longitude == null || latitude === '' || longitude === '') return null;
  // Both halves must be finite, since one bad number would make the whole point unusable for a
  // marker or camera.
  return Number.isFinite(lat) && Number.isFinite(lng) ? { latitude: lat, longitude: lng } : null;
}

/** The store accepted the order: where it is going, and its receipt once the club has it. */
export function OrderPrepareCard({ booking, ...layout }: OrderCardProps) {
  const navigation = useNavigation();
  const map = useRef<MapHandle>(null);
  // Goes from false to true once, when the map reports ready, and is never set back while the card
  // is mounted.
  const [mapReady, setMapReady] = useState(false);
  // Starts with the card and asks nothing once the booking has a receipt; it saves the receipt on
  // the stored booking, so this card must be given the booking as the store holds it.
  useReceiptPolling(booking);

  // Worked out again only when the store record itself is replaced, not on each redraw. It may be
  // empty, so the uses below guard for that.
  const info = useMemo(() => getStoreInfo(booking.store), [booking.store]);
  // Without a point the whole map block is left out, type badge included; the rest of the card
  // still shows.
  const storePoint = info ? coordinate(info.latitude, info.longitude) : null;
  // An order type that is neither of the two gets the store's address and the delivery icon, but
  // no directions button and no camera move.
  const isPickup = booking.order_type === 'pickup';
  const isDelivery = booking.order_type === 'delivery';
  // Only a delivery has a second point. For a pickup it stays null, so no user marker is drawn
  // even if the booking carries coordinates.
  const userPoint = isDelivery ? coordinate(booking.latitude, booking.longitude) : null;

  // Moves the camera to suit the order: close on the store for a pickup, both ends in view for a
  // delivery. A delivery without a usable client position does neither and keeps the initial
  // region around the store.
  const frame = useCallback(() => {
    if (!map.current || !storePoint) return;
    if (isPickup) {
      map.current.animateCamera({
        center: storePoint,
        pitch: 35,
        heading: 50,
        altitude: 1000,
        zoom: 16,
      });
    } else if (isDelivery && userPoint) {
      // These names must match the identifiers of the two markers drawn below, as the map finds
      // the markers by them.
      map.current.fitToSuppliedMarkers(['store', 'user'], {
        edgePadding: { top: 40, bottom: 10, left: 10, right: 10 },
      });
    }
    // Kept on the numbers, not the records, so a redraw with the same place does not move the map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    isPickup,
    isDelivery,
    storePoint?.latitude,
    storePoint?.longitude,
    userPoint?.latitude,
    userPoint?.longitude,
  ]);

  // Waits for the map to be ready, then runs again whenever frame changes, which happens only when
  // the order type or one of the coordinates does. A receipt arriving on the booking therefore
  // leaves the camera alone.
  useEffect(() => {
    if (mapReady) frame();
  }, [mapReady, frame]);

  // The layout props are spread last, so a caller's margin or testID wins over the defaults given
  // here.
  return (
    <Box
      backgroundColor="white"
      borderRadius="s-2"
      overflow="hidden"
      style={cardShadow}
      testID="order-prepare-card"
      {...layout}
    >
      {storePoint ? (
        <Box height={vs(120)}>
          <MapView
            mapRef={map}
            provider={PROVIDER_GOOGLE}
            style={StyleSheet.absoluteFill}
            initialRegion={{
              ...storePoint,
              latitudeDelta: LATITUDE_DELTA,
              longitudeDelta: LONGITUDE_DELTA,
            }}
            scrollEnabled={false}
            zoomEnabled={false}
            pitchEnabled={false}
            rotateEnabled={false}
            onMapReady={() => setMapReady(true)}
          >
            <MapMarker identifier="store" coordinate={storePoint} accessibilityLabel={info?.name} />
            {userPoint ? (
              <MapMarker
                identifier="user"
                coordinate={userPoint}
                customImage={markerPictures.current_location_pin}
              />
            ) : null}
          </MapView>
          <Box
            position="absolute"
            top={8}
            right={8}
            flexDirection="row"
            alignItems="center"
            backgroundColor="white"
            borderRadius="s-4"
            paddingHorizontal="s-2"
            paddingVertical="vs-0.5"
          >
            <Icon name={isPickup ? 'pickup' : 'delivery'} size={16} />
            <Text
              tx={isPickup ? 'pickup' : 'delivery'}
              variant="semiBoldXS"
              color="black"
              marginLeft="s-1"
            />
          </Box>
        </Box>
      ) : null}
      <Box
        backgroundColor="primary"
        paddingHorizontal="s-4"
        paddingVertical="vs-2"
        borderBottomWidth={1}
        borderStyle="dashed"
        borderColor="white"
      >
        <Text tx="preparing_your_order" variant="bold" color="white" />
      </Box>
      <Box flexDirection="row" alignItems="center" padding="s-4">
        <Box flex={1}>
          {isDelivery ? (
            <>
              <Text
                tx="deliver_to"
                variant="bold"
                color="black"
                textTransform="capitalize"
                numberOfLines={1}
              />
              <Text text={booking.client_address ?? ''} numberOfLines={1} />
            </>
          ) : (
            <>
              <Text
                text={info?.addressLine1 ?? ''}
                variant="bold"
                color="black"
                numberOfLines={1}
              />
              <Text text={info?.address ?? ''} numberOfLines={1} />
            </>
          )}
        </Box>
        {isPickup && info ? (
          <Button
            variant="clear"
            accessibilityLabelTx="directions"
            icon={{ name: 'direction', size: 24 }}
            onPress={() => void openLocationInMapApps(info)}
          />
        ) : null}
      </Box>
      {booking.receipt ? (
        <Button
          labelTx="view_order_receipt"
          marginHorizontal="s-4"
          marginBottom="vs-4"
          onPress={() => navigation.navigate(Routes.Receipt, { receipt: booking.receipt! })}
        />
      ) : null}
    </Box>
  );
}
