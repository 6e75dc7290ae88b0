import type { TextInputProps } from 'react-native';

/** How an e-mail field types: no capitals or corrections, and the system's saved addresses. */
export const emailInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const satisfies TextInputProps;
