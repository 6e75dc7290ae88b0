export { default } from './OffersScreen';
