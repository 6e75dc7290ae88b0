/*
 * Loads one store and then offers what can be done there: order, see the menu, or check in at a
 * table. fetchStore takes load from loading to shown or failed; loading and failed share a plain
 * page, while shown starts the spring that raises the sheet. A valid table in the route changes
 * the rest: the title names the table, ordering is turned off, and the check-in button submits at
 * once or goes on to the payment screen. Without a table, ordering and check-in both lead to
 * CheckinTableScreen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { s } from 'react-native-size-matters';

import { OnboardingLogo } from '@/assets/images/OnboardingLogo';
import {
  animateButtonPress,
  LIGHT_SHADE,
  SOFT_DARK_SHADE,
} from '@/screens/visits/checkin/CheckinOptionButton';
import { useCheckinSubmit } from '@/screens/visits/checkin/useCheckinSubmit';
import { nativeDriverFor } from '@/components/motion/nativeDriver';
import { Header } from '@/components/Header';
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { CHECKIN_CONFIG } from '@/config/countryConfig';
import { translate } from '@/i18n';
import { leaveCheckinStack } from '@/screens/visits/checkin/leaveCheckinStack';
import { Routes } from '@/config/routes';
import type { CheckinStackScreenProps } from '@/navigation/types';
import { useApiService } from '@/store/useApiService';
import { palette, useTheme } from '@/theme';
import { positiveId } from '@/utils/positiveId';
import { CheckinOptionBlock } from './CheckinOptionBlock';
import { loadCheckinStore, type CheckinStore } from './loadCheckinStore';
import { welcomeNameSize } from './welcomeNameSize';

type Props = CheckinStackScreenProps<'CheckinScreen'>;

/**
 * The store exists only in the shown state, so a check on state must come before it can be read.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; store: CheckinStore };

/**
 * The name's size is worked out from the name and the theme's boldXL size; system font scaling is
 * off so that this size is the one drawn.
 */
function WelcomeTitle({ name }: { name: string }) {
  const { textVariants } = useTheme();
  return (
    <Box alignItems="center" style={styles.title}>
      <Text tx="checkin_welcome" variant="boldS" color="white" allowFontScaling={false} />
      <Text
        text={name}
        variant="boldXL"
        fontSize={welcomeNameSize(name, textVariants.boldXL.fontSize)}
        color="white"
        textAlign="center"
        allowFontScaling={false}
        testID="checkin-store-name"
      />
    </Box>
  );
}

/** The check-in hub for one store, opened by the scanner or by a table link. */
export default function CheckinScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const { width, height } = useWindowDimensions();
  const api = useApiService();
  // A value positiveId refuses is falsy here, and then no request is made.
  const storeId = positiveId(route.params?.store);
  // Only a table of plain digits counts; anything else asks for the number.
  const table = positiveId(route.params?.table);
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Starts a full window height below the resting place; the ref keeps this one value across
  // renders, even if the height changes.
  const offset = useRef(new Animated.Value(height)).current;
  // Both buttons and animateButtonPress get this same ref, so a change made through one is seen by
  // the others.
  const guard = useRef(false);
  const { submit } = useCheckinSubmit(navigation);
  // On a window 350 points wide s(48) is 48, which gives -302.
  const startX = -width + s(48);

  // Serves as the effect itself and as the retry handler, and returns the effect's cleanup. The
  // cleanup clears live, so when the store id changes or the screen unmounts, the answer the
  // effect was waiting for no longer changes load.
  const fetchStore = useCallback(() => {
    let live = true;
    setLoad({ state: 'loading' });
    // Fails without a request; the empty function is returned so that both paths give the effect a
    // cleanup.
    if (!storeId) {
      setLoad({ state: 'failed' });
      return () => undefined;
    }
    loadCheckinStore(api, storeId).then(
      (store) => live && setLoad({ state: 'shown', store }),
      () => live && setLoad({ state: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [api, storeId]);

  useEffect(fetchStore, [fetchStore]);

  // A boolean dependency, so the spring runs when the store appears and not on each new load
  // object.
  const shown = load.state === 'shown';
  useEffect(() => {
    if (!shown) return;
    Animated.spring(offset, {
      toValue: 0,
      stiffness: 95,
      damping: 14.5,
      mass: 0.9,
      // The offset slides the sheet and fades the header.
      useNativeDriver: nativeDriverFor(['transform', 'opacity']),
    }).start();
  }, [shown, offset]);

  const close = () => leaveCheckinStack(navigation);

  // The hooks all come before this return, as their order must not change between renders. Try
  // again appears only with a usable id, since without one fetchStore would fail at once again.
  if (load.state !== 'shown') {
    return (
      <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="CheckinScreen">
        <Header
          leftIcon={{ name: 'shared-close', size: 24 }}
          leftButtonProps={{ accessibilityLabelTx: 'a11y.close' }}
          onLeftPress={close}
        />
        <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="s-8">
          <OnboardingLogo width={s(120)} height={s(120)} />
          {load.state === 'loading' ? (
            <ActivityIndicator size="large" color="white" style={styles.spinner} />
          ) : (
            <Box alignItems="center" marginTop="vs-6" testID="checkin-store-failed">
              <Text tx="checkin_store_failed" variant="bold" color="white" textAlign="center" />
              {storeId ? (
                <Button
                  variant="outline"
                  borderColor="white"
                  labelColor="white"
                  labelTx="try_again"
                  marginTop="vs-4"
                  paddingHorizontal="s-8"
                  onPress={fetchStore}
                />
              ) : null}
            </Box>
          )}
        </Box>
      </View>
    );
  }

  const { store } = load;
  // With a table known there is no order link, which also turns the first button into the disabled
  // coming soon one.
  const orderLink = table ? null : store.orderLink;
  // At a height of 800 the header has opacity 0 at offset 800, 0.5 at 400 and 1 at 0. The spring
  // overshoots a little below 0, and the clamp keeps the opacity at 1 there.
  const headerOpacity = offset.interpolate({
    inputRange: [0, height],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  const onTableCheckinPress = (shade: Animated.Value) => {
    if (!table) {
      navigation.navigate(Routes.CheckinTableScreen, { vendorID: String(store.id) });
      return;
    }
    // No payment choice is made on this path, so null is sent, and the request starts without
    // waiting for the animation.
    if (CHECKIN_CONFIG.SKIP_DETAILS_SCREEN) {
      animateButtonPress(shade, startX, guard);
      void submit({ table, vendor_id: store.id, paymentMethod: null });
      return;
    }
    // Here the navigation is handed to animateButtonPress as a callback. The vendor id travels as
    // a string, and the details screen turns it back into a number.
    animateButtonPress(shade, startX, guard, () =>
      navigation.navigate(Routes.CheckinDetailsScreen, { table, vendor_id: String(store.id) }),
    );
  };

  // The logo is drawn first and takes no touches, so the sheet slides over it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.primary }]} testID="CheckinScreen">
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
        <OnboardingLogo width={s(120)} height={s(120)} />
      </View>
      <Animated.View style={{ opacity: headerOpacity }}>
        <Header
          leftIcon={{ name: 'shared-close', size: 24 }}
          leftButtonProps={{ accessibilityLabelTx: 'a11y.close' }}
          onLeftPress={close}
          {...(table
            ? { headerTx: 'table_number', headerTxOptions: { number: table } }
            : { customCenterComponent: <WelcomeTitle name={store.name} /> })}
        />
      </Animated.View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <Animated.View
          style={[styles.sheet, { minHeight: height, transform: [{ translateY: offset }] }]}
        >
          <CheckinOptionBlock
            headerTx="checkin_header_one"
            descriptionTx="checkin_desc_one"
            labelTx={orderLink ? 'checkin_cta_one' : 'coming_soon'}
            iconTx="☕"
            color="active"
            loadingColor={SOFT_DARK_SHADE}
            disabled={!orderLink}
            startX={startX}
            disabledRef={guard}
            onPress={() => {
              // The button is already disabled without a link; the check also narrows orderLink
              // for the route params.
              if (orderLink) navigation.navigate(Routes.CheckinTableScreen, { orderLink });
            }}
            testID="checkin-order"
          />
          {store.menuLink ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('open_store_menu')}
              style={styles.menu}
              onPress={() =>
                navigation.navigate(Routes.InAppBrowser, { url: store.menuLink as string })
              }
            >
              <Text tx="open_store_menu" variant="bold" textTransform="uppercase" />
              <Icon name="arrow-right" size={18} />
            </Pressable>
          ) : null}
          <Box height={1} backgroundColor="border2" marginVertical="vs-2" />
          <CheckinOptionBlock
            headerTx="checkin_header_two"
            descriptionTx="checkin_desc_two"
            labelTx="checkin_cta_two"
            iconTx="👋"
            color="primary"
            loadingColor={LIGHT_SHADE}
            startX={startX}
            disabledRef={guard}
            onPress={onTableCheckinPress}
            testID="checkin-table"
          />
        </Animated.View>
      </ScrollView>
    </View>
  );
}

/**
 * The sheet is rounded only at the top, since its minimum height of a full window carries its
 * lower edge past the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  spinner: { marginTop: 24 },
  title: { width: '80%' },
  scroll: { flexGrow: 1, paddingTop: s(120) },
  sheet: {
    backgroundColor: palette.white,
    borderTopLeftRadius: s(24),
    borderTopRightRadius: s(24),
    paddingHorizontal: s(20),
    paddingTop: s(8),
  },
  menu: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: palette.black,
    borderRadius: s(8),
    padding: s(14),
    marginBottom: s(12),
  },
});
