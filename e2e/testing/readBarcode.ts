// Reads a bar code from a picture in Node, with the same decoder the app ships for the web.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared = false;

/** The text of the first bar code found in the PNG `picture`, or null. */
export async function readBarcode(picture: Buffer): Promise<string | null> {
  if (!prepared) {
    const wasm = readFileSync(
      createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'),
    );
    prepareZXingModule({
      overrides: {
        wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
      },
    });
    prepared = true;
  }
  const [found] = await readBarcodes(new Uint8Array(picture), { formats: ['Code128'] });
  return found?.text ?? null;
}
