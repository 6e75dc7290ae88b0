import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';

import { theme } from '../../theme';
import { Paginator } from './Paginator';

describe('Paginator', () => {
  it.each([
    [[], 0],
    [['a', 'b', 'c'], 3],
  ])('draws one dot per entry of %p', async (list, dots) => {
    await render(
      <ThemeProvider theme={theme}>
        <Paginator list={list} position={0} />
      </ThemeProvider>,
    );
    expect(screen.queryAllByTestId('paginator-dot')).toHaveLength(dots);
  });
});
