import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';

import { loadOnce } from '@/utils/loadOnce';
import { CameraGate } from './cameraGate';
import type { CodeCameraProps } from './codeCamera.types';

export type { CodeCameraProps, CodeRead } from './codeCamera.types';

// The bounds the web camera reports are unreliable, so reads are never judged by them here.
export const READS_NEED_FRAME = false;

/** Browsers keep camera permissions in their own settings; there is no page to open. */
export function openAppSettings(): void {}

/** Where the export step puts the decoder; it must never come from another origin. */
export const DECODER_PATH = '/wasm/zxing_reader.wasm';

// The web camera reads only the kinds it is given: every kind it knows, as on the phones.
const EVERY_KIND: BarcodeType[] = [
  'qr',
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'upc_a',
  'upc_e',
];

// Chromium on Linux has no BarcodeDetector of its own: the polyfill's WASM decoder would be
// fetched from a public CDN unless told where our copy lives, before its first use.
const loadDecoder = loadOnce(async () => {
  const { prepareZXingModule } = await import('barcode-detector');
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? `${window.location.origin}${DECODER_PATH}` : prefix + path,
    },
    fireImmediately: true,
  });
});

/** Resolves once the camera may open. */
function prepareDecoder(): Promise<void> {
  // Browsers that decode codes themselves need no decoder of ours.
  if ('BarcodeDetector' in globalThis) return Promise.resolve();
  // Without a decoder this opening reads nothing; the next one asks for it again.
  return loadDecoder().catch(() => undefined);
}

/** The camera reading every kind of code, or `deniedView` while the camera is refused. */
export function CodeCamera({ onCodeRead, deniedView, overlay, style, testID }: CodeCameraProps) {
  const [decoder, setDecoder] = useState(false);

  useEffect(() => {
    let live = true;
    void prepareDecoder().then(() => live && setDecoder(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <CameraGate ready={decoder} deniedView={deniedView} style={style} testID={testID}>
      <CameraView
        style={style}
        facing="back"
        mute
        barcodeScannerSettings={{ barcodeTypes: EVERY_KIND }}
        testID={testID}
        onBarcodeScanned={
          onCodeRead
            ? (result: BarcodeScanningResult) => onCodeRead({ data: result.data })
            : undefined
        }
      />
      {overlay}
    </CameraGate>
  );
}
