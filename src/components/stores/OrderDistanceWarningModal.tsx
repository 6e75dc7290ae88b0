/*
 * Shows a notice that a store lies far from the saved location, with the distance written into its
 * text, and offers to continue or to look for the nearest store. Whether the store counts as far
 * is not decided here: the component reads the saved location from the Redux store, measures to
 * `store` and formats the result. Both buttons go straight to the caller's callbacks.
 */
import type { Ref } from 'react';

import { Button } from '@/components/kit/Button';
import { NoticeModal, type ModalHandle } from '@/components/kit/NoticeModal';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentLocation } from '@/store/preferencesSlice';
import { formatDistanceByMeter } from '@/utils/format';
import { distanceInMetres, type PointLike } from './distance';

export interface OrderDistanceWarningModalProps {
  modalRef?: Ref<ModalHandle>;
  /**
   * May be null, so the notice can be mounted before a store is chosen; the distance is then 0.
   */
  store: PointLike | null | undefined;
  /** The caller dismisses the warning itself. */
  onContinue: () => void;
  onFindNearestLocation: () => void;
  onClose?: () => void;
}

/** Warns before an online order at a store far from the member's saved position. */
export function OrderDistanceWarningModal({
  modalRef,
  store,
  onContinue,
  onFindNearestLocation,
  onClose,
}: OrderDistanceWarningModalProps) {
  const saved = useAppSelector(selectCurrentLocation);
  // `distanceInMetres` gives null when either point is missing or unreadable, and the 0 keeps a
  // number going to the formatter. Points one degree of latitude apart on one meridian give about
  // 111195.
  const distance = distanceInMetres(saved, store) ?? 0;
  return (
    <NoticeModal
      modalRef={modalRef}
      closeOnSwipeDown
      onClose={onClose}
      accessibilityLabelTx="you_appear_to_be_far_from_this_location"
      testID="order-distance-warning"
    >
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
    </NoticeModal>
  );
}
