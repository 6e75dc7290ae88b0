// The camera layer under jest: a test reads codes into it and decides whether it is allowed.
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

import type { CodeCameraProps, CodeRead } from '@/platform/codeCamera.types';

const fake = {
  granted: true,
  onCodeRead: undefined as CodeCameraProps['onCodeRead'],
  openAppSettings: jest.fn(),
};

export const READS_NEED_FRAME = false;

export function openAppSettings() {
  fake.openAppSettings();
}

export function CodeCamera({ onCodeRead, deniedView, overlay, style, testID }: CodeCameraProps) {
  fake.onCodeRead = onCodeRead;
  if (!fake.granted) return <>{deniedView}</>;
  return (
    <>
      <View style={style} testID={testID} />
      {overlay}
    </>
  );
}

/** The camera reports `data` the given number of times in one turn, as it does in a burst. */
export async function readCode(data: string, times = 1, bounds?: CodeRead['bounds']) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fake.onCodeRead?.({ data, bounds });
  });
}

export const codeCameraFake = fake;
