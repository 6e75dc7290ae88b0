/*
 * Pages through the club's onboarding slides and leads to the QR scanner. One animated value,
 * scrollX, follows the list's horizontal offset; position turns it into pages and drives the
 * pictures, the dots and the fade of the next arrow without setting React state. The page number
 * and the last-page flag are updated apart from that, once scrolling settles. Whether the screen
 * was opened from the scanner decides what close and scan do and whether skip is offered.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type FlatList,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { s, vs } from 'react-native-size-matters';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { HStack } from '@/components/kit/HStack';
import { IconButton } from '@/components/kit/IconButton';
import { Paginator } from '@/components/kit/Paginator';
import { Text } from '@/components/kit/Text';
import { useFrameProps } from '@/components/ScreenFrame';
import { leaveCheckinStack } from '@/screens/visits/checkin/leaveCheckinStack';
import { Routes } from '@/config/routes';
import type { CheckinStackScreenProps } from '@/navigation/types';
import type { CmsItem } from '@/services/api/types';
import { getCheckinOnboarding, selectCheckinOnboarding } from '@/store/cmsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { arrowFadeRange, lastIndexOf } from './slidePositions';
import { SlidePicture } from './SlidePicture';
import { nativeDriverFor } from '@/components/motion/nativeDriver';

type Props = CheckinStackScreenProps<'CheckinOnboardingScreen'>;

/**
 * One shared array, since a fresh [] on each render would change the slides dependency and rebuild
 * the pictures every time.
 */
const NO_SLIDES: CmsItem[] = [];

/** How table check-in works, in the club's own slides, before the scanner. */
export default function CheckinOnboardingScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // The page's main region while shown, as every screen is, and out of reach while covered.
  const frameProps = useFrameProps();
  const stored = useAppSelector(selectCheckinOnboarding);
  // Whatever is not an array, such as a value not loaded yet, is shown as no slides.
  const slides = Array.isArray(stored) ? stored : NO_SLIDES;
  const lastIndex = lastIndexOf(slides.length);
  // Created once by the state initialiser and never replaced, so the scroll handler and the
  // interpolations stay bound to the same value.
  const [scrollX] = useState(() => new Animated.Value(0));
  // In pages; the dots change their width, which only the JS driver can animate.
  const position = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, Math.max(width, 1)],
        outputRange: [0, 1],
        extrapolate: 'extend',
      }),
    [scrollX, width],
  );
  // A ref, because only onNextPress reads it and a change needs no render.
  const page = useRef(0);
  const list = useRef<FlatList<CmsItem>>(null);
  // Switches off touches on the arrow on the last page: at opacity 0 it would still take presses.
  const [onLastPage, setOnLastPage] = useState(false);
  const fromScanner = route.params?.from === Routes.BarcodeScanner;

  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    void dispatch(getCheckinOnboarding());
  }, [dispatch]);

  // Opened from the scanner, it lies right below: back to it rather than a second copy.
  const openScanner = () =>
    fromScanner
      ? navigation.popTo(Routes.BarcodeScanner)
      : navigation.navigate(Routes.BarcodeScanner);
  const onClosePress = () => (fromScanner ? openScanner() : leaveCheckinStack(navigation));

  // The list names what follows scrollX, because one animated value cannot be driven natively for
  // some properties and from JS for others.
  const onScroll = useMemo(
    () =>
      // The offset moves the pictures, the arrow's fade and the dots' width and colour.
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: nativeDriverFor(['transform', 'opacity', 'width', 'backgroundColor']),
      }),
    [scrollX],
  );

  // With three slides lastIndex is 2 and the range 1 to 1.3: the arrow has opacity 1 up to page 1,
  // 0.5 at 1.15 and 0 from 1.3 on.
  const [fullAt, goneAt] = arrowFadeRange(lastIndex);
  const arrowStyle = {
    opacity: position.interpolate({
      inputRange: [fullAt, goneAt],
      outputRange: [1, 0],
      extrapolate: 'clamp',
    }),
  };

  // The pictures are stacked in one frame and told apart by index, so a slide without an image
  // yields null in its place and the others keep the index of their text page.
  const pictures = useMemo(
    () =>
      slides.map((slide, index) =>
        slide.image ? (
          <SlidePicture
            key={String(slide.id)}
            uri={slide.image}
            index={index}
            position={position}
          />
        ) : null,
      ),
    [slides, position],
  );

  // The bounds check matters because scrollToIndex throws on an index outside the data. With three
  // slides, page 1 moves to 2, and on page 2 the next index 3 does nothing; with no slides 1 < 0
  // is false too.
  const onNextPress = () => {
    const next = page.current + 1;
    if (next < slides.length) list.current?.scrollToIndex({ index: next, animated: true });
  };

  return (
    <SafeAreaView style={styles.screen} testID="CheckinOnboardingScreen" {...frameProps}>
      <HStack
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="s-4"
        paddingVertical="vs-2"
      >
        <IconButton
          name="sharedClose-black"
          size={22}
          accessibilityLabelTx="a11y.close"
          onPress={onClosePress}
        />
        {fromScanner ? null : (
          <Button variant="clear" labelTx="skip" labelColor="primary" onPress={openScanner} />
        )}
      </HStack>
      <View style={{ width, height: s(238) }}>{pictures}</View>
      <Animated.FlatList
        ref={list}
        data={slides}
        horizontal
        pagingEnabled
        bounces={false}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        keyExtractor={(slide: CmsItem) => String(slide.id)}
        getItemLayout={(_: unknown, index: number) => ({
          length: width,
          offset: width * index,
          index,
        })}
        onMomentumScrollEnd={(event) => {
          // Rounding absorbs fractional offsets: 779.6 at a width of 390 is about 1.999, so page
          // 2.
          const current = Math.round(event.nativeEvent.contentOffset.x / width);
          page.current = current;
          setOnLastPage(current === lastIndex);
        }}
        renderItem={({ item, index }: { item: CmsItem; index: number }) => (
          <Box style={{ width }} paddingHorizontal="s-6" paddingTop="vs-6">
            <Text text={item.primary_content ?? ''} variant="boldXL" />
            <Text text={item.description ?? ''} variant="regularS" marginTop="vs-3" />
            {index === lastIndex ? (
              <Button
                variant="outline"
                labelTx="scan_table_qr_button"
                marginTop="vs-6"
                onPress={openScanner}
              />
            ) : null}
          </Box>
        )}
      />
      <HStack
        justifyContent="space-between"
        alignItems="center"
        paddingHorizontal="s-6"
        style={{ marginBottom: insets.bottom + vs(8) }}
      >
        <Paginator
          list={slides}
          position={position}
          dotSize={7}
          activeColor={palette.green}
          inactiveColor={palette.silverDot}
          offset={insets.bottom === 0 ? vs(-16) : 0}
        />
        <Animated.View style={arrowStyle} pointerEvents={onLastPage ? 'none' : 'auto'}>
          <IconButton
            name="arrow-right-button"
            size={48}
            accessibilityLabelTx="a11y.next"
            onPress={onNextPress}
          />
        </Animated.View>
      </HStack>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: palette.white } });
