import { Box } from '@/components/kit/Box';
import { RetryNotice } from '@/components/ScreenErrorBoundary';

/** The store to order from could not be fetched: says so, with a way to try again. */
export function StoreLoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <Box flex={1} justifyContent="center" padding="s-6" testID="ordering-store-failed">
      <RetryNotice messageTx="ordering_store_failed" onRetry={onRetry} />
    </Box>
  );
}
