/*
 * Validates the address as it is typed, then runs two requests in sequence: checkUserEmailExists,
 * and resetPassword only if the first says true. Each step can end the flow, with an error toast,
 * with the inline sign-up offer, or with navigation to the confirmation. The form state, the busy
 * flag and notRegistered together decide what is shown; notRegistered is kept outside the form
 * because it comes from the API and not from the schema.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { s } from 'react-native-size-matters';

import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Flex } from '@/components/kit/Flex';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { VENDOR_ID_TEXT } from '@/services/api/endpoints';
import { failureText } from '@/services/api/serverTexts';
import { resetPassword } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme';
import { toast } from '@/services/toast';
import { checkUserEmailExists } from './checkUserEmailExists';
import { forgotPasswordSchema, type ForgotPasswordValues } from './forgotPasswordSchema';
import { closeHeader } from '@/screens/membership/closeHeader';
import { emailInputProps } from '@/screens/membership/emailInputProps';

/** Asks for the address, checks that it is registered and has the reset code mailed to it. */
export default function ForgotPasswordScreen({
  navigation,
}: RootStackScreenProps<'ForgotPassword'>) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmission();
  // Holds the verdict on the last address sent. It must be cleared whenever the field's text
  // changes, or the message would stand beside an address that was never checked.
  const [notRegistered, setNotRegistered] = useState(false);

  // Building the schema once keeps the same object across renders.
  const schema = useMemo(forgotPasswordSchema, []);
  const methods = useForm<ForgotPasswordValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { email: '' },
  });
  const form = useFieldForm(methods, { busy });
  // React Hook Form tracks which parts of formState are read during render, so this read is what
  // makes the component render again when validity changes.
  const { isValid } = methods.formState;

  const sendCode = (values: ForgotPasswordValues) =>
    run(async (isLive) => {
      const email = values.email.trim();
      let exists: boolean;
      // The check is a plain thunk whose promise rejects, hence the try/catch. The reset below
      // reports failure through its action instead.
      try {
        exists = await dispatch(checkUserEmailExists(email));
      } catch (failure) {
        if (isLive()) toast.show({ type: 'error', message: failureText(failure) });
        return;
      }
      // Asked after each await, before touching state, toasts or navigation, since the answer may
      // have changed meanwhile. Here it also keeps the reset mail from being requested.
      if (!isLive()) return;
      if (!exists) {
        // An unknown address is an ordinary answer and not an error: it shows the offer under the
        // field and leaves the typed text in place.
        setNotRegistered(true);
        return;
      }
      const action = await dispatch(
        resetPassword({ email_address: email, vendor: VENDOR_ID_TEXT }),
      );
      if (!isLive()) return;
      if (resetPassword.rejected.match(action)) {
        toast.showApiError(action.error);
        return;
      }
      // Navigation gets the local email, so emptying the form afterwards doesn't affect the
      // address handed on.
      navigation.navigate(Routes.ForgotPasswordSuccess, { email });
      toast.show({
        type: 'success',
        titleTx: 'resend_password_email_sent',
        titleTxOptions: { email },
      });
      methods.reset({ email: '' });
    });
  // handleSubmit validates first and calls sendCode only with valid values, so "done" on the
  // keyboard can't send an invalid address even though it bypasses the disabled button.
  const submit = () => void methods.handleSubmit(sendCode)();

  const signUpInstead = () => {
    navigation.navigate(Routes.Signup);
    methods.reset({ email: '' });
    setNotRegistered(false);
  };

  return (
    <Screen
      testID="ForgotPasswordScreen"
      backgroundColor={palette.white}
      header={closeHeader('forgot_password', () => navigation.goBack(), busy)}
    >
      <Flex paddingHorizontal="s-6" paddingTop="vs-8" paddingBottom="vs-6">
        <Text variant="semiBold" tx="enter_email_to_reset_password" marginBottom="vs-6" />
        <TextField
          testID="forgot-email"
          labelTx="email"
          required
          lightBg
          {...form.field('email')}
          onChangeText={(text) => {
            // This handler stands after the spread of form.field and therefore replaces any
            // onChangeText found there. That is why it has to store the text itself on the next
            // line.
            setNotRegistered(false);
            form.setFieldValue('email', text);
          }}
          autoFocus
          {...emailInputProps}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Box minHeight={s(40)} accessibilityLiveRegion="polite">
          {notRegistered ? (
            <>
              <Text
                variant="regularS"
                color="error"
                tx="user_email_does_not_exist"
                testID="forgot-not-registered"
              />
              <Button
                variant="clear"
                labelTx="create_your_account_instead"
                labelColor="primary"
                labelProps={{ textTransform: 'capitalize', textDecorationLine: 'underline' }}
                alignSelf="flex-start"
                onPress={signUpInstead}
                testID="forgot-sign-up"
              />
            </>
          ) : null}
        </Box>
        <Flex />
        <Button
          labelTx="reset_password"
          backgroundColor={busy || isValid ? 'secondary' : undefined}
          disabled={busy || !isValid}
          loading={busy}
          onPress={submit}
          testID="forgot-submit"
        />
      </Flex>
    </Screen>
  );
}
