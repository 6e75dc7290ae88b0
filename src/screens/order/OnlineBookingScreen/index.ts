export { default } from './OnlineBookingScreen';
