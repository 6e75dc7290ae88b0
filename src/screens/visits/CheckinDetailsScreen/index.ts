export { default } from './CheckinDetailsScreen';
