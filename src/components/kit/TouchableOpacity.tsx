import {
  Platform,
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps as NativeTouchableOpacityProps,
} from 'react-native';

export type TouchableOpacityProps = NativeTouchableOpacityProps;

/** The opacity while pressed: Android never dims, iOS dims to the caller's value or 0.8. */
export function pressedOpacity(os: string, activeOpacity: number | undefined): number {
  return os === 'android' ? 1 : (activeOpacity ?? 0.8);
}

/** The app's pressable, dimming while pressed where the platform's users expect it. */
export function TouchableOpacity({ children, activeOpacity, ...rest }: TouchableOpacityProps) {
  return (
    <NativeTouchableOpacity activeOpacity={pressedOpacity(Platform.OS, activeOpacity)} {...rest}>
      {children}
    </NativeTouchableOpacity>
  );
}
