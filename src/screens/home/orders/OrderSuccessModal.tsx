/*
 * Shows a thank-you dialog that its parent opens and closes through a ref rather than a visible
 * prop. Every close ends in the same handler, and a flag set beforehand tells it whether the
 * caller should hear of it.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';

import { Icon } from '@/components/icons';
import { AnimatedModal, type AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';

export interface OrderSuccessModalHandle {
  present: () => void;
  /** Hides the modal without telling `onClose`. */
  dismiss: () => void;
}

export interface OrderSuccessModalProps {
  ref?: Ref<OrderSuccessModalHandle>;
  /** "pickup" or "delivery", shown as it comes; "pickup" when missing. */
  orderType?: string;
  onClose?: () => void;
}

/** The thanks after the store accepted an online order. */
export function OrderSuccessModal({ ref, orderType, onClose }: OrderSuccessModalProps) {
  const modal = useRef<AnimatedModalHandle>(null);
  // Marks the coming close as one the caller asked for. A ref, because it must be readable at once
  // in the close handler and needs no redraw.
  const quiet = useRef(false);

  useImperativeHandle(ref, () => ({
    present: () => {
      // Clears a mark left by a dismiss() whose close never reached the handler, so this showing
      // reports its own close.
      quiet.current = false;
      modal.current?.open();
    },
    dismiss: () => {
      // Must be set before close(), as the handler reads it when the modal reports closing.
      quiet.current = true;
      modal.current?.close();
    },
  }));

  // After dismiss() the flag is true, so onClose is skipped; after the button or a swipe it is
  // false and onClose runs. Either way it ends false for the next close.
  const closed = () => {
    if (!quiet.current && typeof onClose === 'function') onClose();
    quiet.current = false;
  };

  return (
    <AnimatedModal
      ref={modal}
      closeOnBackdropPress={false}
      closeOnSwipeDown
      onClose={closed}
      accessibilityLabelTx="order_successful"
      testID="order-success-modal"
    >
      <Box
        backgroundColor="white"
        borderRadius="s-3"
        padding="s-6"
        alignItems="center"
        width="100%"
      >
        <Icon name="check" size={48} />
        <Text tx="order_successful" variant="headline" textTransform="uppercase" marginTop="vs-2" />
        <Text
          tx="you_will_receive_confirmation_email"
          txOptions={{ order_type: orderType || 'pickup' }}
          textAlign="center"
          marginTop="vs-2"
        />
        <Button
          labelTx="done"
          alignSelf="stretch"
          marginTop="vs-4"
          onPress={() => modal.current?.close()}
        />
      </Box>
    </AnimatedModal>
  );
}
