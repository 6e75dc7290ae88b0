/*
 * Checks the dash count on a drawn line and directly through `dashCount`.
 */
import { render, screen } from '@testing-library/react-native';

import { dashCount, RNDash } from './RNDash';

describe('RNDash', () => {
  // 100 / (4 + 2) is 16.67, rounded down to 16.
  it('draws as many whole dashes as fit', async () => {
    await render(<RNDash containerSize={100} size={4} spacing={2} color="#000" />);
    expect(screen.getAllByTestId('dash')).toHaveLength(16);
  });

  // Dash 0 with gap 0 divides to Infinity, which the finite check turns into 0.
  it.each([
    [0, 4, 2],
    [100, 0, 0],
    [-10, 4, 2],
    [Number.NaN, 4, 2],
  ])('draws nothing for a length of %p with dash %p and gap %p', (length, size, spacing) => {
    expect(dashCount(length, size, spacing)).toBe(0);
  });
});
