export { default } from './RewardProgramModal';
