import { useState, type Ref } from 'react';

import { Box } from '../../../components/kit/Box';
import { BottomModal, type BottomModalHandle } from '../../../components/kit/BottomModal';
import { Text } from '../../../components/kit/Text';
import type { HistoryReceipt } from '../../../services/api/types';
import { FeedbackTitle } from './FeedbackTitle';
import { StarRow } from './StarRow';

export interface FeedbackModalExpandedProps {
  ref?: Ref<BottomModalHandle>;
  /** The visit to rate; may be missing until the caller has one. */
  receipt?: HistoryReceipt;
  /** Called once after the rating was sent. */
  onSuccess?: () => void;
  /** Called on every dismissal, after the sheet was reset. */
  onClose?: () => void;
}

const ASPECTS = [
  'feedback.staff_friendliness',
  'feedback.speed_of_service',
  'feedback.cleanliness',
  'feedback.order_accuracy',
] as const;

const NO_ASPECTS = [-1, -1, -1, -1];

// One to three stars: the sheet asks about the visit in more detail.
const isLowRating = (index: number) => index >= 0 && index <= 2;

/** The detailed rating sheet: an overall rating, then four aspects after a low one. */
export default function FeedbackModalExpanded({
  ref,
  receipt,
  onClose,
}: FeedbackModalExpandedProps) {
  const [overall, setOverall] = useState(-1);
  const [aspects, setAspects] = useState(NO_ASPECTS);

  const onDismiss = () => {
    setOverall(-1);
    setAspects(NO_ASPECTS);
    onClose?.();
  };

  const rateAspect = (position: number, index: number) =>
    setAspects((current) => current.map((value, at) => (at === position ? index : value)));

  return (
    <BottomModal ref={ref} onDismiss={onDismiss}>
      <Box paddingHorizontal="s-6" paddingTop="vs-2" paddingBottom="vs-10" alignItems="center">
        <FeedbackTitle receipt={receipt} />
        <Box marginTop="vs-5">
          <StarRow value={overall} onChange={setOverall} testID="overall-star" />
        </Box>
        {isLowRating(overall) ? (
          <Box alignSelf="stretch" marginTop="vs-6" testID="aspect-ratings">
            <Text
              tx="feedback.tell_us_how_we_did"
              variant="semiBoldS"
              textTransform="uppercase"
              textAlign="center"
            />
            {ASPECTS.map((aspect, position) => (
              <Box key={aspect} marginTop="vs-4" alignItems="center">
                <Text tx={aspect} variant="regularXS" textTransform="uppercase" />
                <StarRow
                  value={aspects[position] ?? -1}
                  onChange={(index) => rateAspect(position, index)}
                  size={26}
                  testID={`aspect-${position}-star`}
                />
              </Box>
            ))}
          </Box>
        ) : null}
      </Box>
    </BottomModal>
  );
}
