import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import type { ColorToken } from '@/theme';
import type { ExpiringEntry } from '@/services/api/types';
import { formatPrice } from '@/utils/format';

const DAY_SECONDS = 86400;

/** Whole days from `nowUnix` to the entry's date, cut towards zero; 0 for an unreadable date. */
export function daysUntil(date: unknown, nowUnix: number): number {
  const at = Number(date);
  return Number.isFinite(at) ? Math.trunc((at - nowUnix) / DAY_SECONDS) : 0;
}

/** "… expira en … días": the next points to expire, on the tier's pale colour. */
export function ExpiryStrip({
  entry,
  color,
  nowUnix,
}: {
  entry: ExpiringEntry;
  color: ColorToken;
  nowUnix: number;
}) {
  const amount = Number.isFinite(Number(entry.amount)) ? Number(entry.amount) : 0;
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      // The two texts fill a narrow phone's width: kept apart, the first wraps before they meet.
      gap="s-2"
      backgroundColor={color}
      paddingHorizontal="s-4"
      paddingVertical="vs-2"
      testID="expiry-strip"
    >
      <Text
        tx="X_expire_in_Y"
        txOptions={{ amount: formatPrice(amount), days: daysUntil(entry.date, nowUnix) }}
        color="black"
        flexShrink={1}
      />
      <Text tx="start_redeeming" variant="bold" color="black" />
    </Box>
  );
}
