import { Icon } from '../../../components/icons/Icon';
import type { IconName } from '../../../components/icons/icons';
import { Box } from '../../../components/kit/Box';
import { Container } from '../../../components/kit/Container';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import type { TierTitle } from '../../../navigation/routes';
import type { RootStackScreenProps } from '../../../navigation/types';

const TIER_PICTURES: Record<TierTitle, IconName> = {
  tier_green: 'tier-green',
  tier_gold: 'tier-gold',
  tier_black: 'tier-black',
  tier_employee: 'employee-icon',
};

function pictureFor(tier: unknown): IconName {
  return typeof tier === 'string' && tier in TIER_PICTURES
    ? TIER_PICTURES[tier as TierTitle]
    : TIER_PICTURES.tier_green;
}

/** The tier categories, headed by the picture of the tier it was opened for. */
export default function RewardMilestoneItem({
  navigation,
  route,
}: RootStackScreenProps<'RewardInfo'>) {
  // A link may open it without a tier, or with one the app does not know.
  const tier: unknown = route.params?.tier;
  return (
    <Screen
      preset="scroll"
      header={{
        headerTx: 'tier_info_detail_title',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: navigation.goBack,
        barStyle: 'light-content',
      }}
      backgroundColor="white"
    >
      <Box alignItems="center" paddingVertical="vs-8" backgroundColor="paleGray">
        <Icon name={pictureFor(tier)} width={80} height={96} testID="tier-picture" />
      </Box>
      <Container>
        {(['tier_green', 'tier_gold', 'tier_black'] as const).map((key) => (
          <Box key={key} marginBottom="vs-5">
            <Text tx={key} variant="headlineS" />
            <Text tx="coming_soon" variant="regularS" color="text1" marginTop="vs-1" />
          </Box>
        ))}
      </Container>
    </Screen>
  );
}
