/*
 * Drives the text field through focus, blur, typing and rerenders, then reads back the label's
 * offset, the colours, the placeholder and the accessibility props. Timers are faked for each
 * test, so a label animation finishes only when settle() moves the clock; offsets are read after
 * that, or straight after the first render, when nothing has moved yet. The field is controlled,
 * so a test changes its value by rerendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { translate } from '@/i18n';
import { theme } from '@/theme';
import { LABEL_AT_REST, LABEL_FLOATING, TextField } from './TextField';
import { renderInApp } from '@/testing/appHarness';

const draw = async (ui: ReactElement) => (await renderInApp(ui)).view;

/**
 * Reads the label's current translateY. The label is hidden from assistive technology, so the
 * query has to include hidden elements.
 */
function labelOffset(): number {
  const label = screen.getByTestId('email-label', { includeHiddenElements: true });
  const style = StyleSheet.flatten(label.props.style);
  const [{ translateY }] = style.transform as { translateY: number }[];
  return translateY;
}

/**
 * Moves the fake clock 500 ms, well past the label's 220 ms move, inside act so that resulting
 * updates are applied before the next expectation.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

// The label runs on the native driver, which the test renderer lacks; the same animation on the
// JS driver lets the drawn offset be read, and the spy keeps what the field asked for.
const runTiming = Animated.timing;
let timing: jest.SpyInstance<
  ReturnType<typeof Animated.timing>,
  Parameters<typeof Animated.timing>
>;

// The replacement calls runTiming, the function saved before the spy went in; calling
// Animated.timing here would call the spy itself without end.
beforeEach(() => {
  jest.useFakeTimers();
  timing = jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => runTiming(value, { ...config, useNativeDriver: false }));
});
afterEach(() => jest.useRealTimers());

describe('TextField', () => {
  it('floats the label on focus and shows the placeholder only then', async () => {
    await draw(
      <TextField testID="email" labelTx="email" placeholderTx="search_placeholder" value="" />,
    );
    const input = screen.getByTestId('email');
    // An empty field starts with the label where the placeholder would stand, so the placeholder
    // is withheld until focus lifts the label away.
    expect(labelOffset()).toBe(LABEL_AT_REST);
    expect(input.props.placeholder).toBeUndefined();

    await fireEvent(input, 'focus');
    await settle();
    expect(labelOffset()).toBe(LABEL_FLOATING);
    // The second argument of the first call is the config as the field passed it, before the spy
    // switched the driver.
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: LABEL_FLOATING,
      duration: 220,
      useNativeDriver: true,
    });
    expect(screen.getByTestId('email').props.placeholder).toBe(translate('search_placeholder'));

    // The value is still empty, so blur sends the label back down.
    await fireEvent(input, 'blur');
    await settle();
    expect(labelOffset()).toBe(LABEL_AT_REST);
    expect(screen.getByTestId('email').props.placeholder).toBeUndefined();
  });

  // The rerender alone does not move the label: focus raised it, and blur leaves it there because
  // the value is no longer empty.
  it('keeps the label floating when left with text', async () => {
    const { rerender } = await draw(<TextField testID="email" label="Email" value="" />);
    await fireEvent(screen.getByTestId('email'), 'focus');
    await rerender(<TextField testID="email" label="Email" value="ana@x.com" />);
    await fireEvent(screen.getByTestId('email'), 'blur');
    await settle();
    expect(labelOffset()).toBe(LABEL_FLOATING);
  });

  // The starting offset comes from the first value without any animation, so no settling is
  // needed; null and undefined count as empty, just like ''.
  it.each([
    ['filled', 'Ana', LABEL_FLOATING],
    ['empty', '', LABEL_AT_REST],
    ['null', null, LABEL_AT_REST],
    ['missing', undefined, LABEL_AT_REST],
  ])('starts a %s field with the label in its place', async (_case, value, offset) => {
    await draw(<TextField testID="email" label="Nombre" value={value} />);
    expect(labelOffset()).toBe(offset);
  });

  it('prefers keys over texts and marks required fields', async () => {
    await draw(
      <TextField
        testID="email"
        labelTx="email"
        label="ignored"
        required
        placeholderTx="search_placeholder"
        placeholder="ignored too"
        placeholderTextColor="#123456"
        value=""
      />,
    );
    // The input's name is the translated key alone: the fallback label is unused, and the asterisk
    // is drawn only in the hidden label.
    expect(screen.getByLabelText(translate('email'))).toBe(screen.getByTestId('email'));
    expect(screen.queryByLabelText('ignored')).toBeNull();
    expect(screen.getByText(' *', { includeHiddenElements: true })).toHaveStyle({
      color: theme.colors.error,
    });
    // With a label present the placeholder is passed on only while focused, so focus comes before
    // reading it.
    await fireEvent(screen.getByTestId('email'), 'focus');
    const input = screen.getByTestId('email');
    expect(input.props.placeholder).toBe(translate('search_placeholder'));
    expect(input.props.placeholderTextColor).toBe('#123456');
  });

  it('turns the frame and label primary while focused and reports focus changes', async () => {
    const onFocusChange = jest.fn();
    const onBlurChange = jest.fn();
    await draw(
      <TextField
        testID="email"
        label="Email"
        value=""
        onFocusChange={onFocusChange}
        onBlurChange={onBlurChange}
      />,
    );
    // The drawn label is hidden from screen readers, and a plain text query would not find it.
    expect(screen.getByText('Email', { includeHiddenElements: true })).toHaveStyle({
      color: theme.colors.primaryGrey,
    });
    await fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.getByText('Email', { includeHiddenElements: true })).toHaveStyle({
      color: theme.colors.primary,
    });
    expect(onFocusChange).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('email'), 'blur');
    expect(onBlurChange).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Email', { includeHiddenElements: true })).toHaveStyle({
      color: theme.colors.primaryGrey,
    });
  });

  it('passes typing on and shows the error text it is given', async () => {
    const onChangeText = jest.fn();
    const { rerender } = await draw(
      <TextField testID="email" label="Email" value="" onChangeText={onChangeText} />,
    );
    await fireEvent.changeText(screen.getByTestId('email'), 'ana');
    expect(onChangeText).toHaveBeenCalledWith('ana');
    // The error comes in purely as a prop; the field shows the text it is given and does no
    // checking itself.
    await rerender(
      <TextField testID="email" label="Email" value="ana" errorMessage="Email inválido" />,
    );
    expect(screen.getByText('Email inválido')).toHaveStyle({ color: theme.colors.error });
  });

  it('is named by its label, resting or floating, and read with its error', async () => {
    const { rerender } = await draw(<TextField testID="email" label="Email" required value="" />);
    // The drawn label is hidden from screen readers: the input carries its name.
    expect(screen.queryByText('Email')).toBeNull();
    // An exact match on "Email" still finds the required field, because being required is told
    // through aria-required and not through the name.
    expect(screen.getByLabelText('Email')).toHaveProp('aria-required', true);
    await fireEvent(screen.getByLabelText('Email'), 'focus');
    // Without an error the prop is an explicit false, not left out.
    expect(screen.getByLabelText('Email')).toHaveProp('aria-invalid', false);

    await rerender(
      <TextField testID="email" label="Email" value="ana" errorMessage="Email inválido" />,
    );
    const input = screen.getByLabelText('Email');
    const error = screen.getByText('Email inválido');
    expect(input).toHaveProp('accessibilityHint', 'Email inválido');
    expect(input).toHaveProp('aria-invalid', true);
    // The id is generated for each field, so the test compares the two ends of the link instead of
    // a fixed string.
    expect(input.props['aria-describedby']).toBe(error.props.nativeID);
    expect(error).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  // `disabled` is turned into the input's `editable` prop, which is false when the field is
  // disabled, whatever `editable` the caller passes.
  it('cannot be typed into while disabled', async () => {
    await draw(<TextField testID="email" label="Email" value="" disabled />);
    expect(screen.getByTestId('email').props.editable).toBe(false);
  });
});
