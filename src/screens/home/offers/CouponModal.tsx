/*
 * Takes a coupon link from reading its content to a claimed offer. Two states choose what is
 * drawn: `couponState` says what is known of the coupon, `claimStatus` how far the flow has come.
 * A new link starts a read that ends in READY; a press on the claim button leads through LOADING
 * to SUCCESS, where the button grows, the check mark plays and the dialog closes onto the offers.
 * Refs hold what must be compared after a wait, since a callback keeps the state values of the
 * render that made it.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';
import { mvs, s, vs } from 'react-native-size-matters';

import { checkMarkAnimation } from '@/assets/images/checkMarkAnimation';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/icons';
import { AnimatedModal, type AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Button } from '@/components/kit/Button';
import { ProgressiveImage } from '@/components/kit/ProgressiveImage';
import { Text } from '@/components/kit/Text';
import { TouchableOpacity } from '@/components/kit/TouchableOpacity';
import { nativeDriverFor } from '@/components/motion/nativeDriver';
import { VectorAnimation } from '@/platform/vectorAnimation';
import type { MemberProfile } from '@/services/api/types';
import { useAppDispatch } from '@/store/hooks';
import { updateCouponVisibility, type CouponLink } from '@/store/sessionsSlice';
import { translate, type TxKeyPath } from '@/i18n';
import { useTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { useApiService } from '@/store/useApiService';
import { readCouponAnswer, type CouponContent, type CouponState } from './couponAnswer';
import { claimCoupon, reloadOffers } from './dealCalls';

/**
 * INIT waits for the coupon to be read and shows the spinner, READY shows the answer, LOADING
 * covers a claim under way, and SUCCESS swaps the claim button for the check mark. Closing returns
 * to INIT.
 */
export type ClaimStatus = 'INIT' | 'READY' | 'LOADING' | 'SUCCESS';

/**
 * `open` only shows the dialog. Reading starts from the `coupon` prop, so the content may be there
 * before the dialog is.
 */
export interface CouponModalHandle {
  open: () => void;
  close: () => void;
}

export interface CouponModalProps {
  ref?: Ref<CouponModalHandle>;
  /** The pending coupon link of the sessions slice. */
  coupon: CouponLink;
  /** Scrolls Home towards the offers. */
  scrollCallback?: () => void;
  /** Jumps the offers carousel to the offer of a code. */
  offersScrollCallback?: (code: string) => void;
  /**
   * Supplies the user id for the claim; with a null profile the id goes out as undefined.
   */
  userProfile: MemberProfile | null;
}

const BUTTON_REST = { width: s(260), height: mvs(50) };
/**
 * The grown button is narrower but taller than the resting one: 260 by 50 becomes 182 by 162, each
 * before scaling.
 */
const BUTTON_GROWN = { width: s(182), height: mvs(162) };
/**
 * React Native's native driver cannot animate layout properties such as width and height, so the
 * choice is made from the property names.
 */
const GROWING_DRIVER = nativeDriverFor(['width', 'height']);
const AFTER_CHECK_MS = 600;
/**
 * Counted from the end of the first delay: Home scrolls 600 ms after the check mark ends, and the
 * carousel jumps at 900 ms.
 */
const BEFORE_OFFER_SCROLL_MS = 300;

/**
 * The coupon link's claim dialog. It reads the link's coupon whenever the pending link changes and
 * only ever shows and claims the coupon of the link in force: answers for an earlier link are
 * dropped.
 */
export function CouponModal({
  ref,
  coupon,
  scrollCallback,
  offersScrollCallback,
  userProfile,
}: CouponModalProps) {
  const dispatch = useAppDispatch();
  const api = useApiService();
  const { colors } = useTheme();
  const modal = useRef<AnimatedModalHandle>(null);
  const [claimStatus, setClaimStatus] = useState<ClaimStatus>('INIT');
  const [couponState, setCouponState] = useState<CouponState | null>(null);
  const [content, setContent] = useState<CouponContent | null>(null);
  // A ref, so that a timer set earlier sees the value at the moment it fires and not the one from
  // its own render.
  const visible = useRef(false);
  // Number of the latest read. If link A starts read 1 and link B read 2, a late answer to 1 no
  // longer matches and is dropped.
  const readCount = useRef(0);
  // Token of the coupon that may be shown. It tells a new link from the same one sent again, and
  // tells a finished claim whether its link still counts.
  const tokenInForce = useRef<string | null>(null);
  // Token whose claim is under way. A ref changes at once, so a second tap is stopped even before
  // the LOADING state has been rendered.
  const claimingToken = useRef<string | null>(null);
  // Kept in refs so that one pair of animated values lasts through all renders; new ones would
  // drop a running animation.
  const width = useRef(new Animated.Value(BUTTON_REST.width)).current;
  const height = useRef(new Animated.Value(BUTTON_REST.height)).current;
  // The latest callbacks, read through a ref so that timers call the current ones and the handlers
  // need not be rebuilt when a parent passes new functions.
  const callbacks = useRef({ scrollCallback, offersScrollCallback });

  useEffect(() => {
    callbacks.current = { scrollCallback, offersScrollCallback };
  }, [scrollCallback, offersScrollCallback]);

  // Depends on the whole coupon object, not just its token, so the same token arriving in a new
  // object is read again. Without a token nothing is read and the states stay as they are.
  useEffect(() => {
    const token = coupon.token;
    if (!token) return;
    // Counted up before the tokens are compared, so a repeated link also outdates the read before
    // it.
    const read = ++readCount.current;
    if (tokenInForce.current !== token) {
      // Another link: nothing of the earlier coupon may show or be claimed meanwhile.
      tokenInForce.current = token;
      setContent(null);
      setCouponState(null);
      setClaimStatus('INIT');
    }
    // A failed request is turned into an ERROR reading, so success and failure go on through the
    // same step and the spinner ends either way.
    api
      .getQuantaroCouponData(token)
      .then(readCouponAnswer, () => ({ state: 'ERROR' as const }))
      .then((reading) => {
        if (read !== readCount.current) return;
        // Only the AVAILABLE body uses the content, so the other answers leave it untouched.
        if (reading.state === 'AVAILABLE') setContent(reading.content);
        setCouponState(reading.state);
        setClaimStatus('READY');
      });
  }, [api, coupon]);

  // Runs once the modal reports that it has closed, also by ways that skip `close`, such as the
  // backdrop; that is why `visible` is cleared here too. Setting the sizes back makes the next
  // coupon start with a resting button.
  const onClosed = useCallback(() => {
    visible.current = false;
    dispatch(updateCouponVisibility());
    setClaimStatus('INIT');
    width.setValue(BUTTON_REST.width);
    height.setValue(BUTTON_REST.height);
  }, [dispatch, width, height]);

  const open = useCallback(() => {
    visible.current = true;
    modal.current?.open();
  }, []);

  const close = useCallback(() => {
    // Cleared before the closing animation starts, so a timer that fires during it already finds
    // the dialog shut.
    visible.current = false;
    modal.current?.close();
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  const onClaimPress = useCallback(async () => {
    // Token and code are fixed before the wait, since another link may replace both while the
    // claim is under way.
    const token = tokenInForce.current;
    const code = content?.code;
    // One claim per coupon at a time, however fast the taps come.
    if (!token || !code || claimingToken.current === token) return;
    claimingToken.current = token;
    setClaimStatus('LOADING');
    const outcome = await claimCoupon(code, userProfile?.user?.id);
    // A granted claim waits for the reload, so the new offer is in the list before the dialog
    // leads there. After a failure the list is reloaded in the background and the message is not
    // held up. CLAIMED_BEFORE reloads nothing.
    if (outcome === 'SUCCESS') await reloadOffers(dispatch);
    else if (outcome === 'FAILED') void reloadOffers(dispatch);
    // Clears its own mark only. If link B was claimed while A's claim was still out, the ref holds
    // B, and A's end must not unlock B.
    if (claimingToken.current === token) claimingToken.current = null;
    // From here on only the dialog changes, so a claim for an earlier link stops; its reload of
    // the offers has already been started.
    if (tokenInForce.current !== token) return;
    if (outcome === 'SUCCESS') {
      // The dialog stays open: the effect below grows the button, and the end of the check mark
      // closes it.
      setClaimStatus('SUCCESS');
      return;
    }
    // Whatever kept the claim from going through is said, never closed over in silence.
    setCouponState(outcome === 'CLAIMED_BEFORE' ? 'CLAIMED_BEFORE' : 'ERROR');
    // Back to READY, which draws the message for the state just set and lets the backdrop close
    // the dialog again.
    setClaimStatus('READY');
  }, [content, dispatch, userProfile]);

  useEffect(() => {
    if (claimStatus !== 'SUCCESS') return;
    // Both springs start together, from 260 by 50 towards 182 by 162 before scaling.
    Animated.parallel([
      Animated.spring(width, { toValue: BUTTON_GROWN.width, useNativeDriver: GROWING_DRIVER }),
      Animated.spring(height, { toValue: BUTTON_GROWN.height, useNativeDriver: GROWING_DRIVER }),
    ]).start();
  }, [claimStatus, width, height]);

  const onCheckShown = useCallback(() => {
    const code = content?.code;
    setTimeout(() => {
      // The member may have closed the dialog during the delay, for example with "not now"; then
      // neither Home nor the carousel moves.
      if (!visible.current) return;
      close();
      callbacks.current.scrollCallback?.();
      // Does not look at `visible`, which `close` has just cleared. The code was taken when the
      // check mark ended, so a later link cannot change the target.
      setTimeout(() => {
        if (code) callbacks.current.offersScrollCallback?.(code);
      }, BEFORE_OFFER_SCROLL_MS);
    }, AFTER_CHECK_MS);
  }, [close, content]);

  const showAlreadyClaimedOffers = useCallback(() => {
    close();
    callbacks.current.scrollCallback?.();
  }, [close]);

  let body;
  // Tested first, so INIT hides an answer left from before: after closing, `couponState` may still
  // be AVAILABLE, yet the spinner shows until a read ends.
  if (claimStatus === 'INIT' || couponState === null) {
    // The whole area is one close button, so a slow read does not hold the member in the dialog.
    body = (
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('a11y.close')}
        testID="coupon-loading"
      >
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      </TouchableOpacity>
    );
  } else if (couponState === 'AVAILABLE') {
    // Button and check mark take turns inside the same animated box, so the growth is not
    // interrupted by the swap.
    body = (
      <View style={styles.card} testID="coupon-valid">
        <View aria-hidden>
          <ProgressiveImage source={{ uri: content?.image }} style={styles.picture} />
        </View>
        <View style={styles.claimIcon}>
          <Icon name="offer-claim" size={s(47)} />
        </View>
        <View style={styles.texts}>
          <Text
            text={content?.primary_content ?? ''}
            variant="headline"
            textTransform="uppercase"
            textAlign="center"
          />
          <Text text={content?.description ?? ''} textAlign="center" marginTop="vs-2" />
        </View>
        <View style={styles.claimRow}>
          <Animated.View
            style={[styles.claimButton, { width, height, backgroundColor: colors.active }]}
          >
            {claimStatus === 'SUCCESS' ? (
              <VectorAnimation
                animation={checkMarkAnimation}
                size={mvs(90)}
                onFinish={onCheckShown}
                testID="coupon-check-mark"
              />
            ) : (
              <Button
                labelTx="coupon.claim_button"
                // The button's own label size runs the words onto two lines at its width.
                labelVariant="headlineS"
                labelColor="white"
                loading={claimStatus === 'LOADING'}
                onPress={onClaimPress}
                backgroundColor="transparent"
                style={StyleSheet.absoluteFill}
              />
            )}
          </Animated.View>
        </View>
        <Button
          variant="clear"
          labelTx="not_now"
          onPress={close}
          marginTop="vs-2"
          marginBottom="vs-3"
          style={{ height: mvs(36) }}
        />
      </View>
    );
  } else if (couponState === 'EXPIRED') {
    body = (
      <View style={[styles.card, styles.message]} testID="coupon-expired">
        <MessageHeadline icon="offer-expired" iconSize={s(43)} tx="coupon.expired_header" />
        <Text tx="coupon.expired_subheader" textAlign="center" marginTop="vs-2" />
        <OkButton onPress={close} />
      </View>
    );
  } else if (couponState === 'CLAIMED_BEFORE') {
    body = (
      <View style={[styles.card, styles.message]} testID="coupon-claimed-before">
        <MessageHeadline
          icon="offer-already-claimed"
          iconSize={s(59)}
          tx="coupon.already_claimed_header"
        />
        <Text textAlign="center" marginTop="vs-2">
          <Text tx="coupon.already_claimed_subheader_one" />{' '}
          <Text tx="coupon.already_claimed_subheader_two" variant="bold" />{' '}
          <Text tx="coupon.already_claimed_subheader_three" />
        </Text>
        <Button
          variant="outline"
          labelTx="coupon.already_claimed_button"
          onPress={showAlreadyClaimedOffers}
          marginTop="vs-4"
          alignSelf="stretch"
        />
      </View>
    );
  } else {
    // Takes every state not named above, among them a failed read and a failed claim.
    body = (
      <View style={[styles.card, styles.message]} testID="coupon-error">
        <Text tx="coupon.coupon_error" variant="boldM" textAlign="center" />
        <OkButton onPress={close} />
      </View>
    );
  }

  // The backdrop is locked only while a claim is under way; "not now" still closes the dialog
  // then, and the claim runs on.
  return (
    <AnimatedModal
      ref={modal}
      onClose={onClosed}
      closeOnBackdropPress={claimStatus !== 'LOADING'}
      accessibilityLabelTx="coupon.offers_for_you"
      testID="coupon-modal"
    >
      {body}
    </AnimatedModal>
  );
}

/**
 * Icon and headline shared by the expired and the claimed-before messages, returned as a fragment
 * so that they line up as direct children of the card.
 */
function MessageHeadline({
  icon,
  iconSize,
  tx,
}: {
  icon: IconName;
  iconSize: number;
  tx: TxKeyPath;
}) {
  return (
    <>
      <Icon name={icon} size={iconSize} />
      <Text
        tx={tx}
        variant="headline"
        textTransform="uppercase"
        textAlign="center"
        marginTop="vs-3"
      />
    </>
  );
}

function OkButton({ onPress }: { onPress: () => void }) {
  return (
    <Button
      variant="outline"
      labelTx="ok"
      borderColor="black"
      labelColor="black"
      onPress={onPress}
      marginTop="vs-4"
      alignSelf="stretch"
    />
  );
}

/**
 * `claimIcon` is pulled up by half its height, to straddle the picture's lower edge. `claimButton`
 * is pinned to the bottom of a row that keeps the resting height, so growing from 50 to 162 adds
 * 112 upwards and moves nothing below it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: s(312),
    backgroundColor: 'white',
    borderRadius: s(12),
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  message: { padding: s(24) },
  picture: { width: s(312), height: vs(170) },
  claimIcon: { marginTop: -s(47) / 2 },
  texts: { paddingHorizontal: s(16), marginTop: vs(8) },
  // As high as the resting button: the grown one rises from its lower edge over the texts.
  claimRow: { marginTop: vs(16), ...BUTTON_REST, alignItems: 'center' },
  claimButton: {
    position: 'absolute',
    bottom: 0,
    borderRadius: s(6),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
