/*
 * Collects an ID number typed twice and turns it, with the details from the route params, into a
 * new account. The form validates on each change and holds the button until both numbers pass.
 * Submitting registers first, then leaves the sign-up details in a shared hand-over, logs in and
 * finally stores a mark on the device; this order matters, since a step relies on the one before.
 * An address that is already registered opens a dialog leading to the log-in instead, and other
 * failures end in a toast with the screen still open.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';
import { s } from 'react-native-size-matters';

import { MaskedTextInput } from '@/components/fields/MaskedTextInput';
import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import { Icon } from '@/components/icons';
import type { AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { ID_CONFIG } from '@/config/countryConfig';
import { translate } from '@/i18n';
import { Routes, type AccountDNIParams } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { ContactConsentCode } from '@/services/api/contactConsent';
import { VENDOR_ID } from '@/services/api/endpoints';
import type { RegistrationRecord } from '@/services/api/types';
import { login, register } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme';
import { save } from '@/platform/storage';
import { toast } from '@/services/toast';
import { signUpHandoff } from '@/screens/membership/AccountValidation/signUpHandoff';
import { SIGN_UP_MARK_KEY } from './signUpMark';
import { accountDNISchema, idsMismatch, type AccountDNIValues } from './accountDNISchema';
import { EmailExistsModal } from './EmailExistsModal';

/** The loyalty API's own text for a registered address; it reaches the app unmapped. */
export const EMAIL_TAKEN = 'Requested email address has already been registered to another account';

const FIELD_WIDTH = s(250);

/**
 * Maps the camelCase route params to the API's field names. The typed ID number goes in as
 * `cedula`; gender is not part of this record and reaches account validation through the hand-over
 * instead.
 */
function registrationOf(params: AccountDNIParams, cedula: string): RegistrationRecord {
  return {
    first_name: params.firstName,
    last_name: params.lastName,
    phone_number: { code: params.phonecode, number: params.phoneNumber },
    anonymous: false,
    terms: params.termsContactConsent,
    email_address: params.email,
    password: params.password,
    vendor: VENDOR_ID,
    contact_consent: ContactConsentCode.BOTH_EMAIL_AND_SMS,
    cedula,
    birthdate: params.birthdate,
  };
}

/**
 * The second sign-up step: the ID number twice, then registration and log-in. The profile's
 * arrival afterwards swaps the guest screens for the member's, keeping account validation open.
 */
export default function AccountDNIScreen({
  navigation,
  route,
}: RootStackScreenProps<'AccountDNI'>) {
  const dispatch = useAppDispatch();
  const params = route.params;
  const confirmRef = useRef<TextInput>(null);
  const emailExistsRef = useRef<AnimatedModalHandle>(null);
  const { busy, run } = useSubmission();

  // Built once per mount, so the resolver stays the same between renders; the error texts are
  // therefore translated at that moment too.
  const schema = useMemo(accountDNISchema, []);
  const methods = useForm<AccountDNIValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: { code: '', confirmCode: '' },
  });
  const form = useFieldForm(methods, { busy });
  // Stricter than the visible errors: with '1234567' and '123456' typed no mismatch line shows,
  // yet the form is invalid and the button stays disabled.
  const { isValid } = methods.formState;

  const createAccount = ({ code }: AccountDNIValues) =>
    run(async (isLive) => {
      // Dispatching a thunk resolves with an action even on failure, so errors are found by
      // matching the rejected action, not by a `catch`.
      const registered = await dispatch(register(registrationOf(params, code)));
      // If the screen was left during the registration, the sequence stops here: no log-in, no
      // hand-over and no message on a screen that is gone.
      if (!isLive()) return;
      if (register.rejected.match(registered)) {
        // An exact comparison with the API's text. Any other wording, even a slightly different
        // one, takes the toast branch.
        if (registered.error.message === EMAIL_TAKEN) emailExistsRef.current?.open();
        else toast.showApiError(registered.error);
        return;
      }
      // The log-in opens the member's screens, account validation first, with these details.
      signUpHandoff.hold({
        from: 'Signup',
        email: params.email,
        signUpProcess: true,
        gender: params.gender,
      });
      // The details must be held before this call, because a successful log-in can replace the
      // guest screens, this one included, before the code below runs. For the same reason `isLive`
      // does not guard the steps after a success.
      const signedIn = await dispatch(
        login({ email_address: params.email, password: params.password, vendor: VENDOR_ID }),
      );
      // The held details are dropped whether or not the screen still shows, so a later log-in does
      // not pick up those of this attempt; just the toast needs a live screen.
      if (login.rejected.match(signedIn)) {
        signUpHandoff.clear();
        if (isLive()) toast.showApiError(signedIn.error);
        return;
      }
      // The log-in stored the credential pair already.
      await save(SIGN_UP_MARK_KEY, true);
    });
  // Shared by the button and the done key of the second field. The key is not disabled with the
  // button, but `handleSubmit` validates first and calls `createAccount` with valid numbers only.
  const submit = () => void methods.handleSubmit(createAccount)();

  // Replaces the whole stack rather than pushing: index 1 makes the log-in the visible screen with
  // onboarding beneath it, so going back does not return to the sign-up.
  const signIn = () =>
    navigation.reset({
      index: 1,
      routes: [
        { name: Routes.OnBoarding },
        { name: Routes.Login, params: { email: params.email, password: params.password } },
      ],
    });

  // Common to both fields, so that the two numbers are masked alike; a different mask on one could
  // keep equal input from ever matching.
  const idInput = {
    lightBg: true,
    required: true,
    keyboardType: 'number-pad' as const,
    InputComponent: MaskedTextInput,
    mask: ID_CONFIG.MASK,
    affineFormats: ID_CONFIG.AFFINE_FORMATS,
    containerStyle: styles.field,
  };

  return (
    <Screen
      testID="AccountDNIScreen"
      preset="scroll"
      barStyle="light-content"
      backgroundColor={palette.white}
      header={{
        headerTx: 'id_type',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        leftButtonProps: { disabled: busy },
        // The button is disabled while a submission runs, so this cannot leave the step in the
        // middle of one.
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box alignItems="center" paddingHorizontal="s-6" paddingTop="vs-8">
        <Icon name="dni" width={s(58)} height={s(38)} />
        <Text
          variant="semiBold"
          textAlign="center"
          tx="id_info"
          marginTop="vs-4"
          marginBottom="vs-6"
        />
        <TextField
          testID="dni-code"
          labelTx="id_type"
          {...idInput}
          {...form.field('code')}
          onChangeText={(text) => {
            // This handler comes after the spread and replaces the one from `form.field`, so the
            // value has to be written to the form by hand.
            form.setFieldValue('code', text);
            // A full-length number moves on to the repetition by itself. A valid shorter one, such
            // as six digits, does not, since more digits could follow.
            if (text.length === ID_CONFIG.MASK_LENGTH) confirmRef.current?.focus();
          }}
          errorStyle={styles.errorLine}
          autoFocus
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <TextField
          testID="dni-confirm"
          labelTx="id_confirm"
          {...idInput}
          inputRef={confirmRef}
          {...form.field('confirmCode')}
          // Its own rules only hold the button; the mismatch line speaks for it.
          errorMessage={idsMismatch(form.values) ? translate('id_must_match') : undefined}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          labelTx="create_my_account"
          backgroundColor={busy || isValid ? 'secondary' : undefined}
          disabled={busy || !isValid}
          loading={busy}
          alignSelf="stretch"
          marginTop="vs-6"
          onPress={submit}
          testID="dni-submit"
        />
      </Box>
      <EmailExistsModal modalRef={emailExistsRef} onSignInPress={signIn} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { width: FIELD_WIDTH },
  errorLine: { minHeight: s(20) },
});
