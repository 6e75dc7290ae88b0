/*
 * Draws one coupon from two sources: the offer from the store and its content from the CMS. The
 * picture, title and description come from the content, while validityText works the date out from
 * both. The card holds no state: a press hands the same pair back to the parent, which decides
 * what opens.
 */
import { StyleSheet, View } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import type { CmsItem } from '@/services/api/types';
import type { CouponOffer } from '@/store/extractCoupons';
import { validityText } from './offerCards';
import { OFFER_CARD_BORDER, OFFER_CARD_GAP, OFFER_CARD_WIDTH } from './offerCardStyle';

export interface CouponCardProps {
  item: CouponOffer;
  /**
   * Null when the offer has no content: the texts fall back to empty strings and the picture gets
   * no address.
   */
  cmsData: CmsItem | null;
  index: number;
  /**
   * A single card is centred and takes neither the carousel gap nor `trailingSpace`.
   */
  single?: boolean;
  /** Extra room after the card: the last card of the carousel comes to rest at the left edge. */
  trailingSpace?: number;
  onPress: (item: CouponOffer, cmsData: CmsItem | null) => void;
}

/** One coupon; a touch anywhere on it opens its details. */
export function CouponCard({
  item,
  cmsData,
  index,
  single = false,
  trailingSpace = 0,
  onPress,
}: CouponCardProps) {
  // Decides between two layouts: a date stands under the title, while a card without one ends in a
  // line holding a single space, which keeps a line's height where an empty text might not.
  const validity = validityText(item, cmsData);
  const title = cmsData?.primary_content ?? '';
  return (
    <TouchableOpacity
      onPress={() => onPress(item, cmsData)}
      // Named by the texts it shows, so what a reader says matches the card.
      accessibilityRole="button"
      style={[
        styles.card,
        single ? styles.single : { marginLeft: OFFER_CARD_GAP, marginRight: trailingSpace },
      ]}
      testID={`coupon-card-${index}`}
    >
      <View aria-hidden>
        <ProgressiveImage source={{ uri: cmsData?.image }} style={styles.picture} />
      </View>
      <Text text={title} variant="bold" color="primary" marginTop="vs-2" marginHorizontal="s-3" />
      {validity ? (
        <Text
          text={validity}
          variant="boldS"
          color="secondaryLightGrey"
          marginTop="vs-1"
          marginHorizontal="s-3"
        />
      ) : null}
      <Text
        text={cmsData?.description ?? ''}
        variant="bold"
        marginTop="vs-1"
        marginHorizontal="s-3"
      />
      {validity ? null : <Text text=" " marginTop="vs-1" testID="coupon-card-empty-line" />}
    </TouchableOpacity>
  );
}

/**
 * `single` comes after `card` in the style array, so its 'center' replaces 'stretch'. In a row,
 * 'stretch' lets a card grow to the row's height.
 */
const styles = StyleSheet.create({
  card: {
    width: OFFER_CARD_WIDTH,
    marginVertical: s(16),
    borderWidth: 1,
    borderColor: OFFER_CARD_BORDER,
    backgroundColor: 'white',
    alignSelf: 'stretch',
    paddingBottom: vs(12),
  },
  single: { alignSelf: 'center' },
  picture: {
    width: '100%',
    height: s(105),
    borderTopLeftRadius: s(4),
    borderTopRightRadius: s(4),
  },
});
