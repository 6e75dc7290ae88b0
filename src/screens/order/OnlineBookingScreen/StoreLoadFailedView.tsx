import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';

/** The store to order from could not be fetched: says so, with a way to try again. */
export function StoreLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding="s-6"
      testID="ordering-store-failed"
    >
      <Text tx="ordering_store_failed" textAlign="center" />
      <Button
        variant="outline"
        labelTx="try_again"
        marginTop="vs-4"
        paddingHorizontal="s-8"
        onPress={onRetry}
      />
    </Box>
  );
}
