export { default } from './ScanScreen';
