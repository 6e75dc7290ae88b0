export { default } from './AccountValidation';
