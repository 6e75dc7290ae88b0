import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, type ViewStyle } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import type { ColorToken } from '@/theme';
import type { ToastType } from '@/services/toast';
import { Box } from '@/components/kit/Box';
import { Text } from '@/components/kit/Text';

export interface ToastProps {
  type: ToastType;
  text1?: string;
  text2?: string;
  /** The host's flag: the toast is showing or moving in or out. */
  isVisible?: boolean;
}

const BACKGROUNDS: Record<ToastType, ColorToken> = {
  success: 'primary',
  warning: 'primary',
  error: 'error',
  gold_info: 'goldText',
};

/**
 * The body of one toast: one or two white lines on the colour of its type. It is read out when it
 * shows, without taking the focus from what the member was doing; hidden, it is not read at all.
 */
export function Toast({ type, text1, text2, isVisible = false }: ToastProps) {
  const rounded = type === 'gold_info';
  const message = [text1, text2].filter(Boolean).join('. ');

  // iOS has no live regions: the toast is announced instead.
  useEffect(() => {
    if (isVisible && message && Platform.OS === 'ios')
      AccessibilityInfo.announceForAccessibility(message);
  }, [isVisible, message]);

  return (
    <Box
      width="100%"
      testID={`toast-${type}`}
      role={type === 'error' ? 'alert' : 'status'}
      accessibilityLiveRegion={type === 'error' ? 'assertive' : 'polite'}
      aria-hidden={!isVisible}
    >
      <Box
        testID="toast-box"
        backgroundColor={BACKGROUNDS[type] ?? 'primary'}
        justifyContent="center"
        alignItems="flex-start"
        style={[styles.box, rounded && styles.rounded, isVisible && styles.shadow]}
      >
        {text1 ? <Text variant="bold" color="white" text={text1} /> : null}
        {text2 ? <Text variant="bold" color="white" text={text2} /> : null}
      </Box>
    </Box>
  );
}

const shadow: ViewStyle = {
  elevation: 16,
  shadowOffset: { width: 0, height: 8 },
  shadowOpacity: 0.48,
  shadowRadius: 10.32,
};

const styles = StyleSheet.create({
  box: { paddingHorizontal: s(20), paddingVertical: vs(16), marginHorizontal: s(16) },
  rounded: { borderRadius: 25, overflow: 'hidden' },
  shadow,
});
