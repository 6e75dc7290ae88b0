/*
 * Takes a birth date through a masked field, converts it to a Unix timestamp and sends it as a
 * profile update. `submit` validates and calls `save`; an accepted update refreshes the profile
 * and ends in `toTabs`, while a refused one shows the error and keeps the typed date. Skipping
 * takes the same refresh and exit without sending a date.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { MaskedTextInput } from '@/components/fields/MaskedTextInput';
import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { getUserProfile, updateUserProfile } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme';
import { getUnixTimestamp, validateDate } from '@/utils/date';
import { toast } from '@/services/toast';
import { BIRTH_DATE_MASK, BIRTH_DATE_PATTERN } from '@/screens/membership/memberFieldRules';

type Props = RootStackScreenProps<'DateOfBirth'>;

/**
 * One test covers the whole field, with no separate `required`: the empty starting value and an
 * impossible day such as 31/02/1990 both leave the form invalid. The pattern must agree with the
 * mask of the input, as the test reads the masked text.
 */
function birthDateSchema() {
  return yup.object({
    dateOfBirth: yup
      .string()
      .defined()
      .test('date', translate('date_of_birth_is_invalid'), (value) =>
        validateDate(value, BIRTH_DATE_PATTERN),
      ),
  });
}

/**
 * Derived from the schema, so the form values cannot drift from the fields it validates.
 */
type BirthDateValues = yup.InferType<ReturnType<typeof birthDateSchema>>;

/** Asks for the birth date alone, or lets the member skip it. */
export default function DateOfBirthScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmission();
  // Keeps one schema for the mount; its error text is translated when it is built.
  const schema = useMemo(birthDateSchema, []);
  const methods = useForm<BirthDateValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { dateOfBirth: '' },
  });
  const form = useFieldForm(methods, { busy });
  const { isValid } = methods.formState;

  // The reset leaves the tabs as the single route, so going back cannot return to this question.
  const toTabs = () =>
    navigation.reset({ index: 0, routes: [{ name: Routes.AuthorizedNavigator }] });

  const save = ({ dateOfBirth }: BirthDateValues) =>
    run(async () => {
      // Uses the same pattern as the validation, so a date that passed is read the same way here:
      // 14/05/1992 becomes 705801600, in seconds and at 00:00 UTC.
      const birthdate = getUnixTimestamp(dateOfBirth, BIRTH_DATE_PATTERN);
      const action = await dispatch(updateUserProfile({ birthdate }));
      // The dispatch gives back an action for a refusal as well, so the match decides between
      // leaving and staying.
      if (updateUserProfile.fulfilled.match(action)) {
        // Started before the reset but not awaited, so leaving does not depend on the reload.
        void dispatch(getUserProfile());
        toTabs();
      } else {
        toast.showApiError(action.error);
      }
    });
  // `handleSubmit` stops an invalid date here, which matters for the keyboard's done key: unlike
  // the save button, it is not disabled while the date is incomplete.
  const submit = () => void methods.handleSubmit(save)();

  return (
    <Screen
      testID="DateOfBirthScreen"
      backgroundColor={palette.white}
      header={{
        headerTx: 'date_of_birth',
        rightButtonProps: { labelTx: 'skip', labelColor: 'white', disabled: busy },
        // The skip button is disabled while a save is running, so the two exits do not overlap.
        onRightPress: () => {
          void dispatch(getUserProfile());
          toTabs();
        },
      }}
    >
      <Box flex={1} paddingHorizontal="s-6" paddingTop="vs-8" alignItems="center">
        <Icon name="birthday-gift" size={64} />
        <Text tx="birth_day_bonus_hint" textAlign="center" marginVertical="vs-4" />
        <Box alignSelf="stretch">
          <TextField
            testID="birthdate-field"
            labelTx="date_of_birth"
            lightBg
            autoFocus
            placeholder="dd/mm/yyyy"
            keyboardType="numeric"
            InputComponent={MaskedTextInput}
            mask={BIRTH_DATE_MASK}
            {...form.field('dateOfBirth')}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <Button
            labelTx="save_and_continue"
            backgroundColor={isValid || busy ? 'secondary' : undefined}
            disabled={busy || !isValid}
            loading={busy}
            onPress={submit}
            testID="birthdate-save"
          />
        </Box>
      </Box>
    </Screen>
  );
}
