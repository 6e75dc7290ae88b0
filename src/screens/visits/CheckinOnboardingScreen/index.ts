export { default } from './CheckinOnboardingScreen';
