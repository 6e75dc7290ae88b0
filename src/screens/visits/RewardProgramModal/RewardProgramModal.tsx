import { Icon } from '../../../components/icons/Icon';
import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Card } from '../../../components/kit/Card';
import { Container } from '../../../components/kit/Container';
import { HStack } from '../../../components/kit/HStack';
import { IconButton } from '../../../components/kit/IconButton';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { Routes, type TierTitle } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';

// Until the member's tier is read from the store, the programme opens on the first tier.
const CURRENT_TIER: TierTitle = 'tier_green';

/** The member's tier status, opened from the Scan and Home tabs. */
export default function RewardProgramModal({
  navigation,
}: RootStackScreenProps<'RewardProgramModal'>) {
  return (
    <Screen backgroundColor="white">
      <HStack justifyContent="flex-end" paddingHorizontal="s-4" paddingTop="vs-3">
        <IconButton
          name="sharedClose-black"
          size={22}
          accessibilityLabelTx="a11y.close"
          onPress={navigation.goBack}
        />
      </HStack>
      <Container alignItems="center">
        <Icon name="tier-green" width={64} height={77} />
        <HStack marginTop="vs-4" alignItems="center">
          <Text tx="tier_status" variant="headlineS" />
          <Text tx={CURRENT_TIER} variant="headlineS" color="primary" marginLeft="s-1.5" />
        </HStack>
        <Card alignSelf="stretch" marginTop="vs-8" padding="s-4">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text tx="tier_info_detail_title" variant="semiBold" />
            <Icon name="arrow-right" size={20} />
          </Box>
        </Card>
        <Button
          labelTx="details"
          alignSelf="stretch"
          marginTop="vs-6"
          onPress={() => navigation.navigate(Routes.RewardInfo, { tier: CURRENT_TIER })}
        />
      </Container>
    </Screen>
  );
}
