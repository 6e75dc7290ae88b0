import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BottomSheetHandle } from './BottomSheetHandle';

/** What a caller's reference offers: `present()`, `dismiss()` and the sheet's other moves. */
export type BottomModalHandle = BottomSheetModal;

export interface BottomModalProps extends Omit<
  BottomSheetModalProps,
  'children' | 'ref' | 'handleHeight' | 'contentHeight'
> {
  ref?: Ref<BottomModalHandle>;
  children?: ReactNode;
  /** Style of the view that holds the content and whose size the sheet follows. */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Measured sizes of a sheet sized to its content. The sheet measures its content itself, so
   * these are accepted for callers that still pass them and otherwise ignored.
   */
  handleHeight?: unknown;
  contentHeight?: unknown;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/**
 * The kit's bottom sheet. Without `snapPoints` it takes the height of its content; the caller
 * drives it through its reference with `present()` and `dismiss()`.
 */
export function BottomModal({
  ref,
  children,
  contentStyle,
  snapPoints,
  enableDynamicSizing,
  handleComponent = BottomSheetHandle,
  backdropComponent = Backdrop,
  keyboardBehavior = 'interactive',
  keyboardBlurBehavior = 'restore',
  enablePanDownToClose = true,
  handleHeight: _handleHeight,
  contentHeight: _contentHeight,
  ...rest
}: BottomModalProps) {
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing ?? !snapPoints}
      handleComponent={handleComponent}
      backdropComponent={backdropComponent}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      enablePanDownToClose={enablePanDownToClose}
      android_keyboardInputMode="adjustResize"
      {...rest}
    >
      <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}
