import { readFileSync } from 'node:fs';

import bwipjs from 'bwip-js/node';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { CODE128_QUIET_ZONE, code128Values, code128Widths } from './code128';

const PRINTABLE = Array.from({ length: 95 }, (_, index) => String.fromCharCode(32 + index)).join(
  '',
);
// Every pair of digits, in one even run: set C from end to end.
const ALL_PAIRS = Array.from({ length: 100 }, (_, index) => String(index).padStart(2, '0')).join(
  '',
);

/** The bar and space widths of another encoder, bwip-js, which the backend draws with. */
function referenceWidths(text: string): number[] {
  return (bwipjs.raw('code128', text) as unknown as { sbs: number[] }[])[0].sbs;
}

/** The bars drawn as a picture, `scale` pixels a module, with the quiet zones, for a reader. */
function picture(widths: number[], scale = 2, height = 40) {
  const modules = widths.reduce((sum, width) => sum + width, 0) + 2 * CODE128_QUIET_ZONE;
  const width = modules * scale;
  const row = new Uint8ClampedArray(width * 4).fill(255);
  let x = CODE128_QUIET_ZONE * scale;
  widths.forEach((run, index) => {
    if (index % 2 === 0) row.fill(0, x * 4, (x + run * scale) * 4);
    x += run * scale;
  });
  for (let pixel = 3; pixel < row.length; pixel += 4) row[pixel] = 255;
  const data = new Uint8ClampedArray(width * height * 4);
  for (let line = 0; line < height; line += 1) data.set(row, line * width * 4);
  return { width, height, data, colorSpace: 'srgb' } as unknown as ImageData;
}

beforeAll(() => {
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: {
      wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength),
    },
  });
});

describe('code128', () => {
  it('writes the symbols and the check symbol of the textbook example', () => {
    // Start B, P J J 1 2 3 C, then (104 + 48·1 + 42·2 + 42·3 + 17·4 + 18·5 + 19·6 + 35·7) mod 103.
    expect(code128Values('PJJ123C')).toEqual([104, 48, 42, 42, 17, 18, 19, 35, 55]);
    expect(code128Values('123456')).toEqual([105, 12, 34, 56, 44]);
  });

  it.each([
    ['every printable character', PRINTABLE.replace(/\d/g, '') + '0a1b2c3d4e5f6g7h8i9'],
    ['every digit pair', ALL_PAIRS],
    ['a member number', '100012345678'],
    ['a run of digits at the end', 'a1234'],
    ['a run of digits inside', 'a123456b'],
    ['three digits, kept in set B', 'PJJ123C'],
    ['one digit', '7'],
  ])('draws %s as bwip-js does', (_, text) => {
    expect(code128Widths(text)).toEqual(referenceWidths(text));
  });

  // Odd runs of digits can start set C before or after their odd digit: any shortest form serves.
  it.each(['12345', '10001234567', 'ab12345', 'Socio 1234567 del club'])(
    'is never longer than bwip-js for %j',
    (text) => {
      const ours = code128Widths(text)!;
      expect(ours.reduce((sum, width) => sum + width, 0)).toBeLessThanOrEqual(
        referenceWidths(text).reduce((sum, width) => sum + width, 0),
      );
    },
  );

  it.each([
    '1000123456789',
    '10001234567',
    '5',
    'PJJ123C',
    'Hola, Dorvessa! ~{}',
    'ab12345',
    ALL_PAIRS.slice(0, 41),
  ])('reads back as %j', async (text) => {
    const [found] = await readBarcodes(picture(code128Widths(text)!), {
      formats: ['Code128'],
      tryHarder: true,
    });
    expect(found?.text).toBe(text);
  });

  it.each(['', 'mañana', 'tab\there', 'code\n', '🙂'])('cannot encode %j', (text) => {
    expect(code128Widths(text)).toBeNull();
  });
});
