export { default } from './StoreDetailScreen';
