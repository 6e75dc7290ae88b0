/*
 * Draws the kit's buttons through the app harness and checks what a user or a screen reader gets
 * from them: name, state, presses, colours and size. Lookups go mainly by role and accessible
 * name, so a button that loses its name fails here even when it still looks right.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setI18nConfig } from '@/i18n';
import { theme } from '@/theme';
import { Button } from './Button';
import { IconButton } from './IconButton';
import { renderInApp } from '@/testing/appHarness';

const draw = (ui: ReactElement) => renderInApp(ui);

// Label keys are translated while a button renders, so the translations must be set up before the
// first draw.
beforeAll(() => setI18nConfig());

describe('Button', () => {
  it('shows its translated label and calls onPress', async () => {
    const onPress = jest.fn();
    await draw(<Button labelTx="continue" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces the label by a spinner, keeps its name and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await draw(<Button labelTx="continue" loading onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Continuar' });
    await fireEvent.press(button);
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    // The spinner takes the place of the label's text, so the name found above can only come from
    // the accessibility label, which Button fills with the label's text while loading.
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeBusy();
  });

  it('keeps its label but ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await draw(<Button title="Enviar" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Enviar' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // No variant or colour is passed, so the solid default falls back to the 'border2' token; a
    // caller's own background would win over it.
    expect(button).toHaveStyle({ backgroundColor: theme.colors.border2 });
  });

  it('draws an icon given by its props before the label', async () => {
    await draw(<Button title="Regalo" icon={{ name: 'gift', size: 20 }} />);
    // A plain object is not a React element, so ButtonIcon spreads it into an Icon, and its size
    // of 20 ends up as the drawing's width.
    expect(screen.getByTestId('icon-gift').props.width).toBe(20);
  });
});

describe('Button room', () => {
  it('keeps an outline label clear of its border, as the solid one', async () => {
    await draw(<Button variant="outline" title="Detalles" />);
    expect(screen.getByRole('button', { name: 'Detalles' })).toHaveStyle({
      paddingHorizontal: theme.spacing['s-6'],
    });
  });

  // Only a button with neither label nor children gets a least size: the 12 px icon is raised to
  // 24, while a title leaves both sides undefined.
  it.each([
    ['an icon alone', 24, { icon: { name: 'gift', size: 12 } }],
    ['a label', undefined, { title: 'Saltar' }],
  ])('with %s takes a least side of %s px', async (_case, side, props) => {
    await draw(<Button variant="clear" accessibilityLabel="botón" {...props} />);
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'botón' }).props.style);
    expect([style.minWidth, style.minHeight]).toEqual([side, side]);
  });
});

describe('IconButton', () => {
  it('is a pressable icon of the given size, named by the caller', async () => {
    const onPress = jest.fn();
    await draw(
      <IconButton name="search" size={28} accessibilityLabel="Buscar" onPress={onPress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(screen.getByTestId('icon-search').props.height).toBe(28);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // No label is passed, so each name comes from iconActionName; both close drawings share one
  // name.
  it.each([
    ['shared-close', 'Cerrar'],
    ['sharedClose-black', 'Cerrar'],
    ['chevron-left', 'Volver'],
    ['account', 'Mi cuenta'],
  ])('says what the "%s" icon does without being told', async (icon, name) => {
    await draw(<IconButton name={icon} />);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it("never takes the drawing's name for its own", async () => {
    await draw(<IconButton name="gift" />);
    // This holds whether the button has another name or none at all; only the raw drawing name is
    // ruled out.
    expect(screen.queryByRole('button', { name: 'gift' })).toBeNull();
  });
});
