import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { Linking, Platform } from 'react-native';

import { CameraGate } from './cameraGate';
import type { CodeCameraProps } from './codeCamera.types';

export type { CodeCameraProps, CodeRead } from './codeCamera.types';

/** iOS reports codes anywhere in the picture: a read counts only inside the scanner's frame. */
export const READS_NEED_FRAME = Platform.OS === 'ios';

/** The app's page in the system settings, where a refused camera can be allowed. */
export function openAppSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

/** The back camera reading every kind of code, or `deniedView` while the camera is refused. */
export function CodeCamera({ onCodeRead, deniedView, overlay, style, testID }: CodeCameraProps) {
  return (
    <CameraGate deniedView={deniedView} style={style} testID={testID}>
      <CameraView
        style={style}
        facing="back"
        mute
        testID={testID}
        onBarcodeScanned={
          onCodeRead
            ? (result: BarcodeScanningResult) =>
                onCodeRead({ data: result.data, bounds: result.bounds })
            : undefined
        }
      />
      {overlay}
    </CameraGate>
  );
}
