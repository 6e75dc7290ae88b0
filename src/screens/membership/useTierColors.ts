import { getTierConfig, type TierConfig } from '@/components/tier/RewardInfo';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentTier } from '@/store/rewardSlice';

/** The colours of the member's current tier ("Green" for a guest), for the account headers. */
export function useTierColors(): TierConfig {
  const tier = useAppSelector(selectCurrentTier);
  return getTierConfig(tier?.name ?? 'Green');
}
