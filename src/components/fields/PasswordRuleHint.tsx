import { useState } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';
import { ListSecuredGuard } from './ListSecuredGuard';
import { PASSWORD_RULES } from './passwordRules';

export interface PasswordRuleHintProps {
  visible: boolean;
  /** Hidden, it still takes its room, so what lies below it stays where it was. */
  keepsRoom?: boolean;
  value: string | null | undefined;
}

/** "password_rule" and the live checklist of a chosen password, shown while its field has focus. */
export function PasswordRuleHint({ visible, keepsRoom = false, value }: PasswordRuleHintProps) {
  if (!visible && !keepsRoom) return null;
  return (
    <Box
      marginBottom="vs-3"
      testID="password-rule-hint"
      style={visible ? null : styles.hidden}
      aria-hidden={!visible}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
    >
      <Text variant="regularS" tx="password_rule" />
      <ListSecuredGuard listGuard={PASSWORD_RULES} value={value} />
    </Box>
  );
}

/**
 * Whether the hint shows: from the password field's focus to its blur. Once shown it keeps its
 * room: the blur comes with the touch that moved the focus elsewhere, and a form that closed up
 * under that finger would hand the touch to whatever slid beneath it.
 */
export function usePasswordRuleHint() {
  const [visible, setVisible] = useState(false);
  const [keepsRoom, setKeepsRoom] = useState(false);
  const onFocus = () => {
    if (!keepsRoom) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setVisible(true);
    setKeepsRoom(true);
  };
  return { visible, keepsRoom, onFocus, onBlur: () => setVisible(false) };
}

const styles = StyleSheet.create({ hidden: { opacity: 0 } });
