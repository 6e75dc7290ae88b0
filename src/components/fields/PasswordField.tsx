import { useState } from 'react';

import { palette, typography } from '@/theme';
import { Icon } from '@/components/icons';
import { Button } from '@/components/kit/Button';
import { TextField, type TextFieldProps } from './TextField';

/** A text field for passwords, with an eye button that shows or hides the typed text. */
export function PasswordField(props: TextFieldProps) {
  const [hidden, setHidden] = useState(true);
  // A switch with one name and an on/off state: a name that flipped with the state would
  // read as "hide password, on" once the state is announced too.
  const eye = (
    <Button
      variant="clear"
      testID="password-visibility"
      accessibilityRole="switch"
      accessibilityLabelTx="a11y.show_password"
      accessibilityState={{ checked: !hidden }}
      aria-checked={!hidden}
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
      autoComplete="current-password"
      autoCorrect={false}
      secureTextEntry={hidden}
      rightIcon={eye}
      {...props}
      // Masked dots read smaller than letters; the hidden text gets a size of its own.
      inputStyle={[hidden && { fontSize: typography.fontSize.smallL }, props.inputStyle]}
    />
  );
}
