import { useImperativeHandle, useRef, type Ref } from 'react';

import { AnimatedModal, type AnimatedModalHandle } from '../kit/AnimatedModal';
import { Box } from '../kit/Box';
import { Button } from '../kit/Button';
import { IconButton } from '../kit/IconButton';
import { Text } from '../kit/Text';
import { Icon } from '../icons/Icon';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentLocation } from '../../store/preferencesSlice';
import { formatDistanceByMeter } from '../../utils/format';
import { distanceInMetres, type PointLike } from './distance';

export interface ModalHandle {
  present(): void;
  dismiss(): void;
}

export interface OrderDistanceWarningModalProps {
  modalRef?: Ref<ModalHandle>;
  store: PointLike | null | undefined;
  /** The caller dismisses the warning itself. */
  onContinue: () => void;
  onFindNearestLocation: () => void;
  onClose?: () => void;
}

/** The close icon at the top right of a store notice, padded to a finger's size. */
export function NoticeCloseButton({ onPress }: { onPress: () => void }) {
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

/** Warns before an online order at a store far from the member's saved position. */
export function OrderDistanceWarningModal({
  modalRef,
  store,
  onContinue,
  onFindNearestLocation,
  onClose,
}: OrderDistanceWarningModalProps) {
  const modal = useRef<AnimatedModalHandle>(null);
  const saved = useAppSelector(selectCurrentLocation);
  const distance = distanceInMetres(saved, store) ?? 0;
  useImperativeHandle(
    modalRef,
    () => ({ present: () => modal.current?.open(), dismiss: () => modal.current?.close() }),
    [],
  );
  return (
    <AnimatedModal
      ref={modal}
      closeOnBackdropPress={false}
      closeOnSwipeDown
      onClose={onClose}
      accessibilityLabelTx="you_appear_to_be_far_from_this_location"
      testID="order-distance-warning"
    >
      <Box
        backgroundColor="white"
        borderRadius="s-4"
        padding="s-6"
        width="100%"
        alignItems="center"
      >
        <NoticeCloseButton onPress={() => modal.current?.close()} />
        <Icon name="current-location" size={80} />
        <Text
          variant="headline"
          textTransform="uppercase"
          textAlign="center"
          marginTop="vs-3"
          tx="you_appear_to_be_far_from_this_location"
        />
        <Text
          textAlign="center"
          marginVertical="vs-3"
          tx="continue_placing_order_confirmation"
          txOptions={{ distance: formatDistanceByMeter(distance) }}
        />
        <Button
          width="100%"
          backgroundColor="white"
          borderColor="black"
          labelColor="black"
          labelTx="continue_to_order"
          onPress={onContinue}
        />
        <Button
          width="100%"
          marginTop="vs-2"
          backgroundColor="secondary"
          labelTx="find_nearest_location"
          onPress={onFindNearestLocation}
        />
      </Box>
    </AnimatedModal>
  );
}
