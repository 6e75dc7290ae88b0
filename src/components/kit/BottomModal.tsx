import type { BottomSheetModal, BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useState, type ReactNode, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TxKeyPath } from '@/i18n';
import { loadMotion } from '@/components/motion/loadMotion';
import { Overlay } from './Overlay';
import { useWaitingSheetHandle } from './useWaitingSheetHandle';

/** What a caller's reference offers: `present()`, `dismiss()` and the sheet's other moves. */
export type BottomModalHandle = BottomSheetModal;

export interface BottomModalProps extends Omit<
  BottomSheetModalProps,
  'children' | 'ref' | 'handleHeight' | 'contentHeight' | 'accessibilityLabel'
> {
  ref?: Ref<BottomModalHandle>;
  children?: ReactNode;
  /** Style of the view that holds the content and whose size the sheet follows. */
  contentStyle?: StyleProp<ViewStyle>;
  /** The sheet's name as a screen reader announces it, as a key or as a text. */
  accessibilityLabelTx?: TxKeyPath;
  accessibilityLabel?: string;
  /**
   * Measured sizes of a sheet sized to its content. The sheet measures its content itself, so
   * these are accepted for callers that still pass them and otherwise ignored.
   */
  handleHeight?: unknown;
  contentHeight?: unknown;
}

/**
 * The kit's bottom sheet. Without `snapPoints` it takes the height of its content; the caller
 * drives it through its reference with `present()` and `dismiss()`. The sheet library (with the
 * gesture and animation libraries under it, in the motion chunk) is fetched on the first
 * `present()`, so no screen pays for it at start; it draws in the app's overlay, above everything.
 */
export function BottomModal({ ref, ...props }: BottomModalProps) {
  const [sheet, setSheet] = useState(loadMotion.loaded);
  const attach = useWaitingSheetHandle(ref, () => loadMotion().then(setSheet));

  if (!sheet) return null;
  const { BottomModalSheet } = sheet;
  return (
    <Overlay>
      <BottomModalSheet ref={attach} {...props} />
    </Overlay>
  );
}
