import {
  CheckinOptionButton,
  type CheckinOptionButtonProps,
} from '@/screens/visits/checkin/CheckinOptionButton';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import type { TxKeyPath } from '@/i18n';

interface Props extends CheckinOptionButtonProps {
  headerTx: TxKeyPath;
  descriptionTx: TxKeyPath;
}

/** One action of the check-in screen: a heading, what it does, and its sweeping button. */
export function CheckinOptionBlock({ headerTx, descriptionTx, ...button }: Props) {
  return (
    <Box paddingVertical="vs-5">
      <Text tx={headerTx} variant="boldL" />
      <Text tx={descriptionTx} variant="regularS" marginTop="vs-1.5" marginBottom="vs-4" />
      <CheckinOptionButton {...button} />
    </Box>
  );
}
