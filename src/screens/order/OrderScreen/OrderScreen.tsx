/*
 * Draws a map of stores with a card carousel and an optional list over it, and leads from a store
 * to its ordering page. useOrderLocation supplies the point to look around and the permission
 * state, and useOrderStores takes that point and supplies the stores. One stores array feeds the
 * markers, the cards and the list, so a carousel index is also an index into it. selectedMarker
 * keeps the map in step with the carousel, while an order press passes through the distance
 * warning before anything opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/kit/Box';
import { ScreenFrame } from '@/components/ScreenFrame';
import { positionOf } from '@/components/maps/mapPosition';
import { isIOS } from '@/config/metrics';
import { Routes } from '@/config/routes';
import type { OrderStackScreenProps } from '@/navigation/types';
import { deviceLocation } from '@/platform/location';
import type { MapHandle } from '@/platform/maps';
import type { StoreEntity } from '@/services/api/types';
import { getSettings } from '@/store/cmsSlice';
import { useAppDispatch } from '@/store/hooks';
import { preferencesActions } from '@/store/preferencesSlice';
import { PERMISSION_GRANTED, requestLocationPermissions } from '@/platform/permissionChecks';
import { useTheme } from '@/theme';
import { openStoreLink } from '@/store/storeLink';
import type { ModalHandle } from '@/components/kit/NoticeModal';
import { OrderDistanceWarningModal } from '@/components/stores/OrderDistanceWarningModal';
import type { StoreCarouselHandle } from '@/screens/order/stores/StoreCarousel';
import { DeliveryServiceModal } from '@/screens/order/stores/DeliveryServiceModal';
import { OrderCarouselArea } from './OrderCarouselArea';
import { OrderListCover } from './OrderListCover';
import { OrderMap } from './OrderMap';
import { OrderSearchHeader } from './OrderSearchHeader';
import { ShareLocationModal } from './ShareLocationModal';
import { useOrderLocation } from './useOrderLocation';
import { useOrderStores } from './useOrderStores';

type Props = OrderStackScreenProps<'Order'>;

const FIND_NEAREST_DELAY_MS = 500;
const CAMERA_ZOOM = 14;

/** The store finder: the stores around the member, a searched place or the starting point. */
export default function OrderScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { currentLocation, searchLocation, searchText, openLocationList } = route.params ?? {};

  useEffect(() => {
    void dispatch(getSettings());
  }, [dispatch]);

  const [isShowLocationList, setShowLocationList] = useState(false);
  const showLocationList = useCallback(() => setShowLocationList(true), []);
  const location = useOrderLocation({
    navigation,
    currentLocation,
    searchLocation,
    onRefused: showLocationList,
  });
  const { granted, viewLocation, locateUser, setNoShareLocation } = location;
  const finder = useOrderStores(viewLocation);
  const { stores, fetchAroundStart } = finder;

  const [mapReady, setMapReady] = useState(false);
  const [selectedMarker, setSelectedMarker] = useState<number | null>(null);
  // Separate from selectedMarker: this is the store whose order button was pressed last, kept so
  // that continuing from the warning knows where to go.
  const [selectedStore, setSelectedStore] = useState<StoreEntity | null>(null);

  const map = useRef<MapHandle>(null);
  const list = useRef<FlatList<StoreEntity>>(null);
  const carousel = useRef<StoreCarouselHandle>(null);
  const warning = useRef<ModalHandle>(null);
  const delivery = useRef<ModalHandle>(null);
  // Framing reads the view location of the moment without redrawing what frames.
  const view = useRef(viewLocation);
  view.current = viewLocation;

  // A position that is no number leaves the camera where it is: the maps throw on one.
  const moveCameraTo = useCallback((latitude: unknown, longitude: unknown) => {
    const centre = positionOf(latitude, longitude);
    if (!centre) return;
    map.current?.animateCamera({ center: centre, zoom: CAMERA_ZOOM }, { duration: 500 });
  }, []);

  // On iOS, when asked to and when both points are known, this fits the store and the view
  // location into one frame, with the largest padding at the bottom, where the cards lie.
  // Otherwise it centres on the store alone at CAMERA_ZOOM.
  const frameStore = useCallback(
    (store: StoreEntity, withViewLocation: boolean) => {
      const place = positionOf(store.latitude, store.longitude);
      if (isIOS && withViewLocation && view.current && place) {
        map.current?.fitToCoordinates([view.current, place], {
          edgePadding: { top: 130, bottom: 320, left: 80, right: 80 },
          animated: true,
        });
      } else {
        moveCameraTo(store.latitude, store.longitude);
      }
    },
    [moveCameraTo],
  );

  useEffect(() => {
    if (openLocationList) setShowLocationList(true);
  }, [openLocationList]);

  const firstStore = stores[0];
  // Waits until the view location, the map and a first store are all there, in whichever order
  // they arrive. It depends on the first store rather than the whole list, so a further page that
  // leaves the same object in front does not pull the camera and carousel back to the start.
  useEffect(() => {
    if (!viewLocation || !mapReady || !firstStore) return;
    carousel.current?.snapToItem(0, true);
    setSelectedMarker(firstStore.id);
    frameStore(firstStore, true);
  }, [firstStore, mapReady, viewLocation, frameStore]);

  const onSnapToStore = useCallback(
    (index: number) => {
      const store = stores[index];
      if (!store) return;
      setSelectedMarker(store.id);
      // Only the first card is framed together with the view location, as on opening; a later one
      // is centred alone.
      frameStore(store, index === 0);
    },
    [frameStore, stores],
  );

  const onMarkerPress = useCallback(
    (store: StoreEntity) => {
      // The carousel goes by index, so the pressed store is looked up by id. One that is not in
      // the list still gets the selection and the camera move, but no card.
      const index = stores.findIndex((entry) => entry.id === store.id);
      setSelectedMarker(store.id);
      moveCameraTo(store.latitude, store.longitude);
      if (index >= 0) carousel.current?.snapToItem(index, true);
    },
    [moveCameraTo, stores],
  );

  const onMapReady = useCallback(() => setMapReady(true), []);
  const clearSelection = useCallback(() => setSelectedMarker(null), []);

  const onOrderPress = useCallback((store: StoreEntity) => {
    setSelectedStore(store);
    warning.current?.present();
  }, []);

  const continueToOrder = () => {
    warning.current?.dismiss();
    if (!selectedStore) return;
    // The in-app ordering page receives just the id and finds the store itself. A store without a
    // storeLink takes the other branch.
    if (selectedStore.storeLink?.openInApp) {
      navigation.navigate(Routes.OnlineBooking, { storeId: selectedStore.id });
    } else {
      void openStoreLink(selectedStore);
    }
  };

  // From the nearest store again: the search is cleared and the finder is back at the member.
  const locateAgain = useCallback(() => {
    navigation.setParams({ searchText: '' });
    void locateUser();
  }, [navigation, locateUser]);

  const findNearest = () => {
    warning.current?.dismiss();
    // The warning is told to close first and the rest waits 500 ms. The list ref is read when the
    // timer fires, so with the list closed there is simply no scrolling.
    setTimeout(() => {
      locateAgain();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, FIND_NEAREST_DELAY_MS);
  };

  // Declining to share still leaves something to show: the list opens and stores are fetched
  // around the starting point.
  const withoutShareLocation = () => {
    setNoShareLocation(true);
    setShowLocationList(true);
    fetchAroundStart();
    location.shareSheet.current?.dismiss();
  };

  const toggleLocationList = async () => {
    // A null or undefined permission means the question is still open, so the press asks instead
    // of toggling. A failed request stores nothing, so the next press can ask again. An answer is
    // saved whether granted or not, but only a grant closes the list to uncover the map.
    if (location.permission == null) {
      const result = await requestLocationPermissions().catch(() => null);
      if (!result) return;
      if (result === PERMISSION_GRANTED) {
        setShowLocationList(false);
        setNoShareLocation(false);
      }
      dispatch(preferencesActions.updateLocationPermission(result));
      return;
    }
    // With the list open and neither permission nor a saved position, the press leads to the
    // device settings instead of the map. With a saved position the same press flips to the map
    // even when permission was refused.
    if (isShowLocationList && !granted && !location.savedLocation) {
      deviceLocation.openSettings();
      return;
    }
    setShowLocationList((shown) => !shown);
  };

  const openSearch = () => {
    navigation.navigate(Routes.OrderSearchLocation);
    setShowLocationList(false);
    // Has to go back to false: the effect on openLocationList runs only when the value changes, so
    // a second true in a row would not open the list. setParams acts on this screen's own route,
    // even after the navigate above.
    navigation.setParams({ openLocationList: false });
  };

  return (
    <ScreenFrame
      backgroundColor={colors.white}
      testID="OrderScreen"
      style={{ paddingTop: insets.top }}
    >
      <OrderSearchHeader
        search={searchText ?? ''}
        isShowLocationList={isShowLocationList}
        onOpenSearch={openSearch}
        onToggleLocationList={() => void toggleLocationList()}
        onSearchClear={locateAgain}
        disabled={finder.loading || finder.loadingMore}
      />
      <Box flex={1}>
        <OrderMap
          mapRef={map}
          stores={stores}
          storesShown={location.storesShown}
          granted={granted}
          selectedMarker={selectedMarker}
          onMapReady={onMapReady}
          onMapPress={clearSelection}
          onMarkerPress={onMarkerPress}
        />
        {location.storesShown ? (
          <OrderCarouselArea
            carouselRef={carousel}
            stores={stores}
            isLoading={finder.loading}
            searchText={searchText}
            granted={granted}
            onMyLocation={locateAgain}
            onSnapToStore={onSnapToStore}
            onOrderPress={onOrderPress}
          />
        ) : null}
        {isShowLocationList ? (
          <OrderListCover
            listRef={list}
            stores={stores}
            isLoading={finder.loading}
            isLoadingMore={finder.loadingMore}
            onRefreshStores={finder.refreshStores}
            onLoadingMore={finder.loadMore}
            onOrderPress={onOrderPress}
          />
        ) : null}
      </Box>
      <ShareLocationModal
        modalRef={location.shareSheet}
        onShareLocation={() => void location.shareLocation()}
        onWithoutShareLocation={withoutShareLocation}
      />
      <OrderDistanceWarningModal
        modalRef={warning}
        store={selectedStore}
        onContinue={continueToOrder}
        onFindNearestLocation={findNearest}
      />
      <DeliveryServiceModal modalRef={delivery} />
    </ScreenFrame>
  );
}
