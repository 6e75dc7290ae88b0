import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { translate, type TxKeyPath } from '../../i18n';
import { BottomSheetHandle } from './BottomSheetHandle';
import { palette } from '../../theme/palette';
import { holdModalFocus } from './modalFocus';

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

// A pointer's way out: the keyboard and screen readers close the sheet from inside it.
function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessible={false}
    />
  );
}

// The library's own background is an "adjustable" element without a value (a slider on the web);
// the sheet's ground is only a picture, and the dialog inside it is what a reader meets.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return (
    <View
      pointerEvents={pointerEvents}
      style={[{ backgroundColor: palette.white, borderRadius: 15 }, style]}
    />
  );
}

/** The sheet's content: a modal dialog holding the focus while the sheet is up. */
function ModalContent({
  name,
  shown,
  style,
  children,
}: {
  name: string;
  shown: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const content = useRef<View>(null);
  const { dismiss } = useBottomSheetModal();
  useEffect(() => {
    if (!shown) return undefined;
    return holdModalFocus(content.current, () => dismiss());
  }, [shown, dismiss]);
  const modal = shown
    ? { role: 'dialog' as const, 'aria-modal': true, accessibilityViewIsModal: true }
    : null;
  return (
    <BottomSheetView>
      <View ref={content} style={style} accessibilityLabel={name} {...modal}>
        {children}
      </View>
    </BottomSheetView>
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
  backgroundComponent = Background,
  keyboardBehavior = 'interactive',
  keyboardBlurBehavior = 'restore',
  enablePanDownToClose = true,
  accessibilityLabelTx,
  accessibilityLabel,
  onChange,
  onDismiss,
  handleHeight: _handleHeight,
  contentHeight: _contentHeight,
  ...rest
}: BottomModalProps) {
  // Up from the moment it reaches a snap point to its dismissal.
  const [shown, setShown] = useState(false);
  const name = accessibilityLabel ?? translate(accessibilityLabelTx ?? 'a11y.sheet');
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      enableDynamicSizing={enableDynamicSizing ?? !snapPoints}
      handleComponent={handleComponent}
      backdropComponent={backdropComponent}
      backgroundComponent={backgroundComponent}
      keyboardBehavior={keyboardBehavior}
      keyboardBlurBehavior={keyboardBlurBehavior}
      enablePanDownToClose={enablePanDownToClose}
      android_keyboardInputMode="adjustResize"
      // The sheet's own default makes it one "adjustable" element that hides its content from
      // screen readers (and a slider without a value on the web); the content is the dialog.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      onChange={(index, position, type) => {
        setShown(index >= 0);
        onChange?.(index, position, type);
      }}
      onDismiss={() => {
        setShown(false);
        onDismiss?.();
      }}
      {...rest}
    >
      <ModalContent name={name} shown={shown} style={contentStyle}>
        {children}
      </ModalContent>
    </BottomSheetModal>
  );
}
