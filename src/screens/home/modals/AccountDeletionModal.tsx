/*
 * Shows a notice with an icon, a heading, the e-mail instruction and one button, inside an
 * AnimatedModal that the caller controls through a ref. The component keeps no state of its own:
 * the caller opens the notice through that ref, and the button closes it through the same one.
 */
import type { RefObject } from 'react';
import { s } from 'react-native-size-matters';

import { Icon } from '@/components/icons';
import { AnimatedModal, type AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { dialogShadow } from '@/screens/home/shadows';

export interface AccountDeletionModalProps {
  /**
   * Owned by the caller and attached to the modal here. It is null until the modal has mounted,
   * hence the optional call in the button.
   */
  modalRef: RefObject<AnimatedModalHandle | null>;
  /** Called once the notice has closed. */
  onClose?: () => void;
}

/** The notice after an account closing was asked for: the e-mail that finishes it is on its way. */
export function AccountDeletionModal({ modalRef, onClose }: AccountDeletionModalProps) {
  // Presses outside are set not to close the notice, so the reader answers it with the button.
  // Closing goes through the modal's handle, and onClose is handed to the modal rather than called
  // by the button.
  return (
    <AnimatedModal
      ref={modalRef}
      closeOnBackdropPress={false}
      onClose={onClose}
      accessibilityLabelTx="we_hate_to_see_you_go"
      testID="account-deletion-notice"
    >
      <Box
        backgroundColor="white"
        borderRadius="s-3"
        padding="s-6"
        alignItems="center"
        width={s(330)}
        style={dialogShadow}
      >
        <Icon name="email-warning" size={64} />
        <Text tx="we_hate_to_see_you_go" variant="headline" textAlign="center" marginTop="vs-2" />
        <Text tx="close_account_email_instruction" textAlign="center" marginTop="vs-2" />
        <Text
          tx="email_sent"
          variant="bold"
          color="black"
          textTransform="uppercase"
          marginTop="vs-2"
        />
        <Button
          labelTx="done"
          alignSelf="stretch"
          marginTop="vs-4"
          onPress={() => modalRef.current?.close()}
        />
      </Box>
    </AnimatedModal>
  );
}
