export { default } from './CheckinTableScreen';
