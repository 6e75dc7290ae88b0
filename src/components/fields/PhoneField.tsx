import { StyleSheet } from 'react-native';
import { s } from 'react-native-size-matters';

import { PHONE_CONFIG } from '@/config/countryConfig';
import { translate } from '@/i18n';
import { Text } from '@/components/kit/Text';
import { MaskedTextInput } from './MaskedTextInput';
import { TextField, type TextFieldProps } from './TextField';

export interface PhoneFieldProps extends Omit<
  TextFieldProps,
  'mask' | 'affineFormats' | 'InputComponent' | 'leftIcon' | 'keyboardType'
> {
  /** Called when a change fills the whole mask, e.g. to move focus on. */
  onFilled?: () => void;
}

/** The country's calling code and prefix, as the field shows them before the number. */
export const PHONE_ADORNMENT = `+${PHONE_CONFIG.CODE}${PHONE_CONFIG.PREFIX}`;

/**
 * The phone number in the country's mask ("810 123-1234"), after the calling code. The value is
 * the masked text; the digits alone are what a phone record carries.
 */
export function PhoneField({
  labelTx = 'phone_number',
  placeholder = PHONE_CONFIG.PLACEHOLDER,
  onChangeText,
  onFilled,
  errorMessage,
  ...rest
}: PhoneFieldProps) {
  const label = rest.label ?? translate(labelTx);
  const error = errorMessage || undefined;
  return (
    <TextField
      labelTx={labelTx}
      placeholder={placeholder}
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      autoComplete="tel"
      InputComponent={MaskedTextInput}
      mask={PHONE_CONFIG.MASK}
      accessibilityLabel={label}
      // A screen reader reads the error after the name; the web build marks the field invalid.
      accessibilityHint={error}
      {...{ 'aria-invalid': error ? true : undefined }}
      leftIcon={<Text variant="input" text={PHONE_ADORNMENT} style={styles.adornment} />}
      onChangeText={(text) => {
        onChangeText?.(text);
        if (text.length === PHONE_CONFIG.MASK_LENGTH) onFilled?.();
      }}
      errorMessage={errorMessage}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ adornment: { paddingLeft: s(13) } });
