export { default } from './OrderScreen';
