import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read: its text and where it lies, in screen points. */
export interface CodeRead {
  data: string;
  bounds?: {
    origin: { x: number | string; y: number | string };
    size: { width: number | string; height: number | string };
  };
}

export interface CodeCameraProps {
  /** Called for every code the camera reports; `undefined` stops reading. */
  onCodeRead?: (read: CodeRead) => void;
  /** Drawn in the camera's place while the camera permission is refused. */
  deniedView: ReactNode;
  /** Drawn over the live camera only. */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
