export { default } from './DeactivateAccountScreen';
