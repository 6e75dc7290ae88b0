export { default } from './RewardMilestoneItem';
