/*
 * Lets a member choose how to pay for a table check-in and then sends it. Pressing a row stores
 * the option in choice, which enables the button at the bottom; that button passes the table, the
 * vendor and the choice to submit. The balance from useWalletBalance is followed alongside and
 * decides whether the wallet row can be picked.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { s, vs } from 'react-native-size-matters';

import { useCheckinSubmit } from '@/screens/visits/checkin/useCheckinSubmit';
import { Icon } from '@/components/icons';
import { Screen } from '@/components/Screen';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { PAYMENT_OPTIONS, type PaymentOption } from '@/config/constants';
import { translate } from '@/i18n';
import type { CheckinStackScreenProps } from '@/navigation/types';
import { palette, useTheme } from '@/theme';
import { useWalletBalance } from './useWalletBalance';

type Props = CheckinStackScreenProps<'CheckinDetailsScreen'>;

/**
 * Also the order on screen, with a divider above every row but the first.
 */
const ROWS: PaymentOption[] = [PAYMENT_OPTIONS.CARD, PAYMENT_OPTIONS.CASH, PAYMENT_OPTIONS.WALLET];

/**
 * Disabled stops presses and dimmed fades the content. They are separate because card and cash
 * stop reacting during a send without fading, while a wallet without credit does both.
 */
interface RowProps {
  option: PaymentOption;
  chosen: boolean;
  disabled: boolean;
  dimmed: boolean;
  onPress: () => void;
}

/**
 * Holds no state, so the parent alone decides which row is chosen. The option string is at once
 * the translation key and the icon name, with _selected added while chosen, so a new option needs
 * a text and two icons.
 */
function PaymentRow({ option, chosen, disabled, dimmed, onPress }: RowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={translate(option)}
      accessibilityState={{ checked: chosen, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, { backgroundColor: chosen ? colors.primary : colors.white }]}
    >
      <View style={[styles.rowContent, dimmed ? styles.dim : null]}>
        <Icon name={chosen ? `${option}_selected` : option} size={28} />
        <Text tx={option} variant="semiBold" color={chosen ? 'white' : 'text'} marginLeft="s-3" />
      </View>
    </Pressable>
  );
}

/** The payment choice of a table check-in, with the wallet while it holds credit. */
export default function CheckinDetailsScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const balance = useWalletBalance();
  const [choice, setChoice] = useState<PaymentOption | null>(null);
  const [sending, setSending] = useState(false);
  const { submit } = useCheckinSubmit(navigation);
  // No balance yet counts as 0, so the wallet row stays off until an amount above zero arrives:
  // null and 0 give false, 0.5 gives true.
  const walletUsable = (balance?.amount ?? 0) > 0;

  const onCheckinPress = async () => {
    if (!choice) return;
    // Set before the await, so the button is disabled and shows the spinner while the request
    // runs.
    setSending(true);
    const done = await submit({
      table: route.params.table,
      vendor_id: Number(route.params.vendor_id),
      paymentMethod: choice,
    });
    // Only a falsy result brings the button back for another try; after a success the spinner
    // stays and the button cannot send a second check-in.
    if (!done) setSending(false);
  };

  return (
    <Screen
      header={{
        headerTx: 'checkin',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        leftButtonProps: { accessibilityLabelTx: 'go_back' },
        onLeftPress: navigation.goBack,
      }}
      backgroundColor="white"
    >
      <Box backgroundColor="blackFade" paddingHorizontal="s-5" paddingVertical="vs-3">
        <Text tx="checkin_payment" variant="bold" />
      </Box>
      <Box paddingHorizontal="s-5" paddingTop="vs-3" flex={1}>
        <Text tx="select_one_option" variant="regularS" style={styles.hint} />
        <View style={[styles.box, { borderColor: colors.border2 }]} accessibilityRole="radiogroup">
          {ROWS.map((option, index) => {
            const wallet = option === PAYMENT_OPTIONS.WALLET;
            return (
              <View
                key={option}
                style={index > 0 ? [styles.divider, { borderTopColor: colors.border2 }] : null}
              >
                <PaymentRow
                  option={option}
                  chosen={choice === option}
                  disabled={wallet ? !walletUsable : sending}
                  dimmed={wallet && !walletUsable}
                  onPress={() => setChoice(option)}
                />
              </View>
            );
          })}
        </View>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('checkin_now')}
        accessibilityState={{ disabled: !choice || sending, busy: sending }}
        disabled={!choice || sending}
        onPress={onCheckinPress}
        style={[
          styles.now,
          { backgroundColor: choice ? colors.active : colors.line, marginBottom: insets.bottom },
        ]}
      >
        {sending ? (
          <ActivityIndicator color={palette.white} testID="checkin-sending" />
        ) : (
          <Text tx="checkin_now" variant="bold" color="white" textTransform="uppercase" />
        )}
      </Pressable>
    </Screen>
  );
}

/**
 * The box clips its rows, or the square background of a chosen first or last row would cover the
 * rounded corners.
 */
const styles = StyleSheet.create({
  hint: { alignSelf: 'flex-end', color: palette.grey2, marginBottom: vs(8) },
  box: { borderWidth: 1, borderRadius: s(8), overflow: 'hidden' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { paddingHorizontal: s(16), paddingVertical: vs(14) },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  dim: { opacity: 0.5 },
  now: { height: vs(56), alignItems: 'center', justifyContent: 'center' },
});
