import { useImperativeHandle, useRef, type Ref } from 'react';

import { AnimatedModal, type AnimatedModalHandle } from '../../../components/kit/AnimatedModal';
import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';
import { Icon } from '../../../components/icons/Icon';
import type { ModalHandle } from '../../../components/stores/OrderDistanceWarningModal';

export interface ShareLocationModalProps {
  modalRef?: Ref<ModalHandle>;
  onShareLocation: () => void;
  onWithoutShareLocation: () => void;
}

/** Asks to share the position; only its two buttons leave it. */
export function ShareLocationModal({
  modalRef,
  onShareLocation,
  onWithoutShareLocation,
}: ShareLocationModalProps) {
  const modal = useRef<AnimatedModalHandle>(null);
  useImperativeHandle(
    modalRef,
    () => ({ present: () => modal.current?.open(), dismiss: () => modal.current?.close() }),
    [],
  );
  return (
    <AnimatedModal
      ref={modal}
      closeOnBackdropPress={false}
      accessibilityLabelTx="find_nearest_map_location"
      testID="share-location"
      style={{ justifyContent: 'flex-end', padding: 0 }}
    >
      <Box
        backgroundColor="white"
        padding="s-6"
        width="100%"
        alignItems="center"
        style={{ paddingBottom: 96 }}
      >
        <Icon name="current-location" size={64} />
        <Text
          variant="headline"
          textAlign="center"
          marginVertical="vs-3"
          tx="find_nearest_map_location"
        />
        <Button
          width="100%"
          backgroundColor="black"
          labelTx="share_location"
          onPress={onShareLocation}
        />
        <Button
          width="100%"
          marginTop="vs-2"
          variant="clear"
          labelColor="black"
          labelTx="select_location_manually"
          onPress={onWithoutShareLocation}
        />
      </Box>
    </AnimatedModal>
  );
}
