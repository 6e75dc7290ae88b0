import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { ProgressiveImage, type ProgressiveImageProps } from './ProgressiveImage';

const draw = (props: ProgressiveImageProps) =>
  render(
    <ThemeProvider theme={theme}>
      <ProgressiveImage testID="picture" {...props} />
    </ThemeProvider>,
  );

describe('ProgressiveImage', () => {
  it('loads a picture with an address', async () => {
    await draw({ source: { uri: 'file:///banner.png' } });
    expect(screen.getByTestId('picture-image')).toBeTruthy();
  });

  it.each([undefined, null, { uri: '' }, { uri: '   ' }, { uri: null }])(
    'keeps only its ground for the source %p',
    async (source) => {
      await draw({ source, containerStyle: { height: 40 } });
      expect(screen.getByTestId('picture')).toHaveStyle({ backgroundColor: theme.colors.paleGray });
      expect(screen.queryByTestId('picture-image')).toBeNull();
    },
  );
});
