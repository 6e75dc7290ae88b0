import { useCameraPermissions } from 'expo-camera';
import { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CameraGateProps {
  /** Whatever else the camera waits for before it opens; the empty frame stands meanwhile. */
  ready?: boolean;
  deniedView?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera and what is drawn over it, once it may open. */
  children: ReactNode;
}

/**
 * Opens the camera only once it is allowed: asks while the member may still be asked, keeps
 * an empty frame until the answer, and shows `deniedView` while the camera is refused.
 */
export function CameraGate({ ready = true, deniedView, style, testID, children }: CameraGateProps) {
  const [permission, requestPermission] = useCameraPermissions();

  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  if (!permission || !ready) return <View style={style} testID={testID} />;
  if (!permission.granted) return <>{deniedView}</>;
  return <>{children}</>;
}
