/*
 * Draws the closing view that replaces the rating form, and leaves what happens next to the caller
 * through `onDone`.
 */
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import type { TxKeyPath } from '@/i18n';

interface FeedbackSentProps {
  onDone: () => void;
  /** The button's label: a key, or a fixed text. */
  doneTx?: TxKeyPath;
  /**
   * Both labels are optional and handed on unchanged, so a caller should give one of them. The
   * expanded sheet passes a fixed text here and dismisses itself in `onDone`.
   */
  doneText?: string;
}

/** The thanks after a rating was sent. */
export function FeedbackSent({ onDone, doneTx, doneText }: FeedbackSentProps) {
  return (
    <Box alignItems="center" paddingTop="vs-8" testID="feedback-sent">
      <Icon name="feedback-success" size={72} />
      <Text tx="thanks_feedback" variant="headlineS" marginTop="vs-4" />
      <Text tx="thanks_for_visiting" variant="regularS" textAlign="center" marginTop="vs-2" />
      <Button
        labelTx={doneTx}
        title={doneText}
        backgroundColor="secondary"
        alignSelf="stretch"
        marginTop="vs-6"
        onPress={onDone}
      />
    </Box>
  );
}
