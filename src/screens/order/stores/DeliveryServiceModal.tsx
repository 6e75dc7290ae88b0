import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';

import { AnimatedModal, type AnimatedModalHandle } from '../../../components/kit/AnimatedModal';
import { Box } from '../../../components/kit/Box';
import { Text } from '../../../components/kit/Text';
import { Icon } from '../../../components/icons/Icon';
import { useTheme } from '../../../theme';
import {
  NoticeCloseButton,
  type ModalHandle,
} from '../../../components/stores/OrderDistanceWarningModal';

export interface DeliveryServiceModalProps {
  modalRef?: Ref<ModalHandle>;
  defaultVisible?: boolean;
  onClose?: () => void;
}

/** A notice that delivery does not reach the member's position. */
export function DeliveryServiceModal({
  modalRef,
  defaultVisible,
  onClose,
}: DeliveryServiceModalProps) {
  const { colors } = useTheme();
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
      onClose={typeof onClose === 'function' ? onClose : undefined}
      accessibilityLabelTx="delivery_service_warning"
    >
      <Box
        backgroundColor="white"
        borderRadius="s-4"
        padding="s-6"
        width="100%"
        alignItems="center"
      >
        <NoticeCloseButton onPress={() => modal.current?.close()} />
        <Icon name="error-outline" type="material" size={40} color={colors.highlight} />
        <Text variant="headline" textTransform="uppercase" tx="delivery_service_warning" />
        <Text textAlign="center" marginTop="vs-2" tx="delivery_service_disclaimer" />
      </Box>
    </AnimatedModal>
  );
}
