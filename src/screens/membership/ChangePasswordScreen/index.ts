export { default } from './ChangePasswordScreen';
