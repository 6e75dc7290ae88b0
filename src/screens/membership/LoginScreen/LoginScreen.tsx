/*
 * Collects an e-mail and a password, checks them against the schema as they are typed, and sends
 * them to the store's log-in once they pass. Route params may prefill both fields and may carry a
 * coupon token, which goes to the store when the screen opens, whether or not a log-in follows.
 * The busy flag from useSubmission locks the fields, the buttons and the header while a log-in is
 * under way.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { PasswordField } from '@/components/fields/PasswordField';
import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { Routes } from '@/config/routes';
import { VENDOR_ID } from '@/services/api/endpoints';
import { login } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { setCouponToken } from '@/store/sessionsSlice';
import { palette } from '@/theme';
import { toast } from '@/services/toast';
import { loginSchema, type LoginValues } from './loginSchema';
import { closeHeader } from '@/screens/membership/closeHeader';
import { emailInputProps } from '@/screens/membership/emailInputProps';

/**
 * The member log-in form. A successful log-in navigates nowhere: the profile's arrival in the
 * store swaps the guest screens for the member's.
 */
export default function LoginScreen({ navigation, route }: RootStackScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmission();
  const passwordRef = useRef<TextInput>(null);
  const params = route.params;

  // The messages are translated while the schema is built, so they keep the language in force when
  // the screen was mounted.
  const schema = useMemo(loginSchema, []);
  // The default values are read at mount; later params do not refill the fields. Without params
  // both start as '' and the form is invalid, while a valid prefilled pair enables the button with
  // no typing.
  const methods = useForm<LoginValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { email: params?.email ?? '', password: params?.password ?? '' },
  });
  const form = useFieldForm(methods, { busy });
  const { isValid } = methods.formState;

  // Runs again if the route gets new params; a missing or empty token leaves the stored one as it
  // is.
  useEffect(() => {
    const token = params?.token;
    if (typeof token === 'string' && token !== '') dispatch(setCouponToken(token));
  }, [dispatch, params]);

  const logIn = ({ email, password }: LoginValues) =>
    run(async () => {
      // The log-in loads the profile too; either failure leaves the member signed out.
      const action = await dispatch(login({ email_address: email, password, vendor: VENDOR_ID }));
      // A dispatched async thunk resolves even when it fails, so the failure has to be matched on
      // the action; a catch would not see it.
      if (login.rejected.match(action)) toast.showApiError(action.error);
    });
  // The password field's done key comes here too, past the button's disabled state; handleSubmit
  // validates first, so an invalid form still never reaches logIn.
  const submit = () => void methods.handleSubmit(logIn)();

  // The e-mail's next key moves the focus through passwordRef; the "submit" behaviour raises the
  // event without blurring the field, so the keyboard does not drop in between.
  return (
    <Screen
      testID="LoginScreen"
      preset="scroll"
      backgroundColor={palette.white}
      header={closeHeader('login', () => navigation.goBack(), busy)}
    >
      <Box paddingHorizontal="s-6" paddingTop="vs-10" paddingBottom="vs-6">
        <TextField
          testID="login-email"
          labelTx="email"
          required
          lightBg
          {...form.field('email')}
          autoFocus
          {...emailInputProps}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
        />
        <PasswordField
          testID="login-password"
          labelTx="password"
          required
          lightBg
          inputRef={passwordRef}
          {...form.field('password')}
          textContentType="password"
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          variant="clear"
          labelTx="forgot_password_question"
          labelColor="secondary"
          labelVariant="bold"
          alignSelf="flex-end"
          disabled={busy}
          onPress={() => navigation.navigate(Routes.ForgotPassword)}
          testID="login-forgot-password"
        />
        <Button
          labelTx="login"
          // Disabled by an invalid form it greys out; while sending it keeps its colour under the spinner.
          backgroundColor={busy || isValid ? 'secondary' : undefined}
          disabled={busy || !isValid}
          loading={busy}
          marginTop="vs-8"
          onPress={submit}
          testID="login-submit"
        />
      </Box>
    </Screen>
  );
}
