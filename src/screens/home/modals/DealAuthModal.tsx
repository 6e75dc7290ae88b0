/*
 * Shows a guest a short message with three choices inside an AnimatedModal held by the caller's
 * ref. Signing in and signing up are handed to the caller, while declining is dealt with here by
 * closing the modal.
 */
import type { RefObject } from 'react';
import { s } from 'react-native-size-matters';

import { AnimatedModal, type AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { dialogShadow } from '@/screens/home/shadows';

export interface DealAuthModalProps {
  /**
   * The caller needs this handle too: the sign-in and sign-up buttons do not close the prompt
   * themselves.
   */
  modalRef: RefObject<AnimatedModalHandle | null>;
  /** The caller closes the prompt before it moves on. */
  onSignIn: () => void;
  /**
   * Follows the same rule as onSignIn: the press only reports the choice, and closing is left to
   * the caller.
   */
  onSignUp: () => void;
}

/** The prompt a guest gets for a coupon link: sign in or sign up to claim it. */
export function DealAuthModal({ modalRef, onSignIn, onSignUp }: DealAuthModalProps) {
  // Only the last button uses the handle, and it does nothing if the modal is not mounted.
  return (
    <AnimatedModal
      ref={modalRef}
      accessibilityLabelTx="coupon.not_signed_in"
      testID="guest-coupon-prompt"
    >
      <Box
        backgroundColor="white"
        borderRadius="s-3"
        padding="s-6"
        width={s(312)}
        style={dialogShadow}
      >
        <Text tx="coupon.not_signed_in" color="black" textAlign="center" />
        <Button labelTx="login" marginTop="vs-4" onPress={onSignIn} />
        <Button labelTx="sign_up" variant="outline" marginTop="vs-3" onPress={onSignUp} />
        <Button
          labelTx="not_now"
          variant="clear"
          marginTop="vs-2"
          labelVariant="semiBold"
          onPress={() => modalRef.current?.close()}
        />
      </Box>
    </AnimatedModal>
  );
}
