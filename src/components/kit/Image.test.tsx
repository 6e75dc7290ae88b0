/*
 * Checks that Image swaps its placeholder for the library's picture only once the load settles, a
 * moment the test picks by calling letIn.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Image } from './Image';
import * as library from '@/platform/loadImageLibrary';

// The library's chunk held back until the test lets it in.
jest.mock('@/platform/loadImageLibrary', () => {
  const { loadOnce } = jest.requireActual<typeof import('@/utils/loadOnce')>('@/utils/loadOnce');
  let letIn: () => void = () => {};
  // The promise runs its callback at once, so letIn already holds the real resolve when the
  // factory returns.
  const arrived = new Promise<void>((resolve) => (letIn = resolve));
  return {
    letIn: () => letIn(),
    loadImageLibrary: loadOnce(() =>
      arrived.then(() =>
        jest.requireActual<typeof import('@/platform/imageLibrary')>('@/platform/imageLibrary'),
      ),
    ),
  };
});
const { letIn } = library as typeof library & { letIn: () => void };

describe('Image', () => {
  it('holds its place with a box of its style until the library is in, then draws the picture', async () => {
    const style = { width: 120, height: 80, margin: 4 };
    await render(<Image source={{ uri: 'file:///code.png' }} style={style} testID="code" />);

    // The placeholder takes only the style, so a missing testID shows that the picture itself is
    // not drawn yet.
    expect(screen.queryByTestId('code')).toBeNull();
    expect(screen.toJSON()).toHaveStyle(style);

    await act(async () => letIn());

    expect(screen.getByTestId('code')).toBeTruthy();
  });
});
