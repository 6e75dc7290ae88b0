import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';

import type { TxKeyPath } from '@/i18n';
import { AnimatedModal, type AnimatedModalHandle } from './AnimatedModal';
import { Box } from './Box';
import { IconButton } from './IconButton';

/** How a screen shows and puts away a notice. */
export interface ModalHandle {
  present(): void;
  dismiss(): void;
}

export interface NoticeModalProps {
  modalRef?: Ref<ModalHandle>;
  /** The notice's content, below its close cross. */
  children: ReactNode;
  /** The notice's name, read when it opens. */
  accessibilityLabelTx: TxKeyPath;
  closeOnSwipeDown?: boolean;
  /** Opens the notice as soon as it is drawn. */
  defaultVisible?: boolean;
  onClose?: () => void;
  testID?: string;
}

/** The close icon at the top right of a notice, padded to a finger's size. */
function NoticeCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Box position="absolute" top={8} right={8}>
      <IconButton
        name="shared-close"
        size={17}
        paddingHorizontal="s-1"
        paddingVertical="s-1"
        onPress={onPress}
      />
    </Box>
  );
}

/**
 * A centred white notice with a close cross, shown and put away through `modalRef`; a press
 * beside it does not close it.
 */
export function NoticeModal({
  modalRef,
  children,
  accessibilityLabelTx,
  closeOnSwipeDown,
  defaultVisible,
  onClose,
  testID,
}: NoticeModalProps) {
  const modal = useRef<AnimatedModalHandle>(null);
  useImperativeHandle(
    modalRef,
    () => ({ present: () => modal.current?.open(), dismiss: () => modal.current?.close() }),
    [],
  );
  useEffect(() => {
    if (defaultVisible) modal.current?.open();
  }, [defaultVisible]);
  return (
    <AnimatedModal
      ref={modal}
      closeOnBackdropPress={false}
      closeOnSwipeDown={closeOnSwipeDown}
      onClose={onClose}
      accessibilityLabelTx={accessibilityLabelTx}
      testID={testID}
    >
      <Box
        backgroundColor="white"
        borderRadius="s-4"
        padding="s-6"
        width="100%"
        alignItems="center"
      >
        <NoticeCloseButton onPress={() => modal.current?.close()} />
        {children}
      </Box>
    </AnimatedModal>
  );
}
