/*
 * Draws the offers on Home by joining the reward slice's coupons with their content items and
 * letting the resulting layout choose between nothing, one card and a carousel. A single animated
 * scroll offset drives the carousel: measured in card pitches it becomes a position, which scales
 * the cards and feeds the paginator. Requests to show a certain offer come in through the
 * offerFocus listeners and scroll the list. A pressed coupon travels back up through onOpen into
 * the section's state, which the detail sheet is given.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';
import { s } from 'react-native-size-matters';

import type { BottomModalHandle } from '@/components/kit/BottomModal';
import { nativeDriverFor } from '@/components/motion/nativeDriver';
import { Paginator } from '@/components/kit/Paginator';
import { Text } from '@/components/kit/Text';
import { metrics } from '@/config/metrics';
import { OFFER_TYPE } from '@/config/constants';
import type { CmsItem } from '@/services/api/types';
import { selectCouponsCMS } from '@/store/cmsSlice';
import type { CouponOffer } from '@/store/extractCoupons';
import { useAppSelector } from '@/store/hooks';
import { palette } from '@/theme/palette';
import { selectCoupons, selectCurrentTier } from '@/store/rewardSlice';
import { BirthdayCard } from './BirthdayCard';
import { CouponCard } from './CouponCard';
import { CouponDetailSheet, type DetailCoupon } from './CouponDetailSheet';
import {
  couponContentMap,
  offerIndexToShow,
  offersLayout,
  shownOffers,
  type ShownOffer,
} from './offerCards';
import { OFFER_CARD_GAP, OFFER_CARD_WIDTH, OFFER_PITCH } from './offerCardStyle';
import { onOfferFocus } from './offerFocus';

const DEPTH_SCALE = 0.92;
const DEPTH_PIVOT = s(94);
/**
 * Room left beside one card and its gap, handed to the last coupon card so that it too can rest at
 * the left edge. On a 350 point wide screen, where s returns its input, this is 350 - 237 - 8 =
 * 105; the content then ends exactly one screen after the last card's start.
 */
const LAST_CARD_SPACE = metrics.screenWidth - OFFER_CARD_WIDTH - OFFER_CARD_GAP;

interface DepthItemProps {
  index: number;
  /**
   * Counted in cards, not points: 0 is the first card at rest, 1.5 is halfway between the second
   * and third.
   */
  position: Animated.AnimatedInterpolation<number>;
  children: ReactNode;
}

// Cards shrink as they leave the resting place, about a point below their centre.
function DepthItem({ index, position, children }: DepthItemProps) {
  // At position 1.5 the cards 1 and 2 both stand at 0.96, midway between 0.92 and 1. Clamping
  // holds cards further away at 0.92; without it they would go on shrinking with distance.
  const scale = position.interpolate({
    inputRange: [index - 1, index, index + 1],
    outputRange: [DEPTH_SCALE, 1, DEPTH_SCALE],
    extrapolate: 'clamp',
  });
  // The two shifts move the origin of the scaling down by the pivot: a point at the pivot stays
  // where it is, while the card's centre sinks by 8% of the pivot at full shrink. They must stay
  // on either side of the scale and cancel each other.
  const transform = [{ translateY: DEPTH_PIVOT }, { scale }, { translateY: -DEPTH_PIVOT }];
  return <Animated.View style={{ transform }}>{children}</Animated.View>;
}

interface CarouselProps {
  offers: ShownOffer[];
  tier: string;
  onOpen: (item: CouponOffer, cmsData: CmsItem | null) => void;
}

function OffersCarousel({ offers, tier, onOpen }: CarouselProps) {
  const list = useRef<FlatList<ShownOffer>>(null);
  // The lazy initial state creates one Animated.Value for the life of the carousel, so a re-render
  // neither resets the offset nor cuts the link to the scroll event.
  const [offset] = useState(() => new Animated.Value(0));
  // With no clamp the line runs on past one pitch, so an offset of three pitches gives position 3.
  const position = useMemo(
    () => offset.interpolate({ inputRange: [0, OFFER_PITCH], outputRange: [0, 1] }),
    [offset],
  );
  const onScroll = useMemo(
    () =>
      // The offset scales the cards and stretches and colours the dots.
      Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
        useNativeDriver: nativeDriverFor(['transform', 'width', 'backgroundColor']),
      }),
    [offset],
  );
  // The focus listener below is registered once and would otherwise keep seeing the offers of the
  // first render. Reading them through this ref gives it the list of the latest commit.
  const latest = useRef(offers);

  useEffect(() => {
    latest.current = offers;
  }, [offers]);

  // The function that onOfferFocus returns serves as the effect's cleanup, so an unmounted
  // carousel gets no more requests.
  useEffect(
    () =>
      onOfferFocus((code) => {
        // Null covers a code that is not in the list, the first card and a list of fewer than two,
        // and the carousel then stays put. Indexes from here match the list's data because both
        // come from the same offers array.
        const index = offerIndexToShow(latest.current, code);
        // Because getItemLayout computes offsets from the pitch, this can reach a card that has
        // not been rendered yet.
        if (index !== null) list.current?.scrollToIndex({ index, animated: true });
      }),
    [list],
  );

  const last = offers.length - 1;
  return (
    <View testID="offers-carousel">
      <Animated.FlatList
        ref={list}
        horizontal
        data={offers}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item: entry, index }) => (
          <DepthItem index={index} position={position}>
            {entry.offer.type === OFFER_TYPE.BIRTHDAY ? (
              <BirthdayCard tier={tier} expiry_date={entry.offer.expiry_date} small />
            ) : (
              <CouponCard
                item={entry.offer}
                cmsData={entry.content}
                index={index}
                trailingSpace={index === last ? LAST_CARD_SPACE : 0}
                onPress={onOpen}
              />
            )}
          </DepthItem>
        )}
        getItemLayout={(_data, index) => ({
          length: OFFER_PITCH,
          offset: OFFER_PITCH * index,
          index,
        })}
        snapToInterval={OFFER_PITCH}
        // A browser ignores the interval; it snaps to the start of each card, one pitch apart.
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="offers-list"
      />
      <Paginator
        list={offers}
        position={position}
        dotSize={7}
        inactiveColor={palette.silverDot}
        style={styles.dots}
      />
    </View>
  );
}

/**
 * The member's offers on Home: the birthday offer, reward deals and link coupons that have
 * content, as one card or a snapping carousel; a coupon opens its details and terms.
 */
export function OffersSection() {
  const tier = useAppSelector(selectCurrentTier).name;
  const coupons = useAppSelector(selectCoupons);
  const contentAnswer = useAppSelector(selectCouponsCMS);
  // Rebuilt only when the content answer changes, while the offers below are joined anew on each
  // render.
  const contents = useMemo(() => couponContentMap(contentAnswer?.data), [contentAnswer]);
  const offers = shownOffers(coupons, contents);
  const layout = offersLayout(offers);
  const sheet = useRef<BottomModalHandle>(null);
  // Closing the sheet does not clear this, so the last opened coupon stays in it until another one
  // is pressed.
  const [detail, setDetail] = useState<DetailCoupon>({ item: null, cmsData: null });

  // Needs no dependencies, as it touches only the state setter and the ref, and so keeps one
  // identity for the cards.
  const openDetail = useCallback((item: CouponOffer, cmsData: CmsItem | null) => {
    setDetail({ item, cmsData });
    sheet.current?.present();
  }, []);

  // The sheet sits outside the layout condition, so it stays mounted, and its ref usable, even
  // when the offers run out.
  return (
    <>
      {layout === 'none' ? null : (
        <View style={styles.section} testID="offers-section">
          <Text
            tx="coupon.offers_for_you"
            variant="headlineS"
            color="primary"
            textTransform="uppercase"
            marginHorizontal="s-4"
            accessibilityRole="header"
          />
          {layout === 'birthday' ? <BirthdayCard tier={tier} /> : null}
          {layout === 'single' ? (
            <CouponCard
              item={offers[0].offer}
              cmsData={offers[0].content}
              index={0}
              single
              onPress={openDetail}
            />
          ) : null}
          {layout === 'carousel' ? (
            <OffersCarousel offers={offers} tier={tier} onOpen={openDetail} />
          ) : null}
        </View>
      )}
      <CouponDetailSheet ref={sheet} coupon={detail} onClose={() => sheet.current?.dismiss()} />
    </>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: 'white', paddingTop: s(16), paddingBottom: s(8) },
  dots: { alignSelf: 'center', marginBottom: s(8) },
});
