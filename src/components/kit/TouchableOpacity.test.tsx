/*
 * Checks the pressed opacity for each platform by passing its name in, with no rendering.
 */
import { pressedOpacity } from './TouchableOpacity';

describe('TouchableOpacity', () => {
  it.each([
    ['ios', 0.5, 0.5],
    ['ios', undefined, 0.8],
    ['android', 0.5, 1],
    ['android', undefined, 1],
  ] as const)('on %s with activeOpacity %p dims to %p', (os, given, expected) => {
    expect(pressedOpacity(os, given)).toBe(expected);
  });
});
