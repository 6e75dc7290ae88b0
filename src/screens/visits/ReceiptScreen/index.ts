export { default } from './ReceiptScreen';
