/*
 * Draws one tier's block from two sources: the tier's config gives the background and the title,
 * and the club's texts give the line beside the icon and the one at the bottom. The title does not
 * depend on those texts, so a tier without them still shows its name.
 */
import { Icon, type IconName } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import { getTierConfig } from '@/components/tier/RewardInfo';
import type { ProgrammeTier, TierBlock } from '@/screens/visits/RewardProgramModal/tierProgramme';

/**
 * Shared with the large picture on the categories screen. The Record type makes the compiler ask
 * for an icon when a tier is added.
 */
export const TIER_ICONS: Record<ProgrammeTier, IconName> = {
  Green: 'tier-green',
  Gold: 'tier-gold',
  Black: 'tier-black',
};

/** One tier of the categories: its name and the club's texts for it. */
export function RewardTier({ tier, cms }: { tier: ProgrammeTier; cms: TierBlock }) {
  const config = getTierConfig(tier);
  return (
    <Box backgroundColor={config.hint} padding="s-4" testID={`tier-block-${tier}`}>
      <HStack justifyContent="space-between" alignItems="flex-start">
        <Icon name={TIER_ICONS[tier]} width={48} height={58} />
        <Text text={cms.extra} fontSize={22} variant="bold" />
      </HStack>
      <HStack marginTop="vs-2">
        <Text tx="tier_status" variant="regular" />
        <Text tx={config.title} variant="bold" marginLeft="s-1" />
      </HStack>
      <Text text={cms.label} variant="regularS" color="text1" marginTop="vs-1" />
    </Box>
  );
}
