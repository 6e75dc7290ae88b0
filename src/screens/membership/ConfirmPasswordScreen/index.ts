export { default } from './ConfirmPasswordScreen';
