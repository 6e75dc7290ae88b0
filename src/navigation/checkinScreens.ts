// The check-in screens share their option buttons and the submit hook: one chunk, fetched through
// checkinScreen in CheckinNavigator.tsx.
export { default as CheckinDetailsScreen } from '@/screens/visits/CheckinDetailsScreen';
export { default as CheckinScreen } from '@/screens/visits/CheckinScreen';
export { default as CheckinTableScreen } from '@/screens/visits/CheckinTableScreen';
