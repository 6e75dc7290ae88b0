export { default } from './BarcodeScannerScreen';
