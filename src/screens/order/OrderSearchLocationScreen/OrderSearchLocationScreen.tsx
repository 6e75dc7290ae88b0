/*
 * Turns typed text, a picked suggestion or the present position into route params for the finder.
 * Typing is debounced into an autocomplete request whose results are read from the store, and
 * choosing a row sends a second request for that place's position. Local state remembers which
 * search was sent and which lookup failed, so that a single retry notice can repeat the right one.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { positionOf } from '@/components/maps/mapPosition';
import { ScreenFrame } from '@/components/ScreenFrame';
import { RetryNotice } from '@/components/ScreenErrorBoundary';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { Icon } from '@/components/icons/Icon';
import { Routes, type OrderParams } from '@/config/routes';
import type { OrderStackScreenProps } from '@/navigation/types';
import { deviceLocation } from '@/platform/location';
import type { PlacePrediction } from '@/services/api/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getDetailLocationFromGoogle,
  getLocationFromGoogle,
  selectLocations,
} from '@/store/locationsSlice';
import { selectCurrentLocation } from '@/store/preferencesSlice';
import { useTheme } from '@/theme';
import { checkLocationPermissions, PERMISSION_GRANTED } from '@/platform/permissionChecks';
import { SearchHeader } from './SearchHeader';

type Props = OrderStackScreenProps<'OrderSearchLocation'>;

/**
 * Counted from the last keystroke: three letters typed 100 ms apart send one request, 500 ms after
 * the third.
 */
export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Compared with the trimmed length: "C " counts as one character and sends nothing, while "Có" is
 * sent.
 */
const MIN_SEARCH_LENGTH = 2;
const TAB_BAR_SPACE = vs(72) + vs(40);

/** A prediction's text: the place, then its area when there is one. */
export function predictionText(prediction: PlacePrediction): string {
  // "Córdoba" with the area "Córdoba, Argentina" gives "Córdoba Córdoba, Argentina"; a prediction
  // without formatting gives an empty string.
  const main = prediction.structured_formatting?.main_text ?? '';
  const secondary = prediction.structured_formatting?.secondary_text;
  return secondary ? `${main} ${secondary}` : main;
}

/** A search this screen sent, whose failure it may tell. */
interface SentSearch {
  /**
   * Compared with the field's text: once "Cord" has failed, typing "Cordo" hides the failure at
   * once, before the next search is sent.
   */
  text: string;
  /**
   * Compared with the id in the store, so that an error left by another request is not told as
   * this search's.
   */
  requestId: string;
}

/** Searches a city of the build's country, or takes the current position, for the finder. */
export default function OrderSearchLocationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { items, loading, error, requestId } = useAppSelector(selectLocations);
  const savedLocation = useAppSelector(selectCurrentLocation);
  const [search, setSearch] = useState('');
  // The `place_id` of the row pressed last, which gets a white background; a failed lookup leaves
  // it set.
  const [selected, setSelected] = useState<string | null>(null);
  const [sentSearch, setSentSearch] = useState<SentSearch | null>(null);
  // Keeps the whole prediction rather than a flag, because the retry passes it to `choose` again.
  const [failedLookup, setFailedLookup] = useState<PlacePrediction | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A timer that outlived the screen would still send its search.
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  // Back to the finder below: `navigate` would lay a second finder over this screen.
  const backToOrder = useCallback(
    (params: OrderParams) => navigation.popTo(Routes.Order, params),
    [navigation],
  );

  const sendSearch = (text: string) => {
    if (text.trim().length < MIN_SEARCH_LENGTH) return;
    // The dispatched thunk's promise carries its `requestId` from the start, so the id is recorded
    // without waiting for the answer.
    const sent = dispatch(getLocationFromGoogle({ input: text }));
    setSentSearch({ text, requestId: sent.requestId });
  };

  const onSearchChange = (text: string) => {
    setSearch(text);
    setFailedLookup(null);
    if (debounce.current) clearTimeout(debounce.current);
    // The text is passed along because `search` in this closure still holds the value from before
    // the keystroke.
    debounce.current = setTimeout(() => sendSearch(text), SEARCH_DEBOUNCE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    setSelected(prediction.place_id);
    setFailedLookup(null);
    Keyboard.dismiss();
    const text = predictionText(prediction);
    // Sets the field directly: going through `onSearchChange` would schedule a new search for the
    // full text.
    setSearch(text);
    // The thunk's promise resolves even when the request fails, so no `catch` is needed; anything
    // but a fulfilled answer leaves `place` undefined.
    const answer = await dispatch(getDetailLocationFromGoogle({ placeid: prediction.place_id }));
    const place = getDetailLocationFromGoogle.fulfilled.match(answer)
      ? answer.payload?.result
      : undefined;
    const location = place?.geometry?.location;
    // A place the finder could not centre on is no answer: the member may ask again.
    if (!place || !positionOf(location?.lat, location?.lng)) {
      setFailedLookup(prediction);
      return;
    }
    // Only the place is sent, since `useOrderLocation` prefers `currentLocation` when it gets
    // both.
    backToOrder({ searchLocation: place, searchText: text, openLocationList: true });
  };

  const takeCurrentLocation = async () => {
    setSearch('');
    // A saved location goes back at once, without a permission check or a device reading; the
    // steps below run only while none is stored.
    if (savedLocation) {
      backToOrder({ currentLocation: savedLocation });
      return;
    }
    const status = await checkLocationPermissions().catch(() => null);
    // A check that throws counts as not granted: the settings open and the member stays on this
    // screen.
    if (status !== PERMISSION_GRANTED) {
      deviceLocation.openSettings();
      return;
    }
    const position = await deviceLocation.currentPosition().catch(() => null);
    // When the device gives no position the screen stays open, with the field already emptied.
    if (position) backToOrder({ currentLocation: position });
  };

  // Emptying the field does not empty `items`, so blank text hides the earlier suggestions here.
  const rows = search.trim() ? items : [];
  // Told only for the search of the text shown: an earlier text's failure is no longer the news.
  const searchFailed =
    error != null && sentSearch?.text === search && sentSearch.requestId === requestId;
  // A failed lookup comes before a failed search, and its retry repeats only the details request.
  // Null means there is nothing to retry, which also lets the empty-list text show.
  const failure = failedLookup
    ? () => void choose(failedLookup)
    : searchFailed
      ? () => sendSearch(search)
      : null;
  return (
    <ScreenFrame
      backgroundColor={colors.background}
      testID="OrderSearchLocationScreen"
      style={{ paddingTop: insets.top }}
    >
      <SearchHeader
        search={search}
        onSearchChange={onSearchChange}
        onSearchClear={() => {
          // Unlike typing, this starts no timer, so clearing the field sends no request of its
          // own.
          setSearch('');
          setFailedLookup(null);
        }}
        onCancel={() =>
          backToOrder({ searchText: null, currentLocation: savedLocation ?? undefined })
        }
      />
      <FlatList
        data={rows}
        keyExtractor={(item) => item.place_id}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={{ paddingBottom: TAB_BAR_SPACE }}
        ListHeaderComponent={
          <>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void takeCurrentLocation()}
              style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
            >
              <Icon name="current-location" size={18} />
              <Text
                marginLeft="s-2"
                color="blue"
                textTransform="capitalize"
                tx="use_current_location"
              />
            </TouchableOpacity>
            {failure ? (
              <Box padding="s-4">
                <RetryNotice onRetry={failure} testID="place-search-failure" />
              </Box>
            ) : null}
          </>
        }
        ItemSeparatorComponent={() => <Box height={1} backgroundColor="border" />}
        renderItem={({ item }) => (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={predictionText(item)}
            onPress={() => void choose(item)}
            style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
          >
            <Box
              style={StyleSheet.absoluteFill}
              backgroundColor={item.place_id === selected ? 'white' : 'transparent'}
            />
            <Icon name="location" size={18} />
            <Text marginLeft="s-2" numberOfLines={1} flex={1}>
              <Text color="black" text={item.structured_formatting?.main_text ?? ''} />
              {item.structured_formatting?.secondary_text ? (
                <Text
                  color="secondaryLightGrey"
                  text={` ${item.structured_formatting.secondary_text}`}
                />
              ) : null}
            </Text>
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          !loading && search !== '' && !failure ? (
            <Box padding="s-4" alignItems="center">
              <Text tx="no_address_found" />
            </Box>
          ) : null
        }
      />
    </ScreenFrame>
  );
}
