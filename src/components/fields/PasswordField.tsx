import { useState } from 'react';

import { palette, typography } from '../../theme';
import { Icon } from '../icons';
import { Button } from '../kit/Button';
import { TextField, type TextFieldProps } from './TextField';

/** A text field for passwords, with an eye button that shows or hides the typed text. */
export function PasswordField(props: TextFieldProps) {
  const [hidden, setHidden] = useState(true);
  const eye = (
    <Button
      variant="clear"
      testID="password-visibility"
      accessibilityLabel={hidden ? 'showpassword' : 'hidepassword'}
      onPress={() => setHidden((value) => !value)}
      icon={
        <Icon
          name={hidden ? 'hidepassword' : 'showpassword'}
          size={30}
          color={palette.primaryGrey}
        />
      }
    />
  );
  return (
    <TextField
      autoCapitalize="none"
      autoComplete="password"
      autoCorrect={false}
      secureTextEntry={hidden}
      rightIcon={eye}
      {...props}
      // Masked dots read smaller than letters; the hidden text gets a size of its own.
      inputStyle={[hidden && { fontSize: typography.fontSize.smallL }, props.inputStyle]}
    />
  );
}
