/*
 * Turns a typed table number into a table order, a direct check-in or a step on to the details
 * screen. The text is parsed on each render, and the result both enables the button and feeds the
 * press handler. An order link takes precedence over the vendor; without one, the configuration
 * decides whether the details screen is skipped. One ref is shared by the button, its animation
 * and the text field, so that the field stops taking edits while the ref is set.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type Animated } from 'react-native';
import { s } from 'react-native-size-matters';

import {
  animateButtonPress,
  CheckinOptionButton,
  LIGHT_SHADE,
} from '@/screens/visits/checkin/CheckinOptionButton';
import { useCheckinSubmit } from '@/screens/visits/checkin/useCheckinSubmit';
import { TextField } from '@/components/fields/TextField';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/kit/Text';
import { CHECKIN_CONFIG } from '@/config/countryConfig';
import { leaveCheckinStack } from '@/screens/visits/checkin/leaveCheckinStack';
import { Routes } from '@/config/routes';
import type { CheckinStackScreenProps } from '@/navigation/types';
import { openLink } from '@/utils/openLink';
import { positiveId } from '@/utils/positiveId';
import { tableNumber } from './tableNumber';

type Props = CheckinStackScreenProps<'CheckinTableScreen'>;

/** Asks for the table number when the table code named none. */
export default function CheckinTableScreen({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const orderLink = route.params?.orderLink;
  const vendorID = positiveId(route.params?.vendorID);
  const [text, setText] = useState('');
  // A ref rather than state, so a handler reads its current value at once instead of the one
  // captured by the last render.
  const guard = useRef(false);
  const { submit } = useCheckinSubmit(navigation);
  // One screen width to the left, less s(48): on a screen 350 wide, where s(48) is 48, this is
  // -302.
  const startX = -width + s(48);
  const table = tableNumber(text);

  const onTableCheckinPress = (shade: Animated.Value) => {
    // Also narrows `table` to a number for the branches below.
    if (table === null) return;
    if (orderLink) {
      // The link has to end in a slash: `…/9101/` with table 12 becomes `…/9101/table/12`. The
      // stack is left at once, and no check-in is submitted on this path.
      openLink(`${orderLink}table/${table}`);
      leaveCheckinStack(navigation, {});
      return;
    }
    // With neither an order link nor a usable vendor id, a press does nothing.
    if (!vendorID) return;
    const vendor = Number(vendorID);
    if (CHECKIN_CONFIG.SKIP_DETAILS_SCREEN) {
      animateButtonPress(shade, startX, guard);
      // The payment method is null because this path asks for nothing but the table.
      void submit({ table, vendor_id: vendor, paymentMethod: null });
      return;
    }
    // Navigation is handed to the animation as a callback, not run here. The route takes the
    // vendor id as `positiveId` gave it, not the converted number.
    animateButtonPress(shade, startX, guard, () =>
      navigation.navigate(Routes.CheckinDetailsScreen, { table, vendor_id: vendorID }),
    );
  };

  return (
    <Screen
      header={{
        ...(orderLink ? {} : { headerTx: 'checkin' }),
        leftIcon: { name: 'chevron-left', type: 'feather' },
        leftButtonProps: { accessibilityLabelTx: 'go_back' },
        onLeftPress: navigation.goBack,
        rightButtonProps: {
          labelTx: 'checkin_done',
          labelColor: 'white',
          labelProps: { numberOfLines: 1 },
        },
        onRightPress: () => leaveCheckinStack(navigation, {}),
      }}
      backgroundColor="white"
    >
      <View style={styles.body}>
        <Text tx="checkin_table" variant="boldL" marginBottom="vs-4" />
        <TextField
          labelTx="checkin_table"
          lightBg
          autoFocus
          keyboardType="number-pad"
          returnKeyType="done"
          autoCapitalize="none"
          value={text}
          onChangeText={(next) => {
            // Dropping edits while the guard is set keeps the number on screen the same as the one
            // being sent.
            if (!guard.current) setText(next);
          }}
          testID="checkin-table-number"
        />
        <View style={styles.action}>
          <CheckinOptionButton
            labelTx={orderLink ? 'checkin_cta_one' : 'checkin_cta_two'}
            iconTx="👋"
            color="primary"
            loadingColor={LIGHT_SHADE}
            disabled={table === null}
            startX={startX}
            disabledRef={guard}
            onPress={onTableCheckinPress}
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: s(20), paddingTop: s(24) },
  action: { marginTop: s(24) },
});
