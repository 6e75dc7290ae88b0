import { ActivityIndicator } from 'react-native';

import { translate } from '@/i18n';
import { useTheme } from '@/theme';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';

export interface StandingPendingProps {
  /** The standing could not be loaded: the member is offered another try. */
  failed: boolean;
  onRetry: () => void;
}

/** Where the member's tier stands until it is known: never a stand-in tier. */
export function StandingPending({ failed, onRetry }: StandingPendingProps) {
  const { colors } = useTheme();
  return (
    <Box
      alignItems="center"
      paddingHorizontal="s-8"
      paddingVertical="vs-8"
      testID="standing-pending"
    >
      {failed ? (
        <>
          <Text tx="couldNotConnectToServer" variant="regularS" textAlign="center" />
          <Button
            variant="outline"
            labelTx="try_again"
            marginTop="vs-3"
            paddingHorizontal="s-8"
            borderRadius="s-6"
            onPress={onRetry}
          />
        </>
      ) : (
        <ActivityIndicator
          size="large"
          color={colors.primary}
          accessibilityLabel={translate('a11y.loading')}
        />
      )}
    </Box>
  );
}
