export { EMPLOYEE_TIER, getTierConfig, RewardInfo } from './RewardInfo';
export type { RewardInfoProps, TierConfig } from './RewardInfo';
