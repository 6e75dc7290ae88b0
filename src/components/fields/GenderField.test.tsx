/*
 * Tests the gender field in two settings. The first group puts it in a real form with an email
 * field and the dialog, and follows validation and the choice from press to stored label. The
 * second hands the field a hand-made form state, which lets a test fix the value, error and
 * touched flag directly and inspect the calls made on them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Platform } from 'react-native';
import * as yup from 'yup';

import { translate } from '@/i18n';
import type { AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Button } from '@/components/kit/Button';
import { GenderField } from './GenderField';
import type { GenderFormState } from './genderForm';
import { GenderModal } from './GenderModal';
import { TextField } from './TextField';
import { fieldError, useFieldForm } from './useFieldForm';
import { renderInApp } from '@/testing/appHarness';

/**
 * An empty email gives `email_is_required` and a malformed one `email_must_be_valid`. `defined()`
 * lets the empty gender through, so the email alone can block a submit.
 */
const schema = yup.object({
  email: yup.string().required('email_is_required').email('email_must_be_valid'),
  gender: yup.string().defined(),
});

type Values = yup.InferType<typeof schema>;

/**
 * The field and the dialog share one form object, and the field's press opens the dialog through
 * the ref. The submit handler does nothing, since the tests look at the errors that a failed
 * submit brings up.
 */
function SampleForm({ onSubmitEditing }: { onSubmitEditing?: () => void }) {
  const methods = useForm<Values>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { email: '', gender: '' },
  });
  const form = useFieldForm(methods);
  const modalRef = useRef<AnimatedModalHandle>(null);
  return (
    <>
      <TextField
        testID="email"
        labelTx="email"
        value={form.values.email}
        onChangeText={(text) => form.setFieldValue('email', text)}
        errorMessage={fieldError(form, 'email')}
      />
      <GenderField form={form} onPress={() => modalRef.current?.open()} />
      <GenderModal modalRef={modalRef} form={form} onSubmitEditing={onSubmitEditing} />
      <Button testID="submit" title="Enviar" onPress={methods.handleSubmit(() => {})} />
    </>
  );
}

/**
 * Runs a second of fake time inside an async `act`, so that timers fire and the promises of
 * validation resolve, with their renders, before the next expectation.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('form fields in a form', () => {
  it('shows an error line only after a submit, then follows every change', async () => {
    await renderInApp(<SampleForm />);
    // The form validates on change, so this text is already invalid; what is checked is that the
    // message stays hidden until a submit.
    await fireEvent.changeText(screen.getByTestId('email'), 'not-an-email');
    await settle();
    expect(screen.queryByText(translate('email_must_be_valid'))).toBeNull();

    await fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(screen.getByText(translate('email_must_be_valid'))).toBeTruthy();

    // No second submit happens from here on: the message must change, then vanish, from typing
    // alone.
    await fireEvent.changeText(screen.getByTestId('email'), '');
    await settle();
    expect(screen.getByText(translate('email_is_required'))).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    await settle();
    expect(screen.queryByText(translate('email_is_required'))).toBeNull();
    expect(screen.queryByText(translate('email_must_be_valid'))).toBeNull();
  });

  it('stores the chosen gender label, closes the dialog and shows the label', async () => {
    const onSubmitEditing = jest.fn();
    await renderInApp(<SampleForm onSubmitEditing={onSubmitEditing} />);
    expect(screen.queryByText(translate('select_gender'))).toBeNull();

    // With no gender chosen the accessible name is the bare label; after a choice it becomes the
    // label, a comma and the value, which the last check of this test relies on.
    await fireEvent.press(screen.getByRole('button', { name: translate('gender') }));
    await settle();
    expect(screen.getByText(translate('select_gender'))).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Femenino' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Masculino' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'No Binario' }));
    await settle();
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(translate('select_gender'))).toBeNull();
    // The field reads its label, then the choice.
    expect(screen.getByRole('button', { name: `${translate('gender')}, No Binario` })).toBeTruthy();
  });

  it('closes the dialog without a choice from its close button', async () => {
    await renderInApp(<SampleForm />);
    await fireEvent.press(screen.getByRole('button', { name: translate('gender') }));
    await settle();
    await fireEvent.press(screen.getByRole('button', { name: translate('a11y.close') }));
    await settle();
    expect(screen.queryByText(translate('select_gender'))).toBeNull();
    expect(screen.queryByText('Femenino')).toBeNull();
  });
});

describe('GenderField', () => {
  // `setFieldValue` is a mock, so `values` never changes: a choice shows up as a recorded call,
  // not as a new value in the field.
  const form = (gender: string, error?: string, touched = false): GenderFormState => ({
    values: { gender },
    touched: { gender: touched },
    errors: { gender: error },
    setFieldValue: jest.fn(),
  });

  const draw = async (ui: React.ReactElement) => (await renderInApp(ui)).view;

  it('carries no star while gender is optional and shows its error only once touched', async () => {
    const { rerender } = await draw(<GenderField form={form('', 'Género obligatorio')} />);
    // A function rather than a stored element, so each use looks the field up afresh after the
    // rerender.
    const field = () => screen.getByRole('button', { name: translate('gender') });
    expect(field()).toHaveProp('aria-required', false);
    expect(screen.queryByText('*', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Género obligatorio')).toBeNull();
    await rerender(<GenderField form={form('', 'Género obligatorio', true)} />);
    expect(screen.getByText('Género obligatorio')).toBeTruthy();
    expect(field()).toHaveProp('accessibilityHint', 'Género obligatorio');
  });

  it('offers the inline list on iOS without the current choice', async () => {
    // The inline list is drawn on iOS alone, so this states the premise; on another platform the
    // queries below would fail for a less obvious reason.
    expect(Platform.OS).toBe('ios');
    const state = form('Masculino');
    const setOpen = jest.fn();
    const onSubmitEditing = jest.fn();
    await draw(
      <GenderField
        form={state}
        genderListOpen
        setGenderListOpen={setOpen}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    expect(screen.getByText(translate('select_menu'))).toBeTruthy();
    // The current value is "Masculino", the label of the entry with the id M, so that entry is
    // left out of the list.
    expect(screen.queryByTestId('gender-choice-M')).toBeNull();
    await fireEvent.press(screen.getByTestId('gender-choice-F'));
    expect(state.setFieldValue).toHaveBeenCalledWith('gender', 'Femenino');
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);

    // The list is still there for a second press because `genderListOpen` stays true and `setOpen`
    // is a mock. The entry without a gender stores an empty string, which clears the choice.
    await fireEvent.press(screen.getByTestId('gender-choice-none'));
    expect(state.setFieldValue).toHaveBeenLastCalledWith('gender', '');
  });
});
