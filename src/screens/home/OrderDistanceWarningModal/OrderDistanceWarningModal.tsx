/*
 * Warns that the chosen store is far away and offers to continue, to look for a nearer one or to
 * close. The parent opens and hides it through the ref, while position comes from the app's store
 * and the place from props. Both kinds of closing end in the same callback of the animated modal,
 * and a shared flag tells a silent dismissal from the member's own closing.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '../../../components/icons';
import { AnimatedModal, type AnimatedModalHandle } from '../../../components/kit/AnimatedModal';
import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentLocation } from '../../../store/preferencesSlice';
import { formatDistanceByMeter } from '../../../utils/format';
import { distanceInMetres, type Place } from './distanceInMetres';

export interface OrderDistanceWarningModalHandle {
  present: () => void;
  /** Hides the warning without telling `onClose`. */
  dismiss: () => void;
}

export interface OrderDistanceWarningModalProps {
  ref?: Ref<OrderDistanceWarningModalHandle>;
  store: Place;
  /**
   * Neither choice closes the warning by itself; the parent calls `dismiss` when it should go.
   */
  onContinue: () => void;
  onFindNearestLocation: () => void;
  onClose?: () => void;
}

/** Asks, before an online order, whether the member means a store this far away. */
export function OrderDistanceWarningModal({
  ref,
  store,
  onContinue,
  onFindNearestLocation,
  onClose,
}: OrderDistanceWarningModalProps) {
  const modal = useRef<AnimatedModalHandle>(null);
  // True from a `dismiss` until its close is reported. It is a ref because it must be readable in
  // the callback at once and needs no new render.
  const quiet = useRef(false);
  const position = useAppSelector(selectCurrentLocation);
  // With no usable position on either side the text shows a distance of zero, since the modal
  // itself doesn't judge whether the warning is due.
  const distance = distanceInMetres(position, store) ?? 0;

  useImperativeHandle(ref, () => ({
    present: () => {
      // Clears a mark left by an earlier dismissal, so that closing this showing by the button is
      // reported.
      quiet.current = false;
      modal.current?.open();
    },
    dismiss: () => {
      // Set before the close starts, so the flag is already in place whenever the modal reports
      // back.
      quiet.current = true;
      modal.current?.close();
    },
  }));

  const closed = () => {
    // The close button goes straight to the modal and leaves the flag false, so it reaches
    // `onClose`. The flag is then reset for the next showing.
    if (!quiet.current && typeof onClose === 'function') onClose();
    quiet.current = false;
  };

  return (
    <AnimatedModal
      ref={modal}
      closeOnBackdropPress={false}
      onClose={closed}
      accessibilityLabelTx="you_appear_to_be_far_from_this_location"
      testID="order-distance-warning"
    >
      <Box
        backgroundColor="white"
        borderRadius="s-3"
        padding="s-6"
        alignItems="center"
        width="100%"
      >
        <Button
          variant="clear"
          accessibilityLabelTx="a11y.close"
          icon={{ name: 'shared-close', size: 20 }}
          style={styles.close}
          onPress={() => modal.current?.close()}
        />
        <Icon name="no-location" width={80} height={80} />
        <Text
          tx="you_appear_to_be_far_from_this_location"
          variant="headline"
          textTransform="uppercase"
          textAlign="center"
          marginTop="vs-2"
        />
        <Text
          tx="continue_placing_order_confirmation"
          txOptions={{ distance: formatDistanceByMeter(distance) }}
          textAlign="center"
          marginTop="vs-2"
        />
        <Button
          labelTx="continue_to_order"
          alignSelf="stretch"
          backgroundColor="white"
          labelColor="black"
          variant="outline"
          marginTop="vs-4"
          onPress={onContinue}
        />
        <Button
          labelTx="find_nearest_location"
          alignSelf="stretch"
          backgroundColor="secondary"
          marginTop="vs-2"
          onPress={onFindNearestLocation}
        />
      </Box>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({ close: { position: 'absolute', top: 8, right: 8 } });
