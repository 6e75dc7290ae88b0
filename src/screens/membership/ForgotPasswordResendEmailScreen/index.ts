export { default } from './ForgotPasswordResendEmailScreen';
