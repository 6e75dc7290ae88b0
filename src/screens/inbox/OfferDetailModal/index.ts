export { default } from './OfferDetailModal';
