// The member forms share the form and validation libraries. Metro puts a module that two lazy
// chunks import into the chunk loaded at start, so these screens arrive together as one chunk,
// fetched by the one `import()` in navigation/memberFormScreen.ts, and the libraries with them.
export { default as AccountDNIScreen } from './AccountDNIScreen';
export { default as AccountValidation } from './AccountValidation';
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ConfirmPasswordScreen } from './ConfirmPasswordScreen';
export { default as DateOfBirthScreen } from './DateOfBirthScreen';
export { default as ForgotPasswordScreen } from './ForgotPasswordScreen';
export { default as LoginScreen } from './LoginScreen';
export { default as ProfileScreen } from './ProfileScreen';
export { default as ResetPassword } from './ResetPassword';
export { default as SignUpScreen } from './SignUpScreen';
