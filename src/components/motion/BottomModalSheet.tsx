import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  useBottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n';
import { palette } from '@/theme/palette';
import type { BottomModalProps } from '@/components/kit/BottomModal';
import { BottomSheetHandle } from '@/components/kit/BottomSheetHandle';
import { focusOwner, holdModalFocus } from '@/components/kit/modalFocus';
import { useCoversApp } from '@/components/kit/Overlay';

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

/** The sheet's content: a modal dialog holding the focus while the sheet is up. */
// The library's own background is an "adjustable" element named "Bottom Sheet" (a slider
// without a value on the web); the sheet's content is what a screen reader should meet.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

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
  // The content mounts as the sheet is presented, before the member can reach into it.
  const [opener] = useState(focusOwner);
  const { dismiss } = useBottomSheetModal();
  useCoversApp(shown);
  useEffect(() => {
    if (!shown) return undefined;
    return holdModalFocus(content.current, () => dismiss(), opener);
  }, [shown, dismiss, opener]);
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
 * The bottom sheet library's side of `BottomModal`, loaded when a sheet is first presented. It
 * brings its own host, drawn in the app's overlay.
 */
export function BottomModalSheet({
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
  // The library keeps the reference it is given in its queue of presented sheets and reaches the
  // sheet through its `current` (to dismiss the top one, or restore the one below): it must be an
  // object, whatever kind of reference the caller holds.
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);
  const name = accessibilityLabel ?? translate(accessibilityLabelTx ?? 'a11y.sheet');
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        enableDynamicSizing={enableDynamicSizing ?? !snapPoints}
        handleComponent={handleComponent}
        backdropComponent={backdropComponent}
        backgroundComponent={Background}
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
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: palette.white, borderRadius: 15 },
});
