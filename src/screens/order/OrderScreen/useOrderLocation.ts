import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { positionOf } from '@/components/maps/mapPosition';
import type { ModalHandle } from '@/components/kit/NoticeModal';
import { INITIAL_REGION } from '@/config/constants';
import type { OrderParams } from '@/config/routes';
import type { OrderStackScreenProps } from '@/navigation/types';
import { deviceLocation } from '@/platform/location';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  preferencesActions,
  selectCurrentLocation,
  selectLocationPermission,
  type Coordinates,
} from '@/store/preferencesSlice';
import {
  checkLocationPermissions,
  PERMISSION_GRANTED,
  requestLocationPermissions,
} from '@/platform/permissionChecks';

const SHEET_DELAY_MS = 1000;
const REFUSED = new Set(['denied', 'blocked']);

/** Where the finder looks while it knows no position of the member's. */
export const START: Coordinates = {
  latitude: INITIAL_REGION.latitude,
  longitude: INITIAL_REGION.longitude,
};

// Always a new record: the fetch follows the record, so a fresh position fetches even where the
// finder already stands.
function viewLocationOf(position: Coordinates): Coordinates {
  return { latitude: Number(position.latitude), longitude: Number(position.longitude) };
}

interface OrderLocationOptions {
  navigation: OrderStackScreenProps<'Order'>['navigation'];
  currentLocation: OrderParams['currentLocation'];
  searchLocation: OrderParams['searchLocation'];
  /** Called when a re-check finds the permission refused: the stores then show as a list. */
  onRefused: () => void;
}

/**
 * The finder's view location and the member's location permission: the share sheet, the
 * re-checks on focus and on return to the app, the device position and the searched place.
 */
export function useOrderLocation({
  navigation,
  currentLocation,
  searchLocation,
  onRefused,
}: OrderLocationOptions) {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(selectLocationPermission);
  const savedLocation = useAppSelector(selectCurrentLocation);
  const [viewLocation, setViewLocation] = useState<Coordinates | null>(null);
  const [noShareLocation, setNoShareLocation] = useState(false);
  const shareSheet = useRef<ModalHandle>(null);
  // The callbacks below stay the same for the screen's life, so the effects that use them run
  // on their own triggers only; they read what is current through here.
  const latest = useRef({ permission, savedLocation, viewLocation, onRefused });
  latest.current = { permission, savedLocation, viewLocation, onRefused };

  const granted = permission === PERMISSION_GRANTED;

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
        latest.current.onRefused();
        setNoShareLocation(true);
      }
    } catch {
      // The permission stays as stored.
    }
  }, [dispatch]);

  const shareLocation = useCallback(async () => {
    const stored = latest.current.permission;
    if (stored != null && REFUSED.has(stored)) {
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
    const place = searchLocation?.geometry?.location;
    // A position that is no number moves nothing: the finder stays where it was.
    const next = currentLocation
      ? positionOf(currentLocation.latitude, currentLocation.longitude)
      : place && positionOf(place.lat, place.lng);
    if (next) setViewLocation(viewLocationOf(next));
  }, [currentLocation, searchLocation]);

  return {
    permission,
    granted,
    savedLocation,
    viewLocation,
    noShareLocation,
    setNoShareLocation,
    /** Granted, or the member goes on without sharing: markers and the carousel show. */
    storesShown: granted || noShareLocation,
    shareSheet,
    locateUser,
    shareLocation,
  };
}
