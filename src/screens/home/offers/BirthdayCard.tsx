/*
 * Draws the birthday offer in a small or a large layout, picked by `small`. The tier drives the
 * colours in two ways: birthdayColour picks the frame and the icon, while getTierConfig names the
 * theme colours for the small layout's circle and the large layout's title. The expiry date
 * appears in the small layout only, and the second line of text in the large one only.
 */
import { StyleSheet, View } from 'react-native';
import { mvs, s } from 'react-native-size-matters';

import { BirthdayFrame } from '@/assets/images/BirthdayFrame';
import { Icon } from '@/components/icons/Icon';
import { Text } from '@/components/kit/Text';
import { getTierConfig } from '@/components/tier/RewardInfo';
import { metrics } from '@/config/metrics';
import { useTheme } from '@/theme';
import { birthdayColour } from './offerCards';
import { OFFER_CARD_BORDER, OFFER_CARD_WIDTH } from './offerCardStyle';

export interface BirthdayCardProps {
  tier?: string | null;
  expiry_date?: string;
  /** The carousel's form; the large one stands alone. */
  small?: boolean;
}

/**
 * Screen width less the two s(16) side margins of `styles.large`; change the two together, or the
 * frame and its card drift apart. It is worked out once, when the module loads.
 */
const LARGE_WIDTH = metrics.screenWidth - 2 * s(16);

/** The birthday offer, coloured by the member's tier. */
export function BirthdayCard({ tier, expiry_date = '', small = false }: BirthdayCardProps) {
  const { colors } = useTheme();
  const colour = birthdayColour(tier);
  // A null or undefined tier takes Green's colours here. birthdayColour gets the raw tier and
  // settles such values itself.
  const config = getTierConfig(tier ?? 'Green');
  // `as const` keeps the template type, so the result can be checked as an icon name instead of
  // widening to string; a colour 'gold' gives 'birthday_gold'.
  const icon = `birthday_${colour}` as const;

  if (small) {
    return (
      <View style={styles.small} testID="birthday-card-small">
        <BirthdayFrame colour={colour} width={OFFER_CARD_WIDTH} />
        <View style={styles.iconArea}>
          <View
            style={[styles.circle, { backgroundColor: colors[config.secondary] }]}
            testID="birthday-circle"
          />
          <Icon name={icon} size={s(61)} />
        </View>
        <View style={styles.smallTexts}>
          <Text tx="birthday_title" variant="bold" color="primary" />
          <Text text={expiry_date} variant="boldS" color="secondaryLightGrey" marginTop="vs-1" />
          <Text tx="birthday_text" variant="regularS" marginTop="vs-1" />
        </View>
      </View>
    );
  }

  return (
    <View style={styles.large} testID="birthday-card-large">
      <BirthdayFrame colour={colour} width={LARGE_WIDTH} />
      <View style={styles.largeRow}>
        <Icon name={icon} size={s(75)} />
        <View style={styles.largeTexts}>
          <Text
            tx="birthday_title"
            variant="bold"
            textTransform="uppercase"
            style={{ fontSize: mvs(18), color: colors[config.primary] }}
          />
          <Text tx="birthday_text" style={{ fontSize: mvs(14), color: colors.black }} />
          <Text tx="birthday_text_line2" style={{ fontSize: mvs(13) }} />
        </View>
      </View>
    </View>
  );
}

/**
 * Diameter of the pale circle; half of it as the radius makes the square round. Shifted by -s(75)
 * and -s(24), it shows down to s(62) and across to s(113), and `iconArea` clips the rest.
 */
const CIRCLE = s(137);

const styles = StyleSheet.create({
  small: {
    width: OFFER_CARD_WIDTH,
    marginLeft: s(16),
    marginVertical: s(16),
    borderWidth: 1,
    borderColor: OFFER_CARD_BORDER,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  iconArea: { alignItems: 'center', paddingTop: s(12), overflow: 'hidden' },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    top: -s(75),
    left: -s(24),
    opacity: 0.1,
  },
  smallTexts: { padding: s(12) },
  large: {
    marginHorizontal: s(16),
    marginVertical: s(16),
    borderWidth: 3,
    borderColor: 'white',
    borderRadius: s(12),
    overflow: 'hidden',
  },
  largeRow: { flexDirection: 'row', alignItems: 'center', padding: s(12) },
  largeTexts: { flex: 1, marginLeft: s(12) },
});
