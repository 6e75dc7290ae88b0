import { Pressable, StyleSheet, View } from 'react-native';
import { vs } from 'react-native-size-matters';

import { TierLogo } from '@/assets/images/TierLogo';
import { REWARD_CONFIG } from '@/config/countryConfig';
import type { TierTitle } from '@/config/routes';
import type { ColorToken } from '@/theme';
import { formatPrice } from '@/utils/format';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

/** How a tier is painted across the screens. */
export interface TierConfig {
  /** Headers and the tier banner's pill. */
  primary: ColorToken;
  /** Bands and backgrounds. */
  secondary: ColorToken;
  /** The pale band colour. */
  hint: ColorToken;
  title: TierTitle;
  cashback?: number;
  rewardMinimum?: number;
}

/** The loyalty platform's name of the employee tier. */
export const EMPLOYEE_TIER = 'Empleado';

/** The presentation of a tier by its exact name; any name but the three member tiers is staff. */
export function getTierConfig(tier?: string | null): TierConfig {
  const { CASHBACK, REWARD_MINIMUM } = REWARD_CONFIG;
  switch (tier) {
    case 'Green':
      return {
        primary: 'primaryDark',
        secondary: 'primary',
        hint: 'primaryFade',
        title: 'tier_green',
        cashback: CASHBACK.GREEN,
        rewardMinimum: REWARD_MINIMUM.GREEN,
      };
    case 'Gold':
      return {
        primary: 'gold',
        secondary: 'goldLight',
        hint: 'goldFade',
        title: 'tier_gold',
        cashback: CASHBACK.GOLD,
        rewardMinimum: REWARD_MINIMUM.GOLD,
      };
    case 'Black':
      return {
        primary: 'black',
        secondary: 'blackLight',
        hint: 'blackFade',
        title: 'tier_black',
        cashback: CASHBACK.BLACK,
        rewardMinimum: REWARD_MINIMUM.BLACK,
      };
    default:
      return {
        primary: 'tierBlue',
        secondary: 'tierBlueLight',
        hint: 'tierBlueLight',
        title: 'tier_employee',
      };
  }
}

export interface RewardInfoProps {
  /** The tier's name as the loyalty platform gives it. */
  tier: string;
  /** The member's redeemable credit; none counts as 0. */
  balance?: number | null;
  onClickInfo?: () => void;
}

const LOGO_RISE = 20;

/** The tier banner: the member's tier and redeemable credit, pressable as a whole. */
export function RewardInfo({ tier, balance, onClickInfo }: RewardInfoProps) {
  const config = getTierConfig(tier);
  const employee = tier === EMPLOYEE_TIER;
  // An unreadable balance reads as none rather than as "NaN".
  const credit = typeof balance === 'number' && Number.isFinite(balance) ? balance : 0;
  return (
    <Pressable onPress={onClickInfo} accessibilityRole="button" testID="reward-info">
      <Box backgroundColor="primary" overflow="hidden" style={styles.banner}>
        <Box
          backgroundColor={config.secondary}
          flexDirection="row"
          alignItems="center"
          paddingVertical="vs-4"
          paddingRight="s-2"
        >
          <Box
            backgroundColor={config.primary}
            paddingVertical="vs-2"
            paddingLeft="s-4"
            paddingRight="s-5"
            style={styles.pill}
          >
            <Text
              tx="tier_status"
              color="white"
              textTransform="uppercase"
              style={styles.pillText}
            />
            <Text
              tx={config.title}
              variant="bold"
              color="white"
              textTransform="uppercase"
              style={styles.pillText}
            />
          </Box>
          <Box flex={1} paddingLeft="s-4" zIndex={1}>
            <Text
              variant="boldXL"
              color="white"
              style={styles.amount}
              numberOfLines={1}
              adjustsFontSizeToFit
              {...(employee ? { tx: 'employee_discount_value' } : { text: formatPrice(credit) })}
            />
            <Text
              variant="boldXL"
              color="white"
              style={styles.caption}
              tx={employee ? 'employee_discount' : 'redeemable_cashback'}
            />
          </Box>
          {/* Room where the question mark stood; the whole banner is the button. */}
          <View style={styles.infoRoom} />
        </Box>
        <View pointerEvents="none" style={styles.logo}>
          <TierLogo width={150} height={180} />
        </View>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { paddingTop: LOGO_RISE },
  pill: { borderTopRightRadius: 40, borderBottomRightRadius: 40 },
  pillText: { fontSize: 14, lineHeight: 19 },
  amount: { fontSize: 30, lineHeight: 36 },
  caption: { fontSize: 13, lineHeight: 17 },
  infoRoom: { width: vs(40), height: vs(40) },
  logo: { position: 'absolute', top: 0, right: 0 },
});
