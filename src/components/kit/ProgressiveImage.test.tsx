/*
 * Draws the picture through the app harness and tells image from bare ground by the
 * `picture-image` test id, which exists only while the image element is drawn.
 */
import { screen } from '@testing-library/react-native';

import { theme } from '@/theme';
import { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';
import { renderInApp } from '@/testing/appHarness';

const draw = (props: ProgressiveImageProps) =>
  renderInApp(<ProgressiveImage testID="picture" {...props} />);

describe('ProgressiveImage', () => {
  it('loads a picture with an address', async () => {
    await draw({ source: { uri: 'file:///banner.png' } });
    expect(screen.getByTestId('picture-image')).toBeTruthy();
  });

  // The three spaces count as no address because the component trims before comparing. The ground
  // keeps its colour beside a `containerStyle` that sets only a height.
  it.each([undefined, null, { uri: '' }, { uri: '   ' }, { uri: null }])(
    'keeps only its ground for the source %p',
    async (source) => {
      await draw({ source, containerStyle: { height: 40 } });
      expect(screen.getByTestId('picture')).toHaveStyle({ backgroundColor: theme.colors.paleGray });
      expect(screen.queryByTestId('picture-image')).toBeNull();
    },
  );
});
