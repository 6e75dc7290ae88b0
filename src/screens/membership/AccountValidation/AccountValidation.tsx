/*
 * Holds a one-field form for the activation code and three actions around it: verify, ask for a
 * new code and log out. Each action dispatches a thunk inside its own submission, checks that it
 * is still live and then turns the resulting action into a toast or a navigation. Details of a
 * sign-up, such as phone and gender, come from the route or from signUpHandoff; they choose the
 * channel for a new code and lead to a profile update.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { s } from 'react-native-size-matters';

import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { CURRENT_COUNTRY } from '@/config/constants';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import {
  activateUserCreate,
  getUserProfile,
  logout,
  selectUserProfile,
  sendActivationEmailRead,
  sendActivationSmsRead,
  updateUserProfile,
} from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { toast } from '@/services/toast';
import {
  accountValidationSchema,
  CODE_LENGTH,
  type AccountValidationValues,
} from './accountValidationSchema';
import { genderUpdateOf } from './genderUpdateOf';
import { signUpHandoff } from './signUpHandoff';

/**
 * Activates the account with the code the platform sent. Left only by validating, which opens
 * the tabs, or by logging out.
 */
export default function AccountValidation({
  navigation,
  route,
}: RootStackScreenProps<'AccountValidation'>) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Read once, in the state's initialiser, and kept for the screen's life. The effect below
  // empties the handoff after the first showing, so peeking again on a later render would lose the
  // phone and the gender. Route parameters win over the handoff.
  const [params] = useState(() => route.params ?? signUpHandoff.peek() ?? undefined);
  // Clearing waits for the effect, which runs only once the screen is mounted. Details left behind
  // would otherwise turn up in a later opening of this screen.
  useEffect(() => signUpHandoff.clear(), []);
  const profile = useAppSelector(selectUserProfile);
  // Three separate submissions, so that each button shows its own spinner while the others can
  // still tell what is running.
  const verifying = useSubmission();
  const resending = useSubmission();
  const leaving = useSubmission();

  const schema = useMemo(accountValidationSchema, []);
  // Checking on each change keeps isValid current, and the verify button depends on it.
  const methods = useForm<AccountValidationValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { code: '' },
  });
  const form = useFieldForm(methods, { busy: verifying.busy });
  const { isValid } = methods.formState;

  // The gender chosen at sign-up goes into the profile as soon as its record is there.
  const genderRecord = profile?.user?.gender;
  // Null and the empty string differ here: null means there was no sign-up and nothing is written,
  // while '' means a sign-up without a chosen gender, which still sends an update, with empty
  // metadata.
  const chosenGender = params?.signUpProcess ? (params.gender ?? '') : null;
  useEffect(() => {
    // The profile may not be loaded at first. The effect then does nothing and runs again when the
    // gender record arrives, as the record is among its dependencies.
    if (chosenGender === null || !genderRecord) return;
    void dispatch(updateUserProfile(genderUpdateOf(genderRecord, chosenGender)));
  }, [dispatch, profile, genderRecord, chosenGender]);

  const verify = ({ code }: AccountValidationValues) =>
    verifying.run(async (isLive) => {
      // A Redux Toolkit thunk resolves to an action even when it fails, so the outcome is read by
      // matching the action and not with a catch.
      const action = await dispatch(activateUserCreate({ token: code }));
      if (!isLive()) return;
      if (activateUserCreate.fulfilled.match(action)) {
        // Not awaited, so the tabs open at once and the verified status follows. The reset
        // replaces the whole stack, which leaves no way back to this screen.
        void dispatch(getUserProfile());
        navigation.reset({ index: 0, routes: [{ name: Routes.AuthorizedNavigator }] });
        return;
      }
      methods.reset({ code: '' });
      toast.showApiError(action.error);
    });
  // handleSubmit checks the schema first and calls verify only with a valid code. This guards the
  // keyboard's done key, which does not pass through the disabled button.
  const submit = () => void methods.handleSubmit(verify)();

  const resend = () =>
    resending.run(async (isLive) => {
      // Cleared before the request, so a code typed earlier is gone even when sending a new one
      // fails.
      methods.reset({ code: '' });
      // A phone from the sign-up means SMS, otherwise e-mail. For code 54 and number 8101231234 in
      // country ar, the request carries 8101231234 and AR, without the 54.
      const phone = params?.phone;
      const action = phone
        ? await dispatch(
            sendActivationSmsRead({ phone: phone.number, country: CURRENT_COUNTRY.toUpperCase() }),
          )
        : await dispatch(sendActivationEmailRead());
      if (!isLive()) return;
      // The action may come from either of two thunks, and requestStatus reads the same for both.
      if (action.meta.requestStatus === 'fulfilled') {
        toast.show({ type: 'success', titleTx: 'sent_verification_code_successfully' });
      } else {
        toast.showApiError('error' in action ? action.error : undefined);
      }
    });

  const logOut = () =>
    leaving.run(async (isLive) => {
      const action = await dispatch(logout(false));
      if (!isLive()) return;
      // A failed log-out is reported, but the reset below runs in either case.
      if (!logout.fulfilled.match(action)) toast.showApiError(action.error);
      // Index 1 opens the tabs and puts onboarding beneath them, so going back from the tabs leads
      // there.
      navigation.reset({
        index: 1,
        routes: [{ name: Routes.OnBoarding }, { name: Routes.AuthorizedNavigator }],
      });
    });

  const submitting = verifying.busy;

  return (
    <Screen
      testID="AccountValidation"
      preset="scroll"
      barStyle="light-content"
      backgroundColor={palette.white}
      header={{ headerTx: 'verify_account' }}
    >
      <Box alignItems="center" paddingHorizontal="s-6" paddingTop="vs-8">
        <Icon name="email-verification" width={s(58)} height={s(38)} />
        <Text variant="headline" tx="check_your_email" marginTop="vs-5" textAlign="center" />
        <Text
          variant="regular"
          color="secondaryLightGrey"
          textAlign="center"
          tx="email_sent_to"
          txOptions={{ receiver: profile?.user?.email_address ?? '' }}
          marginTop="vs-2"
          marginBottom="vs-6"
        />
        <TextField
          testID="validation-code"
          labelTx="verification_code"
          required
          lightBg
          containerStyle={styles.field}
          {...form.field('code')}
          errorStyle={styles.errorLine}
          autoFocus
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={CODE_LENGTH}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          variant="clear"
          labelTx="resend_code"
          labelVariant="semiBold"
          labelColor="other1"
          labelProps={{ textTransform: 'uppercase' }}
          icon={{ name: 'resend', width: s(24), height: s(22) }}
          disabled={submitting || resending.busy}
          loading={resending.busy}
          onPress={() => void resend()}
          testID="validation-resend"
        />
        <Button
          labelTx="verify"
          backgroundColor={submitting || isValid ? 'secondary' : undefined}
          disabled={submitting || resending.busy || leaving.busy || !isValid}
          loading={submitting}
          alignSelf="stretch"
          marginTop="vs-6"
          onPress={submit}
          testID="validation-verify"
        />
        <Button
          variant="clear"
          labelTx="logout"
          disabled={submitting || resending.busy || leaving.busy}
          loading={leaving.busy}
          loadingProps={{ color: colors.black }}
          marginTop="vs-3"
          onPress={() => void logOut()}
          testID="validation-logout"
        />
      </Box>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { width: s(240) },
  errorLine: { minHeight: s(20) },
});
