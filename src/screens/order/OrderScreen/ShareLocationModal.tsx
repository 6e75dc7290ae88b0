/*
 * Draws a sheet that stays hidden until its handle is told to present it. Whether it is open is
 * known only in here, and the parent changes that through `modalRef`. The two buttons merely call
 * back and do not close the sheet, so the parent has to call `dismiss` once it has dealt with the
 * choice; `useOrderLocation` relies on this to leave the sheet up when a permission request
 * throws.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Icon } from '@/components/icons/Icon';
import type { ModalHandle } from '@/components/kit/NoticeModal';

export interface ShareLocationModalProps {
  /**
   * Without it nothing can open the sheet, which starts closed and has no prop for it.
   */
  modalRef?: Ref<ModalHandle>;
  onShareLocation: () => void;
  onWithoutShareLocation: () => void;
}

/**
 * Asks to share the position: a layer over the whole screen with a sheet at its foot; only its
 * two buttons leave it, a press on the backdrop does nothing.
 */
export function ShareLocationModal({
  modalRef,
  onShareLocation,
  onWithoutShareLocation,
}: ShareLocationModalProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(
    modalRef,
    () => ({ present: () => setOpen(true), dismiss: () => setOpen(false) }),
    [],
  );
  // Has to stay below the hooks, whose order must be the same on each render.
  if (!open) return null;
  return (
    <Box
      style={StyleSheet.absoluteFill}
      zIndex={10}
      justifyContent="flex-end"
      backgroundColor="transparentBlack"
      accessibilityViewIsModal
      testID="share-location"
    >
      <Box
        backgroundColor="white"
        padding="s-6"
        alignItems="center"
        borderTopLeftRadius="s-4"
        borderTopRightRadius="s-4"
        style={{ paddingBottom: 96 }}
        accessibilityRole="alert"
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
    </Box>
  );
}
