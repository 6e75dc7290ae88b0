/*
 * Lists the entries of GENDERS as pressable rows in a modal and writes the pressed entry's `es`
 * text into the form's `gender` field. The caller owns the modal ref, and both the close button
 * and a pressed row close the dialog through it. A choice also calls onSubmitEditing, while the
 * close button leaves the form as it was and skips that callback.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { s, vs } from 'react-native-size-matters';

import { GENDERS } from '@/config/constants';
import { useTheme } from '@/theme';
import { AnimatedModal, type AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { IconButton } from '@/components/kit/IconButton';
import { Text } from '@/components/kit/Text';
import type { GenderFormState } from './genderForm';

export interface GenderModalProps {
  modalRef: RefObject<AnimatedModalHandle | null>;
  form: GenderFormState;
  onClose?: () => void;
  onSubmitEditing?: () => void;
}

/** The centred dialog in which the member picks one of the gender labels. */
export function GenderModal({ modalRef, form, onClose, onSubmitEditing }: GenderModalProps) {
  const { colors } = useTheme();
  // Scaling by screen height can give a fraction; rounding down gives each row the same whole
  // height.
  const rowHeight = Math.floor(vs(48));
  // Reads the ref at press time, because it is null until the modal mounts; a null ref makes this
  // do nothing.
  const close = () => modalRef.current?.close();

  // Stores the label, not `gender.id`, and does so before onSubmitEditing runs, so the form has
  // already been given the choice when the caller moves on.
  const choose = (label: string) => {
    form.setFieldValue('gender', label);
    close();
    onSubmitEditing?.();
  };

  return (
    <AnimatedModal
      ref={modalRef}
      onClose={onClose}
      accessibilityLabelTx="select_gender"
      testID="gender-modal"
    >
      <Box width={s(312)} backgroundColor="white" borderRadius="s-2.5" overflow="hidden">
        <View style={styles.closeRow}>
          <IconButton
            name="sharedClose-black"
            accessibilityLabelTx="a11y.close"
            onPress={close}
            testID="gender-modal-close"
          />
        </View>
        <Text variant="regularM" color="black" textAlign="center" tx="select_gender" mb="vs-3" />
        {GENDERS.map((gender) => (
          <Pressable
            key={gender.id}
            accessibilityRole="button"
            onPress={() => choose(gender.es)}
            style={[
              styles.choice,
              {
                height: rowHeight,
                backgroundColor: colors.white,
                borderBottomColor: colors.border,
              },
            ]}
          >
            <Text variant="input" text={gender.es} />
          </Pressable>
        ))}
      </Box>
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  closeRow: { alignItems: 'flex-end', padding: 8 },
  choice: { justifyContent: 'center', paddingHorizontal: s(16), borderBottomWidth: 0.7 },
});
