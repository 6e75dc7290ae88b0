import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vs } from 'react-native-size-matters';

import { Box } from '../../../components/kit/Box';
import { ScreenFrame } from '../../../components/ScreenFrame';
import { Text } from '../../../components/kit/Text';
import { TouchableOpacity } from '../../../components/kit/TouchableOpacity';
import { Icon } from '../../../components/icons/Icon';
import { Routes, type OrderParams } from '../../../navigation/routes';
import type { OrderStackScreenProps } from '../../../navigation/types';
import { deviceLocation } from '../../../platform/location';
import type { PlacePrediction } from '../../../services/api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getDetailLocationFromGoogle,
  getLocationFromGoogle,
  selectLocations,
} from '../../../store/locationsSlice';
import { selectCurrentLocation } from '../../../store/preferencesSlice';
import { useTheme } from '../../../theme';
import { checkLocationPermissions, PERMISSION_GRANTED } from '../../../utils/permissions';
import { SearchHeader } from './SearchHeader';

type Props = OrderStackScreenProps<'OrderSearchLocation'>;

export const SEARCH_DEBOUNCE_MS = 500;
const TAB_BAR_SPACE = vs(72) + vs(40);

/** A prediction's text: the place, then its area when there is one. */
export function predictionText(prediction: PlacePrediction): string {
  const main = prediction.structured_formatting?.main_text ?? '';
  const secondary = prediction.structured_formatting?.secondary_text;
  return secondary ? `${main} ${secondary}` : main;
}

/** Searches a city of the build's country, or takes the current position, for the finder. */
export default function OrderSearchLocationScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const { items, loading } = useAppSelector(selectLocations);
  const savedLocation = useAppSelector(selectCurrentLocation);
  const [search, setSearch] = useState('');
  const [selected, setSelected] = useState<string | null>(null);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  // Back to the finder below: `navigate` would lay a second finder over this screen.
  const backToOrder = useCallback(
    (params: OrderParams) => navigation.popTo(Routes.Order, params),
    [navigation],
  );

  const onSearchChange = (text: string) => {
    setSearch(text);
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      if (text.trim().length > 1) void dispatch(getLocationFromGoogle({ input: text }));
    }, SEARCH_DEBOUNCE_MS);
  };

  const choose = async (prediction: PlacePrediction) => {
    setSelected(prediction.place_id);
    Keyboard.dismiss();
    const text = predictionText(prediction);
    setSearch(text);
    const answer = await dispatch(getDetailLocationFromGoogle({ placeid: prediction.place_id }));
    if (getDetailLocationFromGoogle.fulfilled.match(answer) && answer.payload?.result) {
      backToOrder({
        searchLocation: answer.payload.result,
        searchText: text,
        openLocationList: true,
      });
    }
  };

  const takeCurrentLocation = async () => {
    setSearch('');
    if (savedLocation) {
      backToOrder({ currentLocation: savedLocation });
      return;
    }
    const status = await checkLocationPermissions().catch(() => null);
    if (status !== PERMISSION_GRANTED) {
      deviceLocation.openSettings();
      return;
    }
    const position = await deviceLocation.currentPosition().catch(() => null);
    if (position) backToOrder({ currentLocation: position });
  };

  const rows = search.trim() ? items : [];
  return (
    <ScreenFrame
      backgroundColor={colors.background}
      testID="OrderSearchLocationScreen"
      style={{ paddingTop: insets.top }}
    >
      <SearchHeader
        search={search}
        onSearchChange={onSearchChange}
        onSearchClear={() => setSearch('')}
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
              position="absolute"
              top={0}
              left={0}
              right={0}
              bottom={0}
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
          !loading && search !== '' ? (
            <Box padding="s-4" alignItems="center">
              <Text tx="no_address_found" />
            </Box>
          ) : null
        }
      />
    </ScreenFrame>
  );
}
