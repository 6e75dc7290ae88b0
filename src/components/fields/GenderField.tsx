/*
 * Shows the gender held by a form in a select-like frame with a floating label and an error line.
 * The form owns the value and the parent owns the open state: a press on the frame just calls
 * `onPress`, and the parent answers by opening a dialog or setting `genderListOpen`. On iOS the
 * open state also draws an inline list, whose choices are written back to the form before the list
 * is asked to close.
 */
import { useId, type Dispatch, type RefObject, type SetStateAction } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { GENDERS } from '@/config/constants';
import { SIGN_UP_CONFIG } from '@/config/countryConfig';
import { translate } from '@/i18n';
import { useTheme } from '@/theme';
import { Icon } from '@/components/icons';
import { Text } from '@/components/kit/Text';
import type { GenderFormState } from './genderForm';

const FRAME_HEIGHT = 48;

export interface GenderFieldProps {
  form: GenderFormState;
  /** The label sits on white instead of the screen's background. */
  light?: boolean;
  onPress?: () => void;
  /**
   * Turns the arrow and sets the expanded state on every platform, though the list itself is drawn
   * on iOS alone.
   */
  genderListOpen?: boolean;
  setGenderListOpen?: Dispatch<SetStateAction<boolean>>;
  /** The measured box around the field; the drop-down takes its width. */
  parentRef?: RefObject<{ width: number } | null>;
  /**
   * Runs after a choice from the inline list, once the value is stored and the list told to close,
   * so it can move on to the next field.
   */
  onSubmitEditing?: () => void;
}

/**
 * `key` names the row and its test id, while `value` is what the form stores: the Spanish label,
 * not the gender's id.
 */
interface Choice {
  key: string;
  label: string;
  value: string;
}

/** A select field that shows the form's gender; pressing it lets the screen open the dialog. */
export function GenderField({
  form,
  light = false,
  onPress,
  genderListOpen = false,
  setGenderListOpen,
  parentRef,
  onSubmitEditing,
}: GenderFieldProps) {
  const { colors } = useTheme();
  const current = form.values.gender ?? '';
  // An error stays hidden until the field is touched. The same value drives the hint, the
  // description link and the error line, so they appear together.
  const error = form.touched.gender ? form.errors.gender : undefined;
  const rowHeight = Math.floor(vs(FRAME_HEIGHT));
  // `useId` keeps the id unique when several gender fields are mounted, so `aria-describedby`
  // points at this field's own error line.
  const errorId = `gender-error-${useId()}`;
  // Read as "Género, Femenino": the label first, as the drawn label stands over the value.
  const name = current ? `${translate('gender')}, ${current}` : translate('gender');

  // The form is written first, so `onSubmitEditing` runs after the new value has been handed over.
  // Both callbacks are optional.
  const choose = (value: string) => {
    form.setFieldValue('gender', value);
    setGenderListOpen?.(false);
    onSubmitEditing?.();
  };

  // The first entry clears the gender, and the current value is filtered out. With "Femenino"
  // chosen, the clearing entry and the other genders remain; with nothing chosen, the clearing
  // entry is the one that drops out.
  const choices: Choice[] = [
    { key: 'none', label: '', value: '' },
    ...GENDERS.map((gender) => ({ key: gender.id, label: gender.es, value: gender.es })),
  ].filter((choice) => choice.value !== current);

  // The inline list is an iOS affordance; elsewhere the screens use the dialog.
  const showList = genderListOpen && Platform.OS === 'ios';

  // The error text stays mounted even when empty, so that its live region already exists when a
  // message arrives and can be announced.
  return (
    <View>
      <View style={[styles.frame, { borderColor: colors.border }]}>
        <Pressable
          style={styles.row}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={name}
          accessibilityHint={error || undefined}
          accessibilityState={{ expanded: genderListOpen }}
          aria-expanded={genderListOpen}
          aria-required={SIGN_UP_CONFIG.GENDER_REQUIRED}
          aria-describedby={error ? errorId : undefined}
          testID="gender-field"
        >
          <Text variant="input" text={current} />
          <View style={{ transform: [{ rotate: genderListOpen ? '-90deg' : '90deg' }] }}>
            <Icon name="arrow-right" size={s(14)} />
          </View>
        </Pressable>
      </View>
      <View
        pointerEvents="none"
        aria-hidden
        style={[styles.label, { backgroundColor: light ? colors.white : colors.background }]}
      >
        <Text variant="regularS">
          <Text variant="regularS" tx="gender" />
          {SIGN_UP_CONFIG.GENDER_REQUIRED ? (
            <Text variant="regularS" color="error" text="*" />
          ) : null}
        </Text>
      </View>
      {showList ? (
        <View
          testID="gender-list"
          style={[styles.list, { width: parentRef?.current?.width, shadowColor: colors.black }]}
        >
          {choices.map((choice) => (
            <Pressable
              key={choice.key}
              accessibilityRole="button"
              testID={`gender-choice-${choice.key}`}
              onPress={() => choose(choice.value)}
              style={[
                styles.choice,
                {
                  height: rowHeight,
                  backgroundColor: colors.white,
                  borderBottomColor: colors.border,
                },
              ]}
            >
              <Text
                variant="input"
                tx={choice.key === 'none' ? 'select_menu' : undefined}
                text={choice.label}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text
        variant="regularS"
        color="error"
        style={styles.error}
        text={error ?? ''}
        nativeID={errorId}
        accessibilityLiveRegion="polite"
      />
    </View>
  );
}

/**
 * The label's negative top lifts it over the frame's border, and its background hides the line
 * behind it. The list is absolute and starts at the frame's height, so it covers what lies below
 * instead of pushing it down.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1.5, minHeight: FRAME_HEIGHT, borderRadius: 9 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(13),
  },
  label: { position: 'absolute', top: -10, left: 11, paddingHorizontal: 4 },
  list: {
    position: 'absolute',
    top: FRAME_HEIGHT,
    left: 0,
    zIndex: 10,
    elevation: 4,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
  choice: { justifyContent: 'center', paddingHorizontal: s(13), borderBottomWidth: 0.7 },
  error: { marginTop: 4, marginBottom: 12 },
});
