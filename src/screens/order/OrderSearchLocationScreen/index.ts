export { default } from './OrderSearchLocationScreen';
