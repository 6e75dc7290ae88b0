/*
 * Draws the rating sheet and drives a rating from the first star to the thanks. A press on the
 * overall row either shows the comment field at once or, for a low rating, swaps the row for the
 * aspect rows after a delay. Submitting builds a record from the choices, the profile, the balance
 * and the last receipt, sends it to the feedback script, and only then rates the visit on the
 * loyalty platform. Timers and the markers that must outlive a render sit in refs, and dismissal
 * puts the choices back to their start.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { vs } from 'react-native-size-matters';

import { SheetCommentField } from '@/components/SheetCommentField';
import { Box } from '@/components/kit/Box';
import { BottomModal, type BottomModalHandle } from '@/components/kit/BottomModal';
import { Button } from '@/components/kit/Button';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';
import { metrics } from '@/config/metrics';
import { translate } from '@/i18n';
import type { HistoryReceipt } from '@/services/api/types';
import { selectUserProfile } from '@/store/authSlice';
import { selectSettings } from '@/store/cmsSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getHistoryList } from '@/store/historySlice';
import { rewardSelectors } from '@/store/rewardSlice';
import { toast } from '@/services/toast';
import { FeedbackHeader } from './FeedbackHeader';
import { FeedbackTitle } from './FeedbackReceiptLine';
import { FeedbackSent } from './FeedbackSent';
import { ASPECTS, buildFeedbackRecord, transactionRating } from './feedbackRecord';
import { sendTransactionRating } from './sendTransactionRating';
import { StarRow } from './StarRow';
import { starFeedback } from './starFeedback';
import { useRatingSubmission } from './useRatingSubmission';
import { useSheetApi } from './useSheetApi';

export interface FeedbackModalExpandedProps {
  ref?: Ref<BottomModalHandle>;
  /** The visit to rate; may be missing until the caller has one. */
  receipt?: HistoryReceipt;
  /** Called once the rating is stored by the loyalty platform. */
  onSuccess?: () => void;
  /** Called on every dismissal, after the sheet was reset. */
  onClose?: () => void;
}

/**
 * One -1 for each entry of `ASPECTS`, matched by position. The length matters:
 * `onExpandedStarPress` only maps over existing slots, so an aspect added without a slot here
 * could never be rated and the submit button would stay disabled.
 */
const NO_ASPECTS: readonly number[] = [-1, -1, -1, -1];
const EXPAND_AFTER_MS = 1500;
const SCROLL_AFTER_FOCUS_MS = 500;
const COMMENT_SCROLL_Y = vs(800);

/**
 * True for one to three stars. The lower bound keeps -1, nothing chosen yet, from counting as a
 * low rating.
 */
const isLow = (index: number) => index >= 0 && index <= 2;

/** The picture of the "History" content item, redrawn only when its address changes. */
function useHeaderImage(): string | null {
  return useAppSelector((state) => selectSettings(state)?.History?.image ?? null);
}

/** The detailed rating sheet: an overall rating, four aspects after a low one, and a comment. */
function FeedbackModalExpanded({ ref, receipt, onSuccess, onClose }: FeedbackModalExpandedProps) {
  const dispatch = useAppDispatch();
  const api = useSheetApi();
  const insets = useSafeAreaInsets();
  const profile = useAppSelector(selectUserProfile);
  const balance = useAppSelector(rewardSelectors.selectCurrentBalance);
  const image = useHeaderImage();

  const [overall, setOverall] = useState(-1);
  const [aspects, setAspects] = useState<readonly number[]>(NO_ASPECTS);
  const [expanded, setExpanded] = useState(false);
  const [waiting, setWaiting] = useState(false);
  const [sent, setSent] = useState(false);
  const [focused, setFocused] = useState(false);
  const [message, setMessage] = useState('');
  // Fills the last-visit fields of the record. While it is null, because the list is still loading
  // or failed, those fields go out as empty text and the rating can still be sent.
  const [lastReceipt, setLastReceipt] = useState<HistoryReceipt | null>(null);
  const { busy: submitting, send, dismissed } = useRatingSubmission();
  // The choices whose record the feedback script already holds while their rating is not stored
  // yet: sending them again asks the loyalty platform only, so the script gets no second copy.
  const scriptHolds = useRef<string | null>(null);
  // Mirrors `overall` for the expand timer, whose callback would otherwise see the value from the
  // render that started it.
  const overallRef = useRef(-1);
  const expandTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const sheetRef = useRef<BottomModalHandle>(null);
  // Child refs are attached before this runs, so the caller receives the inner sheet's own handle,
  // and the empty dependency list hands it over once.
  useImperativeHandle(ref, () => sheetRef.current as BottomModalHandle, []);

  const userId = profile?.user?.id;
  const receiptId = receipt?.receipt_id;

  const clearTimers = () => {
    if (expandTimer.current) clearTimeout(expandTimer.current);
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    if (blurTimer.current) clearTimeout(blurTimer.current);
    expandTimer.current = null;
    scrollTimer.current = null;
    blurTimer.current = null;
  };

  // Unmounting cancels whatever is pending. The first render's `clearTimers` will do, since it
  // touches nothing but refs.
  useEffect(() => clearTimers, []);

  useEffect(() => {
    // Waits for both a visit and a member; comparing with null rather than testing truthiness lets
    // an id of 0 through.
    if (receiptId == null || userId == null) return;
    let current = true;
    api
      .getHistoryList({ userId: String(userId), limit: 100, page: 1 })
      .then((answer) => {
        const list = Array.isArray(answer?.data) ? answer.data : [];
        // Takes the first entry that has a number, so "newest" rests on the list arriving newest
        // first.
        const newest = list.find((entry) => entry?.receipt_number != null);
        if (current && newest) setLastReceipt(newest);
      })
      .catch(() => {});
    // A change of visit or member, or unmounting, makes a late answer to the earlier request be
    // ignored.
    return () => {
      current = false;
    };
  }, [api, receiptId, userId]);

  const onStarPress = (index: number) => {
    starFeedback();
    overallRef.current = index;
    setOverall(index);
    if (isLow(index)) {
      setWaiting(true);
      if (expandTimer.current) clearTimeout(expandTimer.current);
      // The rating is checked again when the timer fires. Two stars and then five within 1500 ms
      // leave `overallRef` at 4, so the waiting state ends but the aspects stay hidden. Another
      // low press in that time restarts the delay.
      expandTimer.current = setTimeout(() => {
        expandTimer.current = null;
        setWaiting(false);
        if (isLow(overallRef.current)) setExpanded(true);
      }, EXPAND_AFTER_MS);
    } else {
      setExpanded(false);
    }
  };

  const onExpandedStarPress = (position: number, index: number) => {
    starFeedback();
    // Copies instead of writing in place, because the starting array is the shared `NO_ASPECTS`.
    // Four stars on the second aspect turn [-1, -1, -1, -1] into [-1, 3, -1, -1].
    setAspects((current) => current.map((value, at) => (at === position ? index : value)));
  };

  // The overall and aspect stars are kept. With a low overall rating the comment and submit button
  // disappear too, until another star is pressed.
  const onBackPress = () => setExpanded(false);

  const onClosePress = () => sheetRef.current?.dismiss();

  // Timers go first, so none can reopen the aspects or scroll after the reset. `dismissed()` ends
  // this opening, which keeps a send still running from showing its thanks in the next one.
  // `scriptHolds` is deliberately not reset here: the same choices made again after reopening
  // still skip the script.
  const onDismiss = () => {
    clearTimers();
    overallRef.current = -1;
    setOverall(-1);
    setSent(false);
    setFocused(false);
    setExpanded(false);
    setWaiting(false);
    setAspects(NO_ASPECTS);
    setMessage('');
    dismissed();
    onClose?.();
  };

  const onFocus = () => {
    // Cancels a blur that has not taken effect yet, so focus that returns at once does not shrink
    // the sheet.
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
    setFocused(true);
    // Scrolls late because the full height and the keyboard padding only exist once the focused
    // state has been drawn.
    scrollTimer.current = setTimeout(
      () => scrollRef.current?.scrollTo({ y: COMMENT_SCROLL_Y, animated: true }),
      SCROLL_AFTER_FOCUS_MS,
    );
  };

  // The sheet gives back the keyboard's room only after the touch that took the focus away has
  // landed: done at once, the button under the finger (Enviar) moved before its press arrived.
  const onBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = setTimeout(() => {
      blurTimer.current = null;
      setFocused(false);
      scrollRef.current?.scrollTo({ y: COMMENT_SCROLL_Y, animated: false });
    }, 0);
  };

  const onSubmit = () => {
    void send(async (isShown) => {
      if (!receipt) return;
      // Identifies a submission by its visit, stars and comment. If the platform refuses it, an
      // unchanged retry skips the script, while a single edited letter makes a new key and so a
      // new record.
      const choices = JSON.stringify([receipt.receipt_id, overall, aspects, message]);
      if (scriptHolds.current !== choices) {
        const record = buildFeedbackRecord({
          profile,
          balance,
          lastReceipt,
          receipt,
          overall,
          aspects,
          comment: message,
        });
        try {
          await api.sendFeedbackDV(record);
        } catch {
          // Nothing was sent: the member keeps every choice and may send again.
          toast.showApiError();
          return;
        }
        // Set after the script has answered and before the platform is asked, so a failure in
        // between is remembered as half done.
        scriptHolds.current = choices;
      }
      // Five stars (index 4) become a rating of 100, three stars (index 2) become 60. The aspect
      // ratings go to the script only.
      const rating = transactionRating(receipt, overall, message);
      // The helper has already shown the error toast, so a refusal just ends here with the choices
      // intact.
      if (!(await sendTransactionRating(dispatch, rating))) return;
      scriptHolds.current = null;
      dispatch(getHistoryList({ page: 1, limit: 50 }));
      // The thanks need the same opening to be on screen, but `onSuccess` runs regardless, since
      // the rating is stored even if the sheet was dismissed meanwhile.
      if (isShown()) setSent(true);
      onSuccess?.();
    });
  };

  const rated = aspects.filter((value) => value >= 0).length;
  // Typing and the aspect list both need the whole screen; the thanks return the sheet to its
  // content's height.
  const fullHeight = (focused || expanded) && !sent;
  const showComment = overall >= 3 || expanded;
  const showBack = expanded && !sent;
  // Once expanded, all four aspects are required: three rated ones keep the button disabled. The
  // comment is optional in both layouts.
  const canSubmit = !submitting && (!expanded || rated === ASPECTS.length);

  const content = sent ? (
    <FeedbackSent onDone={onClosePress} doneText="Listo!" />
  ) : (
    <>
      {expanded ? (
        <Box testID="aspect-ratings">
          <Text
            tx="feedback.tell_us_how_we_did"
            textTransform="uppercase"
            variant="semiBoldS"
            textAlign="center"
          />
          {ASPECTS.map(({ key }, position) => (
            <Box key={key} marginTop="vs-4" alignItems="center">
              <Text tx={`feedback.${key}`} textTransform="uppercase" variant="regularXS" />
              <StarRow
                value={aspects[position] ?? -1}
                onChange={(index) => onExpandedStarPress(position, index)}
                size={26}
                label={translate(`feedback.${key}`)}
                testID={`aspect-${position}-star`}
              />
            </Box>
          ))}
        </Box>
      ) : (
        <Box alignItems="center">
          <FeedbackTitle receipt={receipt} />
          <Box marginTop="vs-4">
            <StarRow value={overall} onChange={onStarPress} testID="overall-star" />
          </Box>
        </Box>
      )}
      {showComment ? (
        <Box marginTop="vs-5" style={focused && fullHeight ? styles.keyboardRoom : null}>
          <Text
            tx={
              expanded
                ? 'feedback.tell_us_more_about_what_went_wrong'
                : 'feedback.tell_us_more_about_your_experience'
            }
            variant="semiBoldS"
          />
          <Text tx="feedback.optional" variant="regularXS" color="text1" />
          <SheetCommentField
            label={translate(
              expanded
                ? 'feedback.tell_us_more_about_what_went_wrong'
                : 'feedback.tell_us_more_about_your_experience',
            )}
            value={message}
            onChangeText={setMessage}
            editable={!submitting}
            onFocus={onFocus}
            onBlur={onBlur}
          />
          <Button
            labelTx="rating-submit"
            backgroundColor="secondary"
            marginTop="vs-4"
            disabled={!canSubmit}
            loading={submitting}
            onPress={onSubmit}
          />
        </Box>
      ) : null}
    </>
  );

  // Dragging down does not close the sheet, which leaves the corner button as its own way out.
  // That button comes after the scroll view and is positioned absolutely, so it lies over the
  // content.
  return (
    <BottomModal
      ref={sheetRef}
      onDismiss={onDismiss}
      handleComponent={null}
      enablePanDownToClose={false}
      topInset={insets.top}
    >
      {sent ? null : (
        <FeedbackHeader image={image} height={vs(76)} iconSize={vs(80)} waiting={waiting} />
      )}
      <ScrollView
        ref={scrollRef}
        scrollEnabled={expanded}
        style={fullHeight ? { height: metrics.screenHeight - insets.top } : null}
        contentContainerStyle={[styles.content, { paddingBottom: sent ? vs(40) : vs(140) }]}
        keyboardShouldPersistTaps="handled"
      >
        {content}
      </ScrollView>
      <Box style={sent ? styles.closeSent : styles.close}>
        {showBack ? (
          <IconButton
            name="shared-back"
            size={28}
            accessibilityLabelTx="go_back"
            onPress={onBackPress}
          />
        ) : (
          <IconButton
            name={sent ? 'sharedClose-black' : 'shared-close'}
            size={sent ? 32 : 24}
            accessibilityLabelTx="a11y.close"
            onPress={onClosePress}
          />
        )}
      </Box>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24 },
  keyboardRoom: { paddingBottom: vs(280) },
  close: { position: 'absolute', top: 12, left: 16 },
  closeSent: { position: 'absolute', top: 16, left: 16 },
});

/**
 * Skipping redraws works only while the caller passes stable `onSuccess` and `onClose` functions.
 */
export default memo(FeedbackModalExpanded);
