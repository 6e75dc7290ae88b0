/*
 * Runs the mask formatter on a text and a mask, and compares the whole result, so a missing or
 * extra separator fails a row as surely as a wrong digit.
 */
import { formatWithMask, maskLength } from './formatWithMask';

const PHONE = '[000] [000]-[0000]';

describe('formatWithMask', () => {
  it.each([
    ['an empty text', PHONE, '', ''],
    ['digits short of a separator, which waits for the next digit', PHONE, '810', '810'],
    ['the first digit after a separator', PHONE, '8101', '810 1'],
    ['a full number typed bare', PHONE, '8101231234', '810 123-1234'],
    ['a full number typed with its own separators', PHONE, '810 123-1234', '810 123-1234'],
    ['a deleted digit leaving a trailing separator', PHONE, '810 ', '810'],
    ['letters and signs among the digits', PHONE, '81a0-1(2)', '810 12'],
    ['more digits than the mask holds', PHONE, '81012312345678', '810 123-1234'],
    ['a date', '[00]/[00]/[0000]', '31022000', '31/02/2000'],
    ['an ID of nine digits', '[00000000]', '123456789', '12345678'],
    ['letter slots', '[AA]-[00]', 'ab12', 'ab-12'],
  ])('formats %s', (_case, mask, text, shown) => {
    expect(formatWithMask(text, mask)).toBe(shown);
  });

  // The brackets are not counted but the separators are: "[000] [000]-[0000]" leaves "000
  // 000-0000", ten digits, a space and a hyphen.
  it('knows the length of a filled mask', () => {
    expect(maskLength(PHONE)).toBe(12);
    expect(maskLength('[00]/[00]/[0000]')).toBe(10);
  });
});
