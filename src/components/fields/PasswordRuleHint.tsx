import { useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Box } from '../kit/Box';
import { Text } from '../kit/Text';
import { ListSecuredGuard } from './ListSecuredGuard';
import { PASSWORD_RULES } from './passwordRules';

export interface PasswordRuleHintProps {
  visible: boolean;
  value: string | null | undefined;
}

/** "password_rule" and the live checklist of a chosen password, shown while its field has focus. */
export function PasswordRuleHint({ visible, value }: PasswordRuleHintProps) {
  if (!visible) return null;
  return (
    <Box marginBottom="vs-3" testID="password-rule-hint">
      <Text variant="regularS" tx="password_rule" />
      <ListSecuredGuard listGuard={PASSWORD_RULES} value={value} />
    </Box>
  );
}

/** Whether the hint shows, eased in and out as the password field gains and loses focus. */
export function usePasswordRuleHint() {
  const [visible, setVisible] = useState(false);
  const show = (next: boolean) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setVisible(next);
  };
  return { visible, onFocus: () => show(true), onBlur: () => show(false) };
}
