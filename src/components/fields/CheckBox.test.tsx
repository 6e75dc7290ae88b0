/*
 * Checks the box as a user meets it, by role and accessible name: it toggles from its label as
 * well as from itself, and a disabled one stays unchecked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Text } from '@/components/kit/Text';
import { CheckBox } from './CheckBox';
import { renderInApp } from '@/testing/appHarness';

/**
 * The check box keeps no value of its own, so this wrapper holds it; without the state a press
 * would change nothing on screen.
 */
function Box({ disabled = false }: { disabled?: boolean }) {
  const [value, setValue] = useState(false);
  return (
    <CheckBox
      value={value}
      onValueChange={setValue}
      accessibilityLabel="Acepto"
      disabled={disabled}
    >
      <Text text="Acepto" />
    </CheckBox>
  );
}

const draw = (disabled?: boolean) => renderInApp(<Box disabled={disabled} />);

describe('CheckBox', () => {
  it('exposes its state and toggles from its label too', async () => {
    await draw();
    const box = screen.getByRole('checkbox', { name: 'Acepto' });
    expect(box).not.toBeChecked();
    // The label is a child of the pressable row, so the press travels up to the row's handler.
    await fireEvent.press(screen.getByText('Acepto'));
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).toBeChecked();
    await fireEvent.press(box);
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).not.toBeChecked();
  });

  it('ignores presses while disabled', async () => {
    await draw(true);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Acepto' }));
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Acepto' })).toBeDisabled();
  });
});
