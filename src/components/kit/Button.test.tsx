import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setI18nConfig } from '../../i18n';
import { theme } from '../../theme';
import { Button } from './Button';
import { IconButton } from './IconButton';

const draw = (ui: ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

beforeAll(() => setI18nConfig());

describe('Button', () => {
  it('shows its translated label and calls onPress', async () => {
    const onPress = jest.fn();
    await draw(<Button labelTx="continue" onPress={onPress} testID="button" />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByText('Continuar')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('replaces the label by a spinner and ignores presses while loading', async () => {
    const onPress = jest.fn();
    await draw(<Button labelTx="continue" loading onPress={onPress} testID="button" />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByTestId('button-loading')).toBeTruthy();
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeBusy();
  });

  it('keeps its label but ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await draw(<Button title="Enviar" disabled onPress={onPress} testID="button" />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(screen.getByText('Enviar')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('button')).toBeDisabled();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: theme.colors.border2 });
  });

  it('draws an icon given by its props before the label', async () => {
    await draw(<Button title="Regalo" icon={{ name: 'gift', size: 20 }} />);
    expect(screen.getByTestId('icon-gift').props.width).toBe(20);
  });
});

describe('IconButton', () => {
  it('is a pressable icon of the given size', async () => {
    const onPress = jest.fn();
    await draw(<IconButton name="search" size={28} onPress={onPress} />);
    await fireEvent.press(screen.getByLabelText('search'));
    expect(screen.getByTestId('icon-search').props.height).toBe(28);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
