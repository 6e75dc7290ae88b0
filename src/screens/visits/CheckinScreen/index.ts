export { default } from './CheckinScreen';
