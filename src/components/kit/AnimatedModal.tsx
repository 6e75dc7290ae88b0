import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate, type TxKeyPath } from '@/i18n';
import { useTheme } from '@/theme';
import { SwipeDownToClose } from '@/components/motion/SwipeDownToClose';
import { nativeDriver } from '@/components/motion/nativeDriver';

export interface AnimatedModalHandle {
  open: () => void;
  close: () => void;
}

export interface AnimatedModalProps {
  ref?: Ref<AnimatedModalHandle>;
  /** The dialog box. */
  children: ReactNode;
  /** A press on the dimmed backdrop closes the dialog (default true). */
  closeOnBackdropPress?: boolean;
  /** A downward swipe on the dialog closes it, as its close button would (default false). */
  closeOnSwipeDown?: boolean;
  /** Called once the dialog is fully shown, and once it is gone. */
  onOpen?: () => void;
  onClose?: () => void;
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  /** The dialog's name, as a key or as a text, read when it opens. */
  accessibilityLabelTx?: TxKeyPath;
  accessibilityLabel?: string;
  testID?: string;
}

const DURATION = 220;

/**
 * A centred dialog that fades and springs in; driven through `open()` and `close()`. It opens in a
 * window of its own, so nothing behind it can be reached; on the web the window keeps the focus
 * inside while open and gives it back to where it was when it closes.
 */
export function AnimatedModal({
  ref,
  children,
  closeOnBackdropPress = true,
  closeOnSwipeDown = false,
  onOpen,
  onClose,
  backdropColor,
  style,
  accessibilityLabelTx,
  accessibilityLabel,
  testID,
}: AnimatedModalProps) {
  const { colors } = useTheme();
  const [visible, setVisible] = useState(false);
  const progress = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const onOpenRef = useRef(onOpen);

  useEffect(() => {
    onOpenRef.current = onOpen;
  }, [onOpen]);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.timing(progress, {
      toValue: 0,
      duration: DURATION,
      useNativeDriver: nativeDriver,
    }).start(() => {
      closing.current = false;
      setVisible(false);
      onClose?.();
    });
  }, [onClose, progress]);

  const open = useCallback(() => {
    closing.current = false;
    setVisible(true);
  }, []);

  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  useEffect(() => {
    if (!visible) return;
    progress.setValue(0);
    Animated.spring(progress, {
      toValue: 1,
      useNativeDriver: nativeDriver,
      bounciness: 4,
      speed: 14,
    }).start(({ finished }) => {
      if (finished) onOpenRef.current?.();
    });
  }, [visible, progress]);

  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] });
  // On the web the dialog is read (by screen readers and audits) as soon as it is there, so only
  // the backdrop fades there: the dialog's own colours are never seen half drawn.
  const contentOpacity = Platform.OS === 'web' ? 1 : progress;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      accessibilityLabel={
        accessibilityLabelTx ? translate(accessibilityLabelTx) : accessibilityLabel
      }
      accessibilityViewIsModal
      testID={testID}
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: backdropColor ?? colors.transparentBlack, opacity: progress },
        ]}
      >
        {/* A pointer's way out only: screen readers and keys close it by its own button, by the
            back gesture or by Escape, and a button over the whole window would take the focus. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdropPress ? close : undefined}
          accessible={false}
          focusable={false}
          aria-hidden
          testID={testID ? `${testID}-backdrop` : undefined}
        />
      </Animated.View>
      <Animated.View
        pointerEvents="box-none"
        style={[styles.centre, { opacity: contentOpacity, transform: [{ scale }] }, style]}
      >
        {closeOnSwipeDown ? (
          <SwipeDownToClose onSwipeDown={close} style={styles.stretch}>
            {children}
          </SwipeDownToClose>
        ) : (
          children
        )}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  stretch: { alignSelf: 'stretch' },
});
