/*
 * Types into the phone field through a small stateful form and checks the masked text, the
 * onFilled callback and how an error is exposed to assistive technology.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { translate } from '@/i18n';
import { PhoneField } from './PhoneField';
import { renderInApp } from '@/testing/appHarness';

/**
 * The field shows only the value it is handed, so this wrapper stores each masked text and passes
 * it back.
 */
function Form({ onFilled, error }: { onFilled?: () => void; error?: string }) {
  const [value, setValue] = useState('');
  return (
    <PhoneField
      testID="phone"
      value={value}
      onChangeText={setValue}
      onFilled={onFilled}
      errorMessage={error}
    />
  );
}

const draw = (props: Parameters<typeof Form>[0] = {}) => renderInApp(<Form {...props} />);

describe('PhoneField', () => {
  it('is named by its label, shows the calling code and formats what is typed', async () => {
    const onFilled = jest.fn();
    await draw({ onFilled });
    const field = screen.getByLabelText(translate('phone_number'));
    expect(field.props.keyboardType).toBe('phone-pad');
    expect(screen.getByText('+54')).toBeTruthy();

    // Five digits become "810 12", short of the full mask, so onFilled stays silent.
    await fireEvent.changeText(field, '81012');
    expect(field).toHaveDisplayValue('810 12');
    expect(onFilled).not.toHaveBeenCalled();

    // Eleven digits are one more than the mask holds: the last 5 is dropped, and the twelve
    // characters of "810 123-1234" fill it.
    await fireEvent.changeText(field, '810 12312345');
    expect(field).toHaveDisplayValue('810 123-1234');
    expect(onFilled).toHaveBeenCalledTimes(1);
  });

  it('shows its error and tells assistive technology about it', async () => {
    await draw({ error: translate('phone_number_must_be_valid') });
    expect(screen.getByText(translate('phone_number_must_be_valid'))).toBeTruthy();
    const field = screen.getByLabelText(translate('phone_number'));
    expect(field.props.accessibilityHint).toBe(translate('phone_number_must_be_valid'));
    expect(field.props['aria-invalid']).toBe(true);
  });
});
