import type { ReactNode } from 'react';

import { Icon, type IconName } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';

interface HistoryRowFrameProps {
  icon: IconName;
  children: ReactNode;
  /** What stands at the right: a badge or a chevron. */
  trailing?: ReactNode;
}

/** The frame all history rows share: the kind's icon, the texts, and what stands at the right. */
export function HistoryRowFrame({ icon, children, trailing }: HistoryRowFrameProps) {
  return (
    <HStack
      alignItems="center"
      paddingHorizontal="s-4"
      paddingVertical="vs-3"
      borderBottomWidth={0.5}
      borderColor="dash"
      backgroundColor="white"
    >
      <Icon name={icon} size={36} />
      <Box flex={1} marginHorizontal="s-3">
        {children}
      </Box>
      {trailing}
    </HStack>
  );
}

/** A points badge: outlined for credit earned, light grey for credit that expired. */
export function PointsBadge({ text, expired = false }: { text: string; expired?: boolean }) {
  return (
    <Box
      paddingHorizontal="s-2"
      paddingVertical="vs-1"
      borderRadius="s-4"
      borderWidth={expired ? 0 : 1}
      borderColor="primary"
      backgroundColor={expired ? 'paleGray' : 'white'}
    >
      <Text text={text} variant="semiBoldS" color={expired ? 'text1' : 'primary'} />
    </Box>
  );
}

export function RowDate({ text }: { text: string }) {
  return <Text text={text} variant="regularXS" color="text1" marginTop="vs-0.5" />;
}
