import { useState, type Ref } from 'react';

import { Box } from '../../../components/kit/Box';
import { BottomModal, type BottomModalHandle } from '../../../components/kit/BottomModal';
import type { HistoryReceipt } from '../../../services/api/types';
import { FeedbackTitle } from './FeedbackTitle';
import { StarRow } from './StarRow';

export interface FeedbackModalProps {
  ref?: Ref<BottomModalHandle>;
  /** The visit to rate. */
  receipt?: HistoryReceipt;
  /** Called once the rating was sent. */
  onSuccess?: () => void;
  /** Called on every dismissal, after the sheet was reset. */
  onClose?: () => void;
}

/** The quick rating sheet: one to five stars for a visit. */
export default function FeedbackModal({ ref, receipt, onClose }: FeedbackModalProps) {
  const [rating, setRating] = useState(-1);

  const onDismiss = () => {
    setRating(-1);
    onClose?.();
  };

  return (
    <BottomModal ref={ref} onDismiss={onDismiss}>
      <Box paddingHorizontal="s-6" paddingTop="vs-2" paddingBottom="vs-10" alignItems="center">
        <FeedbackTitle receipt={receipt} />
        <Box marginTop="vs-5">
          <StarRow value={rating} onChange={setRating} />
        </Box>
      </Box>
    </BottomModal>
  );
}
