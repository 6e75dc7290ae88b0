import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type FlatList } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '../../../components/kit/Box';
import { IconButton } from '../../../components/kit/IconButton';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { useTabBarHeight } from '../../../components/useTabBarHeight';
import { MapClusterView, MapMarker } from '../../../components/maps/lazyMaps';
import { positionOf } from '../../../components/maps/mapPosition';
import { DEFAULT_DISTANCE, INITIAL_REGION, SEARCH_DISTANCE } from '../../../config/constants';
import { isIOS } from '../../../config/metrics';
import { translate } from '../../../i18n';
import { Routes } from '../../../navigation/routes';
import type { OrderStackScreenProps } from '../../../navigation/types';
import { deviceLocation } from '../../../platform/location';
import type { MapHandle } from '../../../platform/maps';
import type { StoreEntity } from '../../../services/api/types';
import { getSettings } from '../../../store/cmsSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  preferencesActions,
  selectCurrentLocation,
  selectLocationPermission,
  type Coordinates,
} from '../../../store/preferencesSlice';
import { getStoreList, selectStores, selectStoresState } from '../../../store/storesSlice';
import {
  checkLocationPermissions,
  PERMISSION_GRANTED,
  requestLocationPermissions,
} from '../../../utils/permissions';
import { useTheme } from '../../../theme';
import { openStoreLink } from '../../../utils/storeLink';
import {
  OrderDistanceWarningModal,
  type ModalHandle,
} from '../../../components/stores/OrderDistanceWarningModal';
import { StoreCarousel, type StoreCarouselHandle } from '../../../components/stores/StoreCarousel';
import { StoreList } from '../../../components/stores/StoreList';
import { DeliveryServiceModal } from '../../../components/stores/DeliveryServiceModal';
import { OrderSearchHeader } from './OrderSearchHeader';
import { ShareLocationModal } from './ShareLocationModal';

type Props = OrderStackScreenProps<'Order'>;

/** A view location; a fresh one counts as new even at the same coordinates. */
interface ViewLocation extends Coordinates {
  key: number;
}

const SHEET_DELAY_MS = 1000;
const FIND_NEAREST_DELAY_MS = 500;
const CAMERA_ZOOM = 14;
const REFUSED = new Set(['denied', 'blocked']);
const START: Coordinates = {
  latitude: INITIAL_REGION.latitude,
  longitude: INITIAL_REGION.longitude,
};

// A fixed size: a map sized by flex alone keeps re-measuring itself on the web.
const MAP_STYLE = { width: '100%', height: '100%' } as const;

let viewLocationKey = 0;
function viewLocationOf(position: Coordinates): ViewLocation {
  viewLocationKey += 1;
  return {
    latitude: Number(position.latitude),
    longitude: Number(position.longitude),
    key: viewLocationKey,
  };
}

function storePoint(store: StoreEntity): Coordinates {
  return { latitude: Number(store.latitude), longitude: Number(store.longitude) };
}

/** The store finder: the stores around the member, a searched place or the starting point. */
export default function OrderScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  // The tab bar lies over the screen's lower end: the cards rest on it rather than under it.
  const tabBarHeight = useTabBarHeight();
  const stores = useAppSelector(selectStores);
  const { loading, loadingMore, page, totalPage } = useAppSelector(selectStoresState);
  const permission = useAppSelector(selectLocationPermission);
  const savedLocation = useAppSelector(selectCurrentLocation);
  const params = route.params ?? {};

  const [mapReady, setMapReady] = useState(false);
  const [selectedMarker, setSelectedMarker] = useState<number | null>(null);
  const [viewLocation, setViewLocation] = useState<ViewLocation | null>(null);
  const [noShareLocation, setNoShareLocation] = useState(false);
  const [selectedStore, setSelectedStore] = useState<StoreEntity | null>(null);
  const [isShowLocationList, setShowLocationList] = useState(false);

  const map = useRef<MapHandle>(null);
  const list = useRef<FlatList<StoreEntity>>(null);
  const carousel = useRef<StoreCarouselHandle>(null);
  const shareSheet = useRef<ModalHandle>(null);
  const warning = useRef<ModalHandle>(null);
  const delivery = useRef<ModalHandle>(null);
  const latest = useRef({ permission, savedLocation, viewLocation });
  latest.current = { permission, savedLocation, viewLocation };

  const granted = permission === PERMISSION_GRANTED;
  const storesShown = granted || noShareLocation;

  const fetchStores = useCallback(
    (options: { page?: number; distance?: number; location?: Coordinates | null }) => {
      const { location } = options;
      if (!location) return;
      void dispatch(
        getStoreList({
          page: options.page ?? 1,
          distance: options.distance ?? SEARCH_DISTANCE,
          latitude: String(location.latitude),
          longitude: String(location.longitude),
          units: 'km',
        }),
      );
    },
    [dispatch],
  );

  // The saved location or the start again, while it is the view location already, is no change.
  const setFallbackLocation = useCallback(() => {
    const fallback = latest.current.savedLocation ?? START;
    const current = latest.current.viewLocation;
    if (
      current &&
      current.latitude === fallback.latitude &&
      current.longitude === fallback.longitude
    )
      return;
    setViewLocation(viewLocationOf(fallback));
  }, []);

  const locateUser = useCallback(async () => {
    let position: Coordinates | null = null;
    if (latest.current.permission === PERMISSION_GRANTED) {
      position = await deviceLocation.currentPosition().catch(() => null);
    }
    if (position) {
      setViewLocation(viewLocationOf(position));
      dispatch(preferencesActions.updateCurrentLocation(position));
    } else {
      setFallbackLocation();
    }
  }, [dispatch, setFallbackLocation]);

  const recheckLocationPermission = useCallback(async () => {
    if (latest.current.permission == null) return;
    try {
      const result = await checkLocationPermissions();
      dispatch(preferencesActions.updateLocationPermission(result));
      if (REFUSED.has(result)) {
        setShowLocationList(true);
        setNoShareLocation(true);
      }
    } catch {
      // The permission stays as stored.
    }
  }, [dispatch]);

  // A position that is no number leaves the camera where it is: the maps throw on one.
  const moveCameraTo = useCallback((latitude: unknown, longitude: unknown) => {
    const centre = positionOf(latitude, longitude);
    if (!centre) return;
    map.current?.animateCamera({ center: centre, zoom: CAMERA_ZOOM }, { duration: 500 });
  }, []);

  const frameStore = useCallback(
    (store: StoreEntity, withViewLocation: boolean) => {
      const view = latest.current.viewLocation;
      const place = positionOf(store.latitude, store.longitude);
      if (isIOS && withViewLocation && view && place) {
        map.current?.fitToCoordinates([view, place], {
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
    void dispatch(getSettings());
  }, [dispatch]);

  // The share sheet rises a moment after the screen, while nothing was ever asked.
  useEffect(() => {
    if (permission != null) {
      void locateUser();
      if (navigation.isFocused()) void recheckLocationPermission();
      return undefined;
    }
    const timer = setTimeout(() => shareSheet.current?.present(), SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [permission, locateUser, navigation, recheckLocationPermission]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => void recheckLocationPermission());
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void recheckLocationPermission();
    });
    return () => {
      offFocus();
      appState.remove();
    };
  }, [navigation, recheckLocationPermission]);

  useEffect(() => {
    fetchStores({ location: viewLocation });
  }, [fetchStores, viewLocation]);

  const { currentLocation, searchLocation, openLocationList } = params;
  useEffect(() => {
    const place = searchLocation?.geometry?.location;
    // A position that is no number moves nothing: the finder stays where it was.
    const next = currentLocation
      ? positionOf(currentLocation.latitude, currentLocation.longitude)
      : place && positionOf(place.lat, place.lng);
    if (next) setViewLocation(viewLocationOf(next));
  }, [currentLocation, searchLocation]);

  useEffect(() => {
    if (openLocationList) setShowLocationList(true);
  }, [openLocationList]);

  const firstStore = stores[0];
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
      frameStore(store, index === 0);
    },
    [frameStore, stores],
  );

  const onMarkerPress = (store: StoreEntity) => {
    const index = stores.findIndex((entry) => entry.id === store.id);
    setSelectedMarker(store.id);
    moveCameraTo(store.latitude, store.longitude);
    if (index >= 0) carousel.current?.snapToItem(index, true);
  };

  const onOrderPress = useCallback((store: StoreEntity) => {
    setSelectedStore(store);
    warning.current?.present();
  }, []);

  const continueToOrder = () => {
    warning.current?.dismiss();
    if (!selectedStore) return;
    if (selectedStore.storeLink?.openInApp) {
      navigation.navigate(Routes.OnlineBooking, { storeId: selectedStore.id });
    } else {
      void openStoreLink(selectedStore);
    }
  };

  const findNearest = () => {
    warning.current?.dismiss();
    setTimeout(() => {
      navigation.setParams({ searchText: '' });
      void locateUser();
      list.current?.scrollToOffset({ offset: 0, animated: true });
    }, FIND_NEAREST_DELAY_MS);
  };

  const shareLocation = async () => {
    if (permission != null && REFUSED.has(permission)) {
      deviceLocation.openSettings();
      shareSheet.current?.dismiss();
      return;
    }
    try {
      const result = await requestLocationPermissions();
      dispatch(preferencesActions.updateLocationPermission(result));
      shareSheet.current?.dismiss();
    } catch {
      // The sheet stays for another try.
    }
  };

  const withoutShareLocation = () => {
    setNoShareLocation(true);
    setShowLocationList(true);
    fetchStores({ distance: DEFAULT_DISTANCE, location: START });
    shareSheet.current?.dismiss();
  };

  const toggleLocationList = async () => {
    if (permission == null) {
      const result = await requestLocationPermissions().catch(() => null);
      if (!result) return;
      if (result === PERMISSION_GRANTED) {
        setShowLocationList(false);
        setNoShareLocation(false);
      }
      dispatch(preferencesActions.updateLocationPermission(result));
      return;
    }
    if (isShowLocationList && !granted && !savedLocation) {
      deviceLocation.openSettings();
      return;
    }
    setShowLocationList((shown) => !shown);
  };

  const openSearch = () => {
    navigation.navigate(Routes.OrderSearchLocation);
    setShowLocationList(false);
    navigation.setParams({ openLocationList: false });
  };

  const clearSearch = () => {
    navigation.setParams({ searchText: '' });
    void locateUser();
  };

  const refreshStores = () => fetchStores({ location: viewLocation });
  const loadMore = () => {
    if (page < totalPage) fetchStores({ page: page + 1, location: viewLocation });
  };

  const markers = useMemo(
    () =>
      storesShown
        ? stores.map((store) => (
            <MapMarker
              key={store.id}
              identifier={String(store.id)}
              coordinate={storePoint(store)}
              selected={store.id === selectedMarker}
              accessibilityLabel={store.name}
              onPress={() => onMarkerPress(store)}
            />
          ))
        : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the press reads the latest stores
    [stores, storesShown, selectedMarker],
  );

  return (
    <ScreenFrame
      backgroundColor={colors.white}
      testID="OrderScreen"
      style={{ paddingTop: insets.top }}
    >
      <OrderSearchHeader
        search={params.searchText ?? ''}
        isShowLocationList={isShowLocationList}
        onOpenSearch={openSearch}
        onToggleLocationList={() => void toggleLocationList()}
        onSearchClear={clearSearch}
        disabled={loading || loadingMore}
      />
      <Box flex={1}>
        <Box position="absolute" top={0} left={0} right={0} bottom={0}>
          <MapClusterView
            mapRef={map}
            provider="google"
            style={MAP_STYLE}
            initialRegion={INITIAL_REGION}
            zoomEnabled
            showsMyLocationButton={false}
            showsUserLocation={granted}
            followsUserLocation={granted}
            onMapReady={() => setMapReady(true)}
            onPress={() => setSelectedMarker(null)}
            testID="order-map"
          >
            {markers}
          </MapClusterView>
        </Box>
        {storesShown ? (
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
                  onPress={() => {
                    navigation.setParams({ searchText: '' });
                    void locateUser();
                  }}
                />
              </Box>
            ) : null}
            <StoreCarousel
              carouselRef={carousel}
              stores={stores}
              isLoading={loading}
              searchText={params.searchText}
              onSnapToStore={onSnapToStore}
              onOrderPress={onOrderPress}
            />
          </Box>
        ) : null}
        {isShowLocationList ? (
          <Box
            position="absolute"
            top={0}
            left={0}
            right={0}
            // Ends on the tab bar, which lies over the screen, as the carousel does.
            bottom={tabBarHeight}
            backgroundColor="background"
          >
            <StoreList
              listRef={list}
              stores={stores}
              isLoading={loading}
              isLoadingMore={loadingMore}
              onRefreshStores={refreshStores}
              onLoadingMore={loadMore}
              onOrderPress={onOrderPress}
            />
          </Box>
        ) : null}
      </Box>
      <ShareLocationModal
        modalRef={shareSheet}
        onShareLocation={() => void shareLocation()}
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
