/*
 * Lets a member who has been mailed a code choose a new password, then hands the e-mail address
 * and password to the log-in screen. The form is validated on every change, which drives the save
 * button, and again on submit, since the keyboard can submit as well. A valid form is dispatched
 * to the store; a refusal shows one fixed message and keeps the form, while success replaces the
 * navigation stack and clears it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';
import { vs } from 'react-native-size-matters';

import { PasswordField } from '@/components/fields/PasswordField';
import { PasswordRuleHint, usePasswordRuleHint } from '@/components/fields/PasswordRuleHint';
import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Button } from '@/components/kit/Button';
import { Flex } from '@/components/kit/Flex';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { applyResetPassword } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme';
import { toast } from '@/services/toast';
import { resetPasswordSchema, type ResetPasswordValues } from './resetPasswordSchema';

/** Sets a new password with the mailed code and returns to the log-in, filled in. */
export default function ResetPassword({
  navigation,
  route,
}: RootStackScreenProps<'ResetPassword'>) {
  const dispatch = useAppDispatch();
  const email = route.params?.email ?? '';
  // The refs let the keyboard's return key walk from the code to the new password and on to its
  // confirmation.
  const newPasswordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);
  // Follows the focus of the new password field to decide when the rule hint is shown.
  const rules = usePasswordRuleHint();
  const { busy, run } = useSubmission();

  // The schema is built once per mounted screen, so the resolver does not get a new one on each
  // redraw.
  const schema = useMemo(resetPasswordSchema, []);
  // Validating on change keeps `isValid` up to date while typing; the save button depends on it.
  const methods = useForm<ResetPasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { verificationCode: '', newPassword: '', confirmPassword: '' },
  });
  const form = useFieldForm(methods, { busy });
  // Reading `isValid` during render subscribes the component to it, as react-hook-form tracks
  // which parts of formState are used.
  const { isValid } = methods.formState;

  // The confirmation is not sent: it serves the form's own check, and the request carries the
  // e-mail address, the code as `token` and the password.
  const save = ({ verificationCode, newPassword }: ResetPasswordValues) =>
    run(async (isLive) => {
      const action = await dispatch(
        applyResetPassword({ email, token: verificationCode, password: newPassword }),
      );
      // Checked right after the wait, before any toast or navigation, so an answer that arrives
      // when isLive() is false has no effect here.
      if (!isLive()) return;
      if (applyResetPassword.rejected.match(action)) {
        // Whatever the cause (a wrong code, a refused password, no answer), the member reads
        // the one text and tries again: the form keeps what was typed.
        toast.show({ type: 'error', titleTx: 'the_verification_code_entered_is_incorrect' });
        // Leaves before the form is cleared, so the member can correct a single field and save
        // again.
        return;
      }
      // Builds a stack of two routes with index 1, the log-in, on top. Going back from there leads
      // to onboarding and not to this form with its used code.
      navigation.reset({
        index: 1,
        routes: [
          { name: Routes.OnBoarding },
          { name: Routes.Login, params: { email, password: newPassword } },
        ],
      });
      // Empties the code and both passwords once they are no longer needed; the log-in already has
      // its own copy in the route params. Doing this before the outcome is known would lose the
      // input on a refusal.
      methods.reset();
    });
  // Shared by the button and the confirmation field's return key. The key is not held back by
  // `isValid`, so handleSubmit's validation is what stops an incomplete form there and brings up
  // the messages.
  const submit = () => void methods.handleSubmit(save)();

  // In the first two fields `submitBehavior="submit"` keeps the field from blurring on return, so
  // the keyboard stays up while the focus moves on. The last field leaves it out because its key
  // submits the form. The save button keeps its active colour while busy, although it is disabled
  // then.
  return (
    <Screen
      testID="ResetPassword"
      backgroundColor={palette.white}
      header={{
        headerTx: 'reset_password',
        leftIcon: { name: 'chevron-left', type: 'feather', size: vs(30) },
        leftButtonProps: { disabled: busy },
        // The button is disabled while a request runs, so the header cannot be used to leave
        // halfway through a save.
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Flex paddingHorizontal="s-6" paddingTop="vs-8" paddingBottom="vs-6">
        <TextField
          testID="reset-code"
          labelTx="verification_code"
          lightBg
          required
          {...form.field('verificationCode')}
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="one-time-code"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
        />
        <PasswordField
          testID="reset-new-password"
          labelTx="new_password"
          inputRef={newPasswordRef}
          lightBg
          required
          {...form.field('newPassword')}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          onFocus={rules.onFocus}
          onBlur={rules.onBlur}
        />
        <PasswordRuleHint
          visible={rules.visible}
          keepsRoom={rules.keepsRoom}
          value={form.values.newPassword}
        />
        <PasswordField
          testID="reset-confirm-password"
          labelTx="confirm_password"
          inputRef={confirmRef}
          lightBg
          required
          {...form.field('confirmPassword')}
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Flex />
        <Button
          labelTx="save"
          backgroundColor={busy || isValid ? 'secondary' : undefined}
          disabled={busy || !isValid}
          loading={busy}
          onPress={submit}
          testID="reset-submit"
        />
      </Flex>
    </Screen>
  );
}
