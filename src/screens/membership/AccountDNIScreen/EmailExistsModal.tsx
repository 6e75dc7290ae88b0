/*
 * Shows a dialog with two ways out: a close button that merely dismisses it, and a sign-in button
 * that also leads to the log-in. The caller holds the handle and opens the dialog; the buttons in
 * here close it through the same handle. Signing in is a two-step affair: the press leaves a note
 * in a ref and closes, and the modal's close callback then reads the note and tells the caller.
 */
import { useRef, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { s } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { AnimatedModal, type AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';

export interface EmailExistsModalProps {
  /**
   * Created by the caller and attached to the modal below; null until that is mounted, hence the
   * optional call in `close`.
   */
  modalRef: RefObject<AnimatedModalHandle | null>;
  /** Called once the dialog has closed. */
  onSignInPress: () => void;
}

/** Tells that the address is registered already and leads to the log-in. */
export function EmailExistsModal({ modalRef, onSignInPress }: EmailExistsModalProps) {
  // A ref, since nothing on screen depends on it and `onClose` must read the current value without
  // waiting for a render.
  const signInWhenClosed = useRef(false);
  const close = () => modalRef.current?.close();

  const onClose = () => {
    // A plain dismissal ends here, with no call to the caller.
    if (!signInWhenClosed.current) return;
    // Cleared before the callback, so that opening the dialog again and just dismissing it does
    // not lead to the log-in.
    signInWhenClosed.current = false;
    onSignInPress();
  };

  return (
    <AnimatedModal
      ref={modalRef}
      onClose={onClose}
      accessibilityLabelTx="registered_email_address"
      testID="email-exists-modal"
    >
      <Box
        width={s(312)}
        backgroundColor="white"
        borderRadius="s-2.5"
        padding="s-5"
        alignItems="center"
        accessibilityRole="alert"
      >
        <View style={styles.closeRow}>
          <IconButton
            name="sharedClose-black"
            size={s(16)}
            onPress={close}
            testID="email-exists-close"
          />
        </View>
        <Icon name="email-verification" width={s(50)} height={s(45)} />
        <Text
          variant="boldM"
          color="black"
          textAlign="center"
          tx="registered_email_address"
          marginTop="vs-3"
        />
        <Text variant="regular" textAlign="center" tx="registered_email_desc" marginTop="vs-2" />
        <Button
          labelTx="sign_in_to_my_account"
          backgroundColor="secondary"
          alignSelf="stretch"
          marginTop="vs-5"
          onPress={() => {
            // Set before closing, so that `onClose` finds it whenever it runs; the other way round
            // the press could pass for a dismissal.
            signInWhenClosed.current = true;
            close();
          }}
          testID="email-exists-sign-in"
        />
      </Box>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({ closeRow: { alignSelf: 'flex-end' } });
