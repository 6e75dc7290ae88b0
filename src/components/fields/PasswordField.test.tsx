/*
 * Renders the password field and the rule checklist in the app harness and checks them as a user
 * meets them: by label, role, state and drawn colour. The field tests cover the eye switch and the
 * props a caller may override. The checklist tests feed in new values by rerendering, first for
 * the colour of each rule and then for how often the validity callbacks run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from 'react-native';

import { translate } from '@/i18n';
import { theme, typography } from '@/theme';
import { ListSecuredGuard } from './ListSecuredGuard';
import { PasswordField } from './PasswordField';
import { PASSWORD_RULES } from './passwordRules';
import { renderInApp } from '@/testing/appHarness';

const draw = async (ui: ReactElement) => (await renderInApp(ui)).view;

describe('PasswordField', () => {
  it('flips between masked and clear text with the eye switch, which says so', async () => {
    await draw(<PasswordField testID="password" labelTx="password" value="Secreta1" />);
    // Looked up anew on each call, so every expectation reads the props of the latest render.
    const field = () => screen.getByLabelText(translate('password'));
    // The switch keeps this name in both states, so the same query still finds it after a press;
    // only its checked state changes.
    const eye = () => screen.getByRole('switch', { name: translate('a11y.show_password') });
    const fontSize = () => StyleSheet.flatten(field().props.style).fontSize;

    expect(field().props.secureTextEntry).toBe(true);
    expect(field().props.autoCapitalize).toBe('none');
    expect(field().props.autoComplete).toBe('current-password');
    expect(field().props.autoCorrect).toBe(false);
    expect(fontSize()).toBe(typography.fontSize.smallL);
    expect(eye()).not.toBeChecked();

    await fireEvent.press(eye());
    // Once the text is shown, the size override drops out and the input variant's own size applies
    // again.
    expect(field().props.secureTextEntry).toBe(false);
    expect(fontSize()).toBe(theme.textVariants.input.fontSize);
    expect(eye()).toBeChecked();

    await fireEvent.press(eye());
    expect(field().props.secureTextEntry).toBe(true);
    expect(eye()).not.toBeChecked();
  });

  it('lets the caller replace its own settings', async () => {
    // The caller's props are spread after the defaults, so they win even though the field starts
    // out hidden; the own icon takes the slot of the eye button.
    await draw(
      <PasswordField
        testID="password"
        value=""
        secureTextEntry={false}
        rightIcon={<Text>own</Text>}
      />,
    );
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('own')).toBeTruthy();
    expect(screen.queryByTestId('password-visibility')).toBeNull();
  });
});

describe('ListSecuredGuard', () => {
  const ruleColour = (key: (typeof PASSWORD_RULES)[number]['nameTx'] & string) =>
    StyleSheet.flatten(screen.getByText(translate(key)).props.style).color;

  it('colours each rule as the value meets it', async () => {
    const { rerender } = await draw(
      <ListSecuredGuard listGuard={PASSWORD_RULES} value="abcdefgh" />,
    );
    expect(ruleColour('eight_characters')).toBe(theme.colors.primary);
    expect(ruleColour('one_lowercase')).toBe(theme.colors.primary);
    expect(ruleColour('one_capital')).toBe(theme.colors.secondaryLightGrey);
    expect(ruleColour('one_number')).toBe(theme.colors.secondaryLightGrey);
    // A separator precedes every rule but the first, so four rules give three.
    expect(screen.getAllByText(', ')).toHaveLength(3);

    // Eight characters with two digits meet the length and number rules, while the accented
    // capitals and the ñ count for neither letter rule.
    await rerender(<ListSecuredGuard listGuard={PASSWORD_RULES} value="ÁÉÍÓÚñ12" />);
    expect(ruleColour('eight_characters')).toBe(theme.colors.primary);
    expect(ruleColour('one_lowercase')).toBe(theme.colors.secondaryLightGrey);
    expect(ruleColour('one_capital')).toBe(theme.colors.secondaryLightGrey);
    expect(ruleColour('one_number')).toBe(theme.colors.primary);
  });

  it('reports validity once at first and again on each change', async () => {
    const onValid = jest.fn();
    const onUnValid = jest.fn();
    const guard = (value: string) => (
      <ListSecuredGuard
        listGuard={PASSWORD_RULES}
        value={value}
        onValid={onValid}
        onUnValid={onUnValid}
      />
    );
    // The first result is reported even though nothing has changed yet: 'abc' fails, so onUnValid
    // runs once.
    const { rerender } = await draw(guard('abc'));
    expect([onValid.mock.calls.length, onUnValid.mock.calls.length]).toEqual([0, 1]);
    // Still invalid, so neither count moves.
    await rerender(guard('abcd'));
    expect([onValid.mock.calls.length, onUnValid.mock.calls.length]).toEqual([0, 1]);
    // Eight characters with lowercase, a capital and a digit meet every rule, which flips the
    // result to valid.
    await rerender(guard('abcdefG1'));
    expect([onValid.mock.calls.length, onUnValid.mock.calls.length]).toEqual([1, 1]);
    // Dropping the digit leaves seven characters, so two rules fail but only one report follows.
    await rerender(guard('abcdefG'));
    expect([onValid.mock.calls.length, onUnValid.mock.calls.length]).toEqual([1, 2]);
  });
});
