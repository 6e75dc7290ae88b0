/*
 * Shows a popover that grows out of the scanner icon, explains it and offers a tour. The parent
 * opens it through the ref; every way of closing runs the same function, which hides it, resets
 * the scale, records that it was shown and tells the parent. While it is visible the tour's
 * pictures are loaded ahead. The layout matters as much as the state: icon, pointer and the centre
 * of growth share one vertical line.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateVerticalScale as mvs, s } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { metrics } from '@/config/metrics';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import { getCheckinOnboarding } from '@/store/cmsSlice';
import { useAppDispatch } from '@/store/hooks';
import { preferencesActions } from '@/store/preferencesSlice';
import { palette } from '@/theme/palette';
import { preloadImages } from '@/platform/preloadImages';
import { nativeDriver } from '@/components/motion/nativeDriver';

export interface ScannerOnboardingPopoverHandle {
  open: () => void;
  close: () => void;
}

export interface ScannerOnboardingPopoverProps {
  ref?: Ref<ScannerOnboardingPopoverHandle>;
  onShow?: () => void;
  onDismiss?: () => void;
}

/** Points once at the header's scanner: it checks in at the table; and offers the slides' tour. */
export function ScannerOnboardingPopover({
  ref,
  onShow,
  onDismiss,
}: ScannerOnboardingPopoverProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  // Kept in a ref so that the one animated value survives renders; it drives the card's size
  // alone, not the backdrop or the icon.
  const scale = useRef(new Animated.Value(0.3)).current;

  const close = () => {
    setVisible(false);
    // Halts an opening still in progress; the zero that follows leaves the card collapsed, ready
    // to grow at the next opening.
    scale.stopAnimation();
    scale.setValue(0);
    // Recorded on closing, not on opening, so a popover that goes away without this function
    // running isn't marked as shown.
    dispatch(preferencesActions.setScannerOnboardingWasShown());
    if (typeof onDismiss === 'function') onDismiss();
  };
  // Renewed on each render, so that a handle taken earlier still runs the latest `close`, with the
  // current `onDismiss`.
  const closeRef = useRef(close);
  closeRef.current = close;

  useImperativeHandle(ref, () => ({
    open: () => {
      setVisible(true);
      // The curve's second number is above 1, so the card grows slightly past full size before it
      // settles.
      Animated.timing(scale, {
        toValue: 1,
        duration: 330,
        easing: Easing.bezier(0.23, 1.43, 0.8, 1),
        useNativeDriver: nativeDriver,
      }).start();
    },
    close: () => closeRef.current(),
  }));

  // The tour's pictures are fetched while the member reads, so its slides open ready.
  useEffect(() => {
    // Nothing is requested until the popover opens, and each opening asks again.
    if (!visible) return;
    void dispatch(getCheckinOnboarding()).then((action) => {
      // A failed request ends here quietly; the popover and its tour button work without the
      // preloading.
      if (!getCheckinOnboarding.fulfilled.match(action)) return;
      // A payload that isn't a list counts as empty, and entries without a text address are
      // filtered out below, so incomplete content doesn't break the popover.
      const items = Array.isArray(action.payload.data) ? action.payload.data : [];
      preloadImages(
        items.map((item) => item?.image).filter((url): url is string => typeof url === 'string'),
      );
    });
  }, [visible, dispatch]);

  // Only iOS adds the safe area's top inset; elsewhere icon and card are placed from the top of
  // the window.
  const top = Platform.OS === 'ios' ? insets.top : 0;
  const cardWidth = metrics.screenWidth - s(16);
  // Measured from the card's centre, as transforms are. Moving to this point, scaling and moving
  // back keeps it fixed, s(20) in from the card's right edge, which is the middle of the pointer.
  const pivotX = cardWidth / 2 - s(20);
  // Half the card's height is mvs(90), so mvs(98) puts the fixed point mvs(8) above its top edge,
  // towards the icon.
  const pivotY = -mvs(98);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
      onShow={onShow}
      statusBarTranslucent
      accessibilityLabel={translate('scanner_popover_title')}
      accessibilityViewIsModal
    >
      <View style={styles.backdrop} testID="scanner-popover">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessible={false}
          focusable={false}
          aria-hidden
        />
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('a11y.close')}
          style={[styles.iconBox, { top: top + s(1) }]}
        >
          <View style={[styles.ring, styles.outerRing]} />
          <View style={[styles.ring, styles.innerRing]} />
          <Icon name="barcode-scanner-white" size={s(24)} />
        </Pressable>
        <Animated.View
          style={[
            styles.card,
            { top: top + s(70), width: cardWidth },
            {
              transform: [
                { translateX: pivotX },
                { translateY: pivotY },
                { scale },
                { translateX: -pivotX },
                { translateY: -pivotY },
              ],
            },
          ]}
        >
          <View style={styles.pointer} />
          <Box flexDirection="row" alignItems="center">
            <Text tx="scanner_popover_title" variant="bold" color="black" />
            <Box
              backgroundColor="primaryDark"
              borderRadius="s-1"
              paddingHorizontal="s-1.5"
              marginLeft="s-2"
            >
              <Text tx="new" variant="semiBoldXS" color="white" textTransform="uppercase" />
            </Box>
          </Box>
          <Text tx="scanner_popover_desc" marginTop="vs-2" />
          <Button
            labelTx="start_tour"
            variant="outline"
            labelColor="black"
            borderColor="black"
            alignSelf="center"
            marginTop="vs-3"
            onPress={() => {
              // Closed first, so the modal is told to hide and the popover is marked as shown
              // before the tour opens.
              close();
              navigation.navigate(Routes.CheckinNavigator, {
                screen: Routes.CheckinOnboardingScreen,
              });
            }}
          />
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * From the screen's right edge the icon's centre is s(16) + s(12) = s(28), and the pointer's is
 * s(8) + s(14) + s(6), the same. Changing one of these offsets alone breaks the line, and the
 * pivot above with it. The rings are wider than the icon's box and spill over it evenly, as the
 * box centres them.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackA7 },
  iconBox: {
    position: 'absolute',
    right: s(16),
    height: 55,
    width: s(24),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute', borderWidth: 1, borderColor: palette.white },
  outerRing: { width: s(74), height: s(74), borderRadius: s(37), opacity: 0.3 },
  innerRing: { width: s(60), height: s(60), borderRadius: s(30) },
  card: {
    position: 'absolute',
    left: s(8),
    height: mvs(180),
    borderRadius: 9,
    backgroundColor: palette.white,
    padding: s(16),
  },
  pointer: {
    position: 'absolute',
    top: -s(6),
    right: s(14),
    width: s(12),
    height: s(12),
    backgroundColor: palette.white,
    transform: [{ rotate: '45deg' }],
  },
});
