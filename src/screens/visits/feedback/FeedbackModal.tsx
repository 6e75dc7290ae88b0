/*
 * Renders a bottom sheet that collects a star and an optional comment for one receipt, sends them,
 * and swaps its form for a thank-you view. `onSubmit` runs its work inside `send` from
 * `useRatingSubmission`: ask for review permission, store the rating, close the feedback card,
 * then update the view if the sheet is still shown. A granted permission waits in a ref until
 * `onDismiss`, which requests the review prompt and resets the sheet. The star is a zero-based
 * index here, with -1 for none; `transactionRating` gets it in that form.
 */
import { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vs } from 'react-native-size-matters';

import { SheetCommentField } from '@/components/SheetCommentField';
import { Box } from '@/components/kit/Box';
import { BottomModal, type BottomModalHandle } from '@/components/kit/BottomModal';
import { Button } from '@/components/kit/Button';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';
import { PERMISSION_RESULT } from '@/config/constants';
import { translate } from '@/i18n';
import { appStoreReview } from '@/platform/appStoreReview';
import type { HistoryReceipt } from '@/services/api/types';
import { bookingsActions } from '@/store/bookingsSlice';
import type { AppDispatch } from '@/store/createAppStore';
import { useAppDispatch } from '@/store/hooks';
import { getReviewPermission } from '@/store/preferencesSlice';
import { typography } from '@/theme';
import { FeedbackHeader } from './FeedbackHeader';
import { FeedbackTitle } from './FeedbackReceiptLine';
import { FeedbackSent } from './FeedbackSent';
import { transactionRating } from './feedbackRecord';
import { sendTransactionRating } from './sendTransactionRating';
import { StarRow } from './StarRow';
import { starFeedback } from './starFeedback';
import { useRatingSubmission } from './useRatingSubmission';

export interface FeedbackModalProps {
  ref?: Ref<BottomModalHandle>;
  /** The visit to rate. */
  receipt?: HistoryReceipt;
  /** Called once the rating is stored by the loyalty platform. */
  onSuccess?: () => void;
  /** Called on every dismissal, after the sheet was reset. */
  onClose?: () => void;
}

/** Asks whether the member may be shown the review prompt; sets `flag` when the server grants it. */
export async function getReviewPermissionAsync(
  dispatch: AppDispatch,
  flag: { current: boolean },
): Promise<void> {
  // The dispatched thunk resolves even when the request fails, so the outcome is read from the
  // action. A rejection leaves `flag` as it was and does not stop the caller's rating.
  const action = await dispatch(getReviewPermission());
  if (!getReviewPermission.fulfilled.match(action)) return;
  const result = action.payload;
  // `typeof null` is 'object' too, hence the `?.`; a payload of another shape counts as not
  // granted.
  if (typeof result === 'object' && result?.data === PERMISSION_RESULT.GRANTED) flag.current = true;
}

/**
 * Applies to the next layout only, so it has to be called before the state change it should
 * animate.
 */
const easeNextLayout = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** The quick rating sheet: one to five stars and a comment, sent in one step. */
function FeedbackModal({ ref, receipt, onSuccess, onClose }: FeedbackModalProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [rating, setRating] = useState(-1);
  const [sent, setSent] = useState(false);
  const [message, setMessage] = useState('');
  const { busy: submitting, send, dismissed } = useRatingSubmission();
  const reviewWanted = useRef(false);
  const sheetRef = useRef<BottomModalHandle>(null);
  // The handle is taken once, at mount; the `BottomModal` below is rendered in each state of the
  // sheet, so its ref is attached by then.
  useImperativeHandle(ref, () => sheetRef.current as BottomModalHandle, []);

  const onStarPress = (index: number) => {
    starFeedback();
    // Only the first star changes the layout, by bringing in the comment field; moving from three
    // stars to five needs no animation.
    if (rating < 0) easeNextLayout();
    setRating(index);
  };

  const onSubmit = () => {
    void send(async (isShown) => {
      if (!receipt || rating < 0) return;
      // The review prompt follows a rating that was stored, never one that failed.
      const granted = { current: false };
      // Index 3 means four stars, so one to three stars skip the server call. The answer stays in
      // the local `granted` until the rating is stored.
      if (rating >= 3) await getReviewPermissionAsync(dispatch, granted);
      const stored = await sendTransactionRating(
        dispatch,
        transactionRating(receipt, rating, message),
      );
      if (!stored) return;
      // Runs even if the sheet was closed while sending, as does `onSuccess` below: the rating is
      // stored either way.
      dispatch(bookingsActions.handleFeedbackCard(receipt.receipt_id));
      // The sheet may have been dismissed during the awaits above and already reset; setting these
      // then would show the thank-you view, or bring a late prompt, on the next opening.
      if (isShown()) {
        reviewWanted.current = granted.current;
        easeNextLayout();
        setSent(true);
      }
      onSuccess?.();
    });
  };

  const onDismiss = () => {
    if (reviewWanted.current) {
      // Cleared before the request, so a second dismissal does not ask again.
      reviewWanted.current = false;
      appStoreReview
        .isAvailable()
        .then((available) => (available ? appStoreReview.requestReview() : undefined))
        .catch(() => {});
    }
    // Reset on dismissal rather than on opening, because the component can stay mounted while the
    // sheet is closed.
    setRating(-1);
    setSent(false);
    setMessage('');
    dismissed();
    onClose?.();
  };

  const close = () => sheetRef.current?.dismiss();
  const chosen = rating >= 0;

  return (
    <BottomModal ref={sheetRef} onDismiss={onDismiss} handleComponent={null} topInset={insets.top}>
      <Box paddingBottom="vs-10">
        {sent ? (
          <Box paddingHorizontal="s-6">
            <FeedbackSent onDone={close} doneTx="rating-done" />
          </Box>
        ) : (
          <>
            <FeedbackHeader height={80} iconSize={vs(70)} />
            <Box paddingHorizontal="s-6" alignItems="center">
              <FeedbackTitle receipt={receipt} />
              <Box marginTop="vs-4">
                <StarRow value={rating} onChange={onStarPress} testID="quick-star" />
              </Box>
            </Box>
            {chosen ? (
              <Box paddingHorizontal="s-6" marginTop="vs-4">
                <Text tx="write_comment" variant="semiBoldS" />
                <SheetCommentField
                  label={translate('write_comment')}
                  value={message}
                  onChangeText={setMessage}
                  editable={!submitting}
                  fontSize={typography.fontSize.regular}
                />
              </Box>
            ) : null}
            <Box paddingHorizontal="s-6" marginTop="vs-4">
              <Button
                labelTx={chosen ? 'rating-submit' : 'rating-continue'}
                backgroundColor={chosen ? 'secondary' : 'secondarySemiGrey'}
                disabled={!chosen || submitting}
                loading={submitting}
                onPress={onSubmit}
              />
            </Box>
          </>
        )}
        <Box style={styles.close}>
          <IconButton name="shared-close" accessibilityLabelTx="a11y.close" onPress={close} />
        </Box>
      </Box>
    </BottomModal>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', top: 12, left: 16 } });

export default memo(FeedbackModal);
