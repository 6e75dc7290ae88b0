/*
 * Wraps NoticeModal with an icon, a title and a disclaimer about delivery; it holds no state, so
 * visibility is left to the modal and its owner.
 */
import type { Ref } from 'react';

import { NoticeModal, type ModalHandle } from '@/components/kit/NoticeModal';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import { useTheme } from '@/theme';

/**
 * Every prop is optional: an owner can hold modalRef to drive the modal, or set defaultVisible.
 */
export interface DeliveryServiceModalProps {
  modalRef?: Ref<ModalHandle>;
  defaultVisible?: boolean;
  /**
   * Checked at run time as well; a value that is not a function is dropped and never reaches the
   * modal.
   */
  onClose?: () => void;
}

/** A notice that delivery does not reach the member's position. */
export function DeliveryServiceModal({
  modalRef,
  defaultVisible,
  onClose,
}: DeliveryServiceModalProps) {
  const { colors } = useTheme();
  return (
    <NoticeModal
      modalRef={modalRef}
      defaultVisible={defaultVisible}
      onClose={typeof onClose === 'function' ? onClose : undefined}
      accessibilityLabelTx="delivery_service_warning"
    >
      <Icon name="error-outline" type="material" size={40} color={colors.highlight} />
      <Text variant="headline" textTransform="uppercase" tx="delivery_service_warning" />
      <Text textAlign="center" marginTop="vs-2" tx="delivery_service_disclaimer" />
    </NoticeModal>
  );
}
