/*
 * Draws the header in the app harness with fixed insets and checks its title, side buttons and
 * colours in the rendered output. Texts are looked up in Spanish, so the translations are set up
 * once before the first render. Expected colours are mostly read from the theme, so a palette
 * change does not break them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { theme } from '@/theme';
import { Header, type HeaderProps } from './Header';
import { renderInApp } from '@/testing/appHarness';

/**
 * A top inset other than zero shows that it is really added: 56 + 24 makes a bar at least 80 high.
 */
const INSETS = { top: 24, bottom: 0, left: 0, right: 0 };

const draw = (props: HeaderProps) => renderInApp(<Header {...props} />, { insets: INSETS });

beforeAll(() => setI18nConfig());

describe('Header', () => {
  it('shows the title as a heading in capitals on two lines at most, 56 plus the top inset high at least', async () => {
    await draw({ headerTx: 'history' });
    // The name matches in ordinary case because the capitals come from the style and leave the
    // text itself unchanged.
    const title = screen.getByRole('header', { name: 'Historial' });
    expect(title).toBe(screen.getByTestId('header-title'));
    expect(title).toHaveStyle({ textTransform: 'uppercase', color: theme.colors.white });
    expect(title.props.numberOfLines).toBe(2);
    expect(screen.getByTestId('header')).toHaveStyle({
      minHeight: 56 + INSETS.top,
      backgroundColor: theme.colors.primary,
    });
  });

  it('lets a title on two lines grow the bar rather than clip it', async () => {
    await draw({ headerTx: 'forgot_password' });
    const box = screen.getByTestId('header-title-box');
    // Both the title box and the bar must set a minimum and no fixed height, or a second line
    // would be cut off.
    expect(box).toHaveStyle({ minHeight: 55 });
    expect(box).not.toHaveStyle({ height: 55 });
    expect(screen.getByTestId('header')).not.toHaveStyle({ height: 56 + INSETS.top });
  });

  // A subtitle lowers the title's limit from two lines to one and its box's minimum from 55 to 30.
  it('keeps the title to one line when a subtitle follows', async () => {
    await draw({ headerTx: 'receipt', subheaderTx: 'tier_gold' });
    expect(screen.getByTestId('header-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('header-subtitle')).toHaveTextContent('GOLD');
  });

  it('draws a custom centre in place of the title', async () => {
    // The title key is passed as well, to show that the custom centre wins over it.
    await draw({ headerTx: 'history', customCenterComponent: <NativeText>Logo</NativeText> });
    expect(screen.getByText('Logo')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });

  it('calls the caller for its side buttons and draws a text button on the right', async () => {
    const onLeftPress = jest.fn();
    const onRightPress = jest.fn();
    await draw({
      headerTx: 'profile',
      leftIcon: { name: 'chevron-left', type: 'feather' },
      onLeftPress,
      rightButtonProps: { labelTx: 'save' },
      onRightPress,
    });
    // The caller gives no size, so this is the header's default of 30.
    expect(screen.getByTestId('icon-chevron-left').props.width).toBe(30);

    // An icon button says what it does; a text button is named by its text.
    await fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
    expect(onRightPress).toHaveBeenCalledTimes(1);
  });

  it('draws no side buttons without icons or button props', async () => {
    // A press handler alone does not bring up a button; the header looks for an icon or button
    // props.
    await draw({ headerTx: 'history', onLeftPress: jest.fn() });
    expect(screen.queryByTestId('header-left-button')).toBeNull();
    expect(screen.queryByTestId('header-right-button')).toBeNull();
  });

  // The disabled flag travels in the button props, apart from the icon, so neither replaces the
  // other. The icon's own size of 17 overrides the default 30.
  it('keeps the icon of a disabled side button', async () => {
    const onLeftPress = jest.fn();
    await draw({
      leftIcon: { name: 'shared-close', size: 17 },
      leftButtonProps: { disabled: true },
      onLeftPress,
    });
    await fireEvent.press(screen.getByTestId('header-left-button'));
    expect(onLeftPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon-shared-close').props.width).toBe(17);
  });

  // "gold" is a key of the theme's colours and resolves to its value, while "#123456" is no key
  // and passes through unchanged. The red in the style loses because the resolved background comes
  // last in the style list.
  it.each([
    [
      'a theme colour key, over the style',
      { backgroundColor: 'gold', style: { backgroundColor: 'red' } },
      theme.colors.gold,
    ],
    ['a raw colour', { backgroundColor: '#123456' }, '#123456'],
  ])('takes its background from %s', async (_case, props, expected) => {
    await draw({ headerTx: 'history', ...props });
    expect(screen.getByTestId('header')).toHaveStyle({ backgroundColor: expected });
  });

  // With no background given, the ink is chosen against the primary colour the bar falls back to.
  it.each([
    ['white', 'white', theme.colors.black],
    ['the primary colour', undefined, theme.colors.white],
  ])('draws its title so it shows on a %s bar', async (_case, backgroundColor, ink) => {
    await draw({ headerTx: 'history', backgroundColor });
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: ink });
  });

  // A 17-wide icon in a button 44 wide leaves 27 over, and flex-start puts that room on the
  // title's side.
  it("gives a side button a finger's room however small its icon, the icon kept at the edge", async () => {
    await draw({ leftIcon: { name: 'shared-close', size: 17 }, onLeftPress: jest.fn() });
    expect(screen.getByTestId('header-left-button')).toHaveStyle({
      minWidth: 44,
      minHeight: 44,
      justifyContent: 'flex-start',
    });
  });
});
