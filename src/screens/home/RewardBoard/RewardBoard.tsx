/*
 * Picks the board for a tier: staff get their own, everyone else a cup and a label. The member's
 * tier id selects a CMS record, which a pure helper combines with the balance into the fill and
 * the texts. The tier's name and colours come from props, the record from the store.
 */
import { useMemo } from 'react';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { EMPLOYEE_TIER, type TierConfig } from '@/components/tier/RewardInfo';
import { selectTiersCMS } from '@/store/cmsSlice';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentTier } from '@/store/rewardSlice';
import { AccentLine } from './AccentLine';
import { AnimatedCup } from './AnimatedCup';
import { EmployeeBoard, type EmployeeBoardNavigation } from './EmployeeBoard';
import { rewardBoardView } from './rewardBoardView';

export interface RewardBoardProps {
  /** The current tier's name; the employee tier gets its own board. */
  tier: string;
  tierConfig: TierConfig;
  /** The amount gathered towards the next reward. */
  balance: number;
  navigation: EmployeeBoardNavigation;
}

/** The cup that fills towards the next cashback, with the tier's label around the cashback. */
export function RewardBoard({ tier, tierConfig, balance, navigation }: RewardBoardProps) {
  const records = useAppSelector(selectTiersCMS);
  const tierId = useAppSelector(selectCurrentTier).id;
  // Null and undefined are tested by name so that an id of 0 would still find its record. A
  // missing id or record gives the empty view: cup at 0 and no label.
  const view = useMemo(
    () =>
      rewardBoardView(tierId === null || tierId === undefined ? null : records?.[tierId], balance),
    [records, tierId, balance],
  );

  // Placed after the hooks, so that a change of tier while mounted doesn't change how many of them
  // run.
  if (tier === EMPLOYEE_TIER) return <EmployeeBoard navigation={navigation} />;
  return (
    <Box backgroundColor="white" paddingVertical="vs-4" alignItems="center" testID="reward-board">
      <Text
        tx="reward_board_title"
        variant="bold"
        color="black"
        textAlign="center"
        marginBottom="vs-2"
      />
      <AnimatedCup progress={view.progress} />
      {view.accentValue ? (
        <AccentLine
          before={view.leftText}
          accent={view.accentValue}
          after={view.rightText}
          accentColor={tierConfig.secondary}
          marginTop="vs-2"
          testID="reward-board-label"
        />
      ) : null}
    </Box>
  );
}
