/*
 * Checks where the text gets its content from and how theme tokens reach its style. The
 * translation config is set once before the tests, because the expected words are Spanish
 * translations looked up by key.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setI18nConfig } from '@/i18n';
import { theme } from '@/theme';
import { Text } from './Text';
import { renderInApp } from '@/testing/appHarness';

const draw = (ui: ReactElement) => renderInApp(ui);

beforeAll(() => setI18nConfig());

describe('Text', () => {
  // The `number` option fills the placeholder, so 7 gives "Mesa 7".
  it('shows the translation of tx with its placeholders', async () => {
    await draw(<Text tx="table_number" txOptions={{ number: 7 }} />);
    expect(screen.getByText('Mesa 7')).toBeTruthy();
  });

  it('reads keys of the nested groups by their path', async () => {
    await draw(<Text tx="feedback.cleanliness" />);
    expect(screen.getByText('Calidad del producto')).toBeTruthy();
  });

  // Each row is drawn around the child "inside", so a row passes only if its own source beats
  // those below it; the last row gives no props and falls through to the child.
  it.each([
    ['tx over text and children', { tx: 'history' as const, text: 'plain' }, 'Historial'],
    ['text over children', { text: 'plain' }, 'plain'],
    ['children when nothing else is given', {}, 'inside'],
  ])('prefers %s', async (_case, props, shown) => {
    await draw(<Text {...props}>inside</Text>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The upper case is a style, not a change of content, so the text is still found as "hola".
  it('takes theme tokens for its colour and variant', async () => {
    await draw(<Text text="hola" variant="headline" color="primary" textTransform="uppercase" />);
    expect(screen.getByText('hola')).toHaveStyle({
      color: theme.colors.primary,
      fontSize: theme.textVariants.headline.fontSize,
      textTransform: 'uppercase',
    });
  });
});
