/*
 * Shows one coupon's picture, validity, texts and terms inside a BottomModal. The owner picks the
 * coupon through `coupon` and opens the sheet through the ref, which goes straight to BottomModal.
 * The sheet keeps no state and does not shut itself from the close button: that press is passed to
 * the owner through `onClose`.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { mvs, s, vs } from 'react-native-size-matters';

import { Icon } from '@/components/icons/Icon';
import { BottomModal, type BottomModalHandle } from '@/components/kit/BottomModal';
import { Button } from '@/components/kit/Button';
import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { Text } from '@/components/kit/Text';
import { translate } from '@/i18n';
import type { CmsItem } from '@/services/api/types';
import type { CouponOffer } from '@/store/extractCoupons';
import { useTheme } from '@/theme';
import { validityText } from './offerCards';
import { OFFER_CARD_BORDER } from './offerCardStyle';
import { FINGER_SIZE } from '@/config/metrics';

/**
 * Both halves may be null, as before a coupon has been picked. The sheet still renders then, with
 * empty texts, no validity bar and a general accessibility label.
 */
export interface DetailCoupon {
  item: CouponOffer | null;
  cmsData: CmsItem | null;
}

export interface CouponDetailSheetProps {
  ref?: Ref<BottomModalHandle>;
  coupon: DetailCoupon;
  /**
   * Called by the close button alone. It is not handed to BottomModal, so a close by gesture does
   * not pass through here.
   */
  onClose: () => void;
}

/**
 * A coupon's details and terms, in a sheet sized to them. It closes by its own gestures, and by a
 * button for a finger in a browser, where the sheet does not follow a pull down.
 */
export function CouponDetailSheet({
  ref,
  coupon: { item, cmsData },
  onClose,
}: CouponDetailSheetProps) {
  const { colors } = useTheme();
  // validityText needs an offer, so without one there is no date and the bar is left out. The card
  // uses the same function, which keeps both dates equal: an offer dated 01/04/27 shows that date
  // even when its content expires on 2027-09-09.
  const validity = item ? validityText(item, cmsData) : null;
  // The modal's own background is transparent because the white panel inside draws the rounded top
  // corners; an opaque background would show behind them.
  return (
    <BottomModal
      ref={ref}
      handleComponent={null}
      backgroundStyle={styles.transparent}
      accessibilityLabel={cmsData?.primary_content ?? translate('coupon.offers_for_you')}
    >
      <View style={styles.panel} testID="coupon-detail">
        <View aria-hidden>
          <ProgressiveImage source={{ uri: cmsData?.image }} style={styles.picture} />
        </View>
        <Button
          variant="clear"
          icon={{ name: 'map-card-close', size: 24 }}
          accessibilityLabelTx="a11y.close"
          onPress={onClose}
          style={styles.close}
        />
        {validity ? (
          <View
            style={[styles.validity, { backgroundColor: colors.paleGray }]}
            testID="coupon-detail-validity"
          >
            <Icon name="time-valid" size={s(16)} />
            <Text tx="valid_till" variant="regularS" marginLeft="s-2" />
            <Text text={` ${validity}`} variant="boldS" />
          </View>
        ) : null}
        <View style={styles.body}>
          <Text
            text={cmsData?.primary_content ?? ''}
            variant="headline"
            textTransform="uppercase"
          />
          <Text text={cmsData?.description ?? ''} marginTop="vs-2" />
          <View style={styles.divider} />
          <Text
            text={`${translate('terms_of_service')}:`}
            variant="bold"
            textTransform="uppercase"
          />
          <Text text={cmsData?.secondary_content ?? ''} variant="light" marginTop="vs-1" />
        </View>
        <View style={styles.spacer} />
      </View>
    </BottomModal>
  );
}

/**
 * `panel` clips its content, which rounds the picture's top corners too. `close` lies over the
 * picture, and FINGER_SIZE sets the least area it takes for touch around its icon of 24. `spacer`
 * carries the panel's white on below the terms.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    overflow: 'hidden',
  },
  picture: { width: '100%', height: mvs(187) },
  close: {
    position: 'absolute',
    top: s(4),
    right: s(4),
    minWidth: FINGER_SIZE,
    minHeight: FINGER_SIZE,
  },
  validity: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: s(16),
    paddingVertical: vs(8),
  },
  body: { padding: s(16) },
  divider: { height: 1, backgroundColor: OFFER_CARD_BORDER, marginVertical: vs(12) },
  spacer: { height: vs(200), backgroundColor: 'white' },
});
