/*
 * Shows a large tier picture and, below it, one block for each programme tier. The picture depends
 * on the route's tier param alone, while the blocks come from the store, where the reward tiers
 * and the club's texts are joined by tierBlocks. The two are independent, so an unknown param
 * changes the picture but not the list.
 */
import { useEffect } from 'react';
import { ScrollView, StatusBar } from 'react-native';
import { vs } from 'react-native-size-matters';

import { Screen } from '@/components/Screen';
import { Box } from '@/components/kit/Box';
import { Icon } from '@/components/icons';
import type { RootStackScreenProps } from '@/navigation/types';
import { selectTiersCMS } from '@/store/cmsSlice';
import { useAppSelector } from '@/store/hooks';
import { rewardSelectors } from '@/store/rewardSlice';
import { useTheme } from '@/theme';
import { PROGRAMME_TIERS, tierBlocks } from '@/screens/visits/RewardProgramModal/tierProgramme';
import { RewardTier, TIER_ICONS } from './RewardTier';

/**
 * Takes anything, since the param comes from outside: just two exact strings have their own
 * picture, and the rest, such as tier_employee or undefined, fall back to Green.
 */
function pictureTier(tier: unknown): 'Green' | 'Gold' | 'Black' {
  if (tier === 'tier_gold') return 'Gold';
  if (tier === 'tier_black') return 'Black';
  return 'Green';
}

/** The tier categories, headed by the picture of the member's tier. */
export default function RewardMilestoneItem({
  navigation,
  route,
}: RootStackScreenProps<'RewardInfo'>) {
  const { colors } = useTheme();
  const tiers = useAppSelector(rewardSelectors.selectAllTiers);
  const cms = useAppSelector(selectTiersCMS);
  // Looked up by tier name below, so the blocks follow the order of PROGRAMME_TIERS and not the
  // order in the store.
  const blocks = tierBlocks(tiers, cms);
  // A link may open it without a tier, or with one the app does not know.
  const picture = pictureTier(route.params?.tier);

  // The header is white, so the status bar needs dark text. The style is global to the app:
  // without the cleanup it would stay dark over the coloured header of the next screen.
  useEffect(() => {
    StatusBar.setBarStyle('dark-content');
    return () => StatusBar.setBarStyle('light-content');
  }, []);

  return (
    <Screen
      header={{
        headerTx: 'tier_info_detail_title',
        headerTextProps: { color: 'black' },
        leftIcon: { name: 'chevron-left', type: 'feather', color: colors.black },
        leftButtonProps: { accessibilityLabelTx: 'go_back' },
        onLeftPress: navigation.goBack,
        backgroundColor: 'white',
      }}
      backgroundColor={colors.white}
    >
      {/* Nothing in it takes focus: the list itself does, so a keyboard can scroll it. */}
      <ScrollView focusable>
        <Box
          height={vs(232)}
          backgroundColor="paleGray"
          alignItems="center"
          justifyContent="center"
          testID={`tier-picture-${picture}`}
        >
          <Icon name={TIER_ICONS[picture]} width={120} height={144} />
        </Box>
        {PROGRAMME_TIERS.map((tier) => (
          <RewardTier key={tier} tier={tier} cms={blocks[tier]} />
        ))}
      </ScrollView>
    </Screen>
  );
}
