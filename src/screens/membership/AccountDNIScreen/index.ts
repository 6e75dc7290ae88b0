export { default } from './AccountDNIScreen';
