// The store finder and a store's page share the store pieces (its hours, distance, order button
// and the rest): one chunk, fetched through orderScreen (orderScreen.ts).
export { default as OrderScreen } from '@/screens/order/OrderScreen';
export { default as StoreDetailScreen } from '@/screens/order/StoreDetailScreen';
