/*
 * Checks each known status, and that others give null; "toString" guards against a lookup that
 * finds names every object inherits.
 */
import { orderCardKind } from './orderCardKind';

describe('orderCardKind', () => {
  test.each([
    ['accepted', 'prepare'],
    ['pending', 'pending'],
    ['timed_out', 'timeout'],
    ['cancelled', null],
    ['toString', null],
    [undefined, null],
  ])('status %p gives %p', (status, kind) => {
    expect(orderCardKind({ status } as { status: string })).toBe(kind);
  });

  it('gives nothing for no booking', () => {
    expect(orderCardKind(undefined)).toBeNull();
  });
});
