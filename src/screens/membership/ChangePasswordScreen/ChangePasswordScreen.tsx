/*
 * Gathers the current password and a new one typed twice, checks them against the yup schema
 * through react-hook-form, and sends them as a profile update. `submit` runs the validation and
 * hands valid values to `change`, which does its work inside `run`. The outcome of the dispatch
 * then picks one of three ends: store the new credential and go back, announce the change and log
 * out, or show the API error and stay. The `busy` flag is shared by the field form and both header
 * buttons.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { PasswordField } from '@/components/fields/PasswordField';
import { PasswordRuleHint, usePasswordRuleHint } from '@/components/fields/PasswordRuleHint';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Box } from '@/components/kit/Box';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { setGenericPassword } from '@/platform/credentialStore';
import { failureKind } from '@/services/api/Failure';
import { logout, selectUserEmail, updateUserProfile } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { toast } from '@/services/toast';
import { useTierColors } from '@/screens/membership/useTierColors';
import { changePasswordSchema, type ChangePasswordValues } from './changePasswordSchema';

type Props = RootStackScreenProps<'ChangePassword'>;

/**
 * Serves both as the starting values and as the state the form returns to after a successful
 * change.
 */
const EMPTY: ChangePasswordValues = { currentPassword: '', newPassword: '', confirmPassword: '' };

/** The password change; the member stays signed in with the new password. */
export default function ChangePasswordScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const tier = useTierColors();
  // The e-mail is the user name stored beside the new password; it falls back to an empty string
  // when the store holds none.
  const email = useAppSelector(selectUserEmail) ?? '';
  const { busy, run } = useSubmission();
  const rules = usePasswordRuleHint();
  // Lets the keyboard's next key on the current password move the focus on; the ref is null until
  // the field mounts, hence the optional call.
  const newPasswordRef = useRef<TextInput>(null);

  // Built once per mount, so the translated messages inside keep the language in effect at that
  // moment.
  const schema = useMemo(changePasswordSchema, []);
  const methods = useForm<ChangePasswordValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: EMPTY,
  });
  const form = useFieldForm(methods, { busy });
  // Reading `isValid` during render is what subscribes the screen to it in react-hook-form;
  // without the read, the save label would not follow the validation.
  const { isValid } = methods.formState;
  // True once one of the three fields holds text: a single typed character brings up the save
  // button, and clearing that field again removes it.
  const touched = Object.values(form.values).some((value) => value !== '');

  const change = ({ currentPassword, newPassword }: ChangePasswordValues) =>
    run(async () => {
      const action = await dispatch(
        updateUserProfile({ password: newPassword, current_password: currentPassword }),
      );
      // The dispatch resolves for a refused update too, so success is told by matching the action
      // and not by a catch.
      if (updateUserProfile.fulfilled.match(action)) {
        // Written after the update is fulfilled, so a refused change does not make this screen
        // replace the stored credential.
        await setGenericPassword(email, newPassword);
        toast.show({ type: 'success', titleTx: 'password_changed' });
        navigation.goBack();
        // Empties the three fields so that the typed passwords do not linger in the form.
        methods.reset(EMPTY);
      } else if (failureKind(action.error) === 'ReloginFailed') {
        // The password did change; the member is told so before the log-out ends the session.
        toast.show({ type: 'error', titleTx: 'password_changed_login_again' });
        await dispatch(logout());
      } else {
        // The form is not reset here, so the member can correct a field and send again.
        toast.showApiError(action.error);
      }
    });
  // `handleSubmit` calls `change` only when the schema passes. The save button relies on this: an
  // invalid form merely greys its label, while `busy` disables it.
  const submit = () => void methods.handleSubmit(change)();

  return (
    <Screen
      testID="ChangePasswordScreen"
      preset="scroll"
      backgroundColor={palette.white}
      barStyle="light-content"
      header={{
        headerTx: 'change_password',
        backgroundColor: tier.primary,
        leftIcon: { name: 'chevron-left', type: 'feather' },
        leftButtonProps: { disabled: busy },
        onLeftPress: () => navigation.goBack(),
        rightButtonProps: touched
          ? {
              labelTx: 'save',
              labelColor: isValid ? 'primary' : 'secondaryLightGrey',
              loading: busy,
              disabled: busy,
            }
          : undefined,
        onRightPress: submit,
      }}
    >
      <Box paddingHorizontal="s-6" paddingTop="vs-8" paddingBottom="vs-6">
        <PasswordField
          testID="change-password-current"
          labelTx="current_password"
          required
          lightBg
          autoFocus
          {...form.field('currentPassword')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
        />
        <PasswordField
          testID="change-password-new"
          labelTx="new_password"
          required
          lightBg
          inputRef={newPasswordRef}
          textContentType="newPassword"
          {...form.field('newPassword')}
          onFocusChange={rules.onFocus}
          onBlurChange={rules.onBlur}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <PasswordRuleHint
          visible={rules.visible}
          keepsRoom={rules.keepsRoom}
          value={form.values.newPassword}
        />
        <PasswordField
          testID="change-password-confirm"
          labelTx="confirm_password"
          required
          lightBg
          textContentType="newPassword"
          {...form.field('confirmPassword')}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
      </Box>
    </Screen>
  );
}
