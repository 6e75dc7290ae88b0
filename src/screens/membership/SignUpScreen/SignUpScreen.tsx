/*
 * Renders the sign-up form and moves the member through it: the keyboard's "next" key passes focus
 * from field to field, and the gender dialog leads on to the password. Values and errors live in
 * react-hook-form, judged by the yup schema, and reach the fields through `form`. "Continue"
 * validates everything; only a passing form is turned into route params and handed to the next
 * screen. Delayed steps go through `later`, whose timers are cleared when the screen unmounts.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { s, vs } from 'react-native-size-matters';

import { CheckBox } from '@/components/fields/CheckBox';
import { GenderField } from '@/components/fields/GenderField';
import { GenderModal } from '@/components/fields/GenderModal';
import { MaskedTextInput } from '@/components/fields/MaskedTextInput';
import { PasswordField } from '@/components/fields/PasswordField';
import { PasswordRuleHint, usePasswordRuleHint } from '@/components/fields/PasswordRuleHint';
import { PhoneField } from '@/components/fields/PhoneField';
import { TextField } from '@/components/fields/TextField';
import { fieldError, useFieldForm } from '@/components/fields/useFieldForm';
import type { AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { KeyboardAwareScrollView } from '@/components/kit/KeyboardAwareScrollView';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { SIGN_UP_CONFIG } from '@/config/countryConfig';
import { translate } from '@/i18n';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import { setCouponToken } from '@/store/sessionsSlice';
import { palette } from '@/theme';
import { accountDNIParamsOf } from './accountDNIParamsOf';
import { BIRTH_DATE_PATTERN } from '@/screens/membership/memberFieldRules';
import { SIGN_UP_DEFAULTS, signUpSchema, type SignUpValues } from './signUpSchema';
import { closeHeader } from '@/screens/membership/closeHeader';
import { emailInputProps } from '@/screens/membership/emailInputProps';

/**
 * Eight digits, with the slashes put in by the mask, in the order that `BIRTH_DATE_PATTERN` reads
 * them: 15031990 becomes 15/03/1990.
 */
const DATE_MASK = '[00]/[00]/[0000]';
/**
 * The wait between dismissing the keyboard and opening the gender dialog.
 */
const GENDER_DIALOG_DELAY_MS = 100;
/**
 * The wait between the gender dialog's submit and the focus on the password field.
 */
const PASSWORD_FOCUS_DELAY_MS = 600;
// Room between a focused field and the keyboard; the lower fields want more.
const FIELD_ROOM = 200;
/**
 * Scaled with the screen's height, unlike the two fixed rooms around it.
 */
const DATE_ROOM = vs(300);
const PASSWORD_ROOM = 250;

/**
 * The first sign-up step: it collects the member's data and hands it, unsent, to the ID step.
 * Nothing is checked against a server here.
 */
export default function SignUpScreen({ navigation, route }: RootStackScreenProps<'Signup'>) {
  // The coupon token is the only thing this screen writes to the store; the form's values stay
  // local until they travel as route params.
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const params = route.params;
  // Targets of the focus chain: last name, email, phone, date. The first name needs no ref because
  // it takes focus on opening. The phone moves on to the date in two ways, by the "next" key and
  // by being filled. The date ends the chain by closing the keyboard.
  const lastNameRef = useRef<TextInput>(null);
  const emailRef = useRef<TextInput>(null);
  const phoneRef = useRef<TextInput>(null);
  const dateRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  // The dialog is opened through this handle rather than by a prop, so opening it does not render
  // the screen.
  const genderModalRef = useRef<AnimatedModalHandle>(null);
  // Ids of the timers started by `later`. A ref, because a new id needs no render and the array
  // must stay the same one for the cleanup below.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Scroll room for the field in focus. Each text field sets it in its own `onFocus`, so a new
  // field must do so too or it inherits the room of the one before.
  const [room, setRoom] = useState(FIELD_ROOM);
  // Tells when the rule list shows: the password field reports focus and blur to it, and the hint
  // below reads `visible` and `keepsRoom`.
  const rules = usePasswordRuleHint();

  // Built once per mount. The messages are translated at that moment, so a later change of
  // language does not reach them while the screen stays mounted.
  const schema = useMemo(signUpSchema, []);
  // With `onChange` a field is judged as it is typed in, so its error can show, or go, before
  // "continue" is pressed.
  const methods = useForm<SignUpValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: SIGN_UP_DEFAULTS,
  });
  // True from the press until validation and the callback have finished. It marks the form busy,
  // disables the consent box, the button and the gender field, and so holds back a second press.
  const submitting = methods.formState.isSubmitting;
  const form = useFieldForm(methods, { busy: submitting });

  // A route without a token, or with an empty one, dispatches nothing and leaves the stored coupon
  // as it was.
  useEffect(() => {
    const token = params?.token;
    if (typeof token === 'string' && token !== '') dispatch(setCouponToken(token));
  }, [dispatch, params]);

  // The array is captured once but filled later by `push`, so the cleanup sees the ids added after
  // this effect ran. Replacing `timers.current` with a new array would leave those timers running
  // after unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Ids stay in the list after their timer has fired; clearing one of those does nothing.
  const later = (action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  };

  // `handleSubmit` returns a function, called here at once. The callback runs only when the schema
  // passes; otherwise the errors go to the form state and nothing navigates. `void` drops the
  // promise, as no caller waits for it.
  const submit = () =>
    void methods.handleSubmit((values) => {
      navigation.navigate(Routes.AccountDNI, accountDNIParamsOf(values));
    })();

  // The keyboard is sent away first and the dialog follows after the delay. The optional call
  // covers a dialog that is not mounted when the timer fires.
  const openGenderDialog = () => {
    Keyboard.dismiss();
    later(() => genderModalRef.current?.open(), GENDER_DIALOG_DELAY_MS);
  };

  // The box is no text field, so its value is written straight into the form.
  const toggleConsent = (value: boolean) => form.setFieldValue('termsContactConsent', value);
  // The box shows only the first half of the sentence, the other half being the link beside it.
  // The label joins both, so a screen reader hears what is being agreed to.
  const consentLabel = `${translate('i_read_and_agree')} ${translate('terms_of_service_privacy')}`;

  // The button sits outside the scroll view and stays in place while the fields scroll. It takes
  // `s(20)` of bottom padding only where the bottom inset is zero. The password's "done" key
  // submits only when consent comes preselected; otherwise the box below it still has to be
  // ticked.
  return (
    <Screen
      testID="SignUpScreen"
      backgroundColor={palette.white}
      header={closeHeader('sign_up', () => navigation.goBack())}
    >
      <KeyboardAwareScrollView
        keyboardDismissMode="on-drag"
        extraScrollHeight={room}
        contentContainerStyle={styles.content}
        testID="signup-scroll"
      >
        <View style={styles.row}>
          <View style={styles.half}>
            <TextField
              testID="signup-first-name"
              labelTx="first_name"
              lightBg
              required
              {...form.field('firstName')}
              autoFocus
              autoCapitalize="none"
              autoComplete="given-name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastNameRef.current?.focus()}
              onFocus={() => setRoom(FIELD_ROOM)}
            />
          </View>
          <View style={styles.half}>
            <TextField
              testID="signup-last-name"
              labelTx="last_name"
              inputRef={lastNameRef}
              lightBg
              required
              {...form.field('lastName')}
              autoCapitalize="none"
              autoComplete="family-name"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => emailRef.current?.focus()}
              onFocus={() => setRoom(FIELD_ROOM)}
            />
          </View>
        </View>
        <TextField
          testID="signup-email"
          labelTx="email"
          inputRef={emailRef}
          lightBg
          required
          {...form.field('email')}
          {...emailInputProps}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => phoneRef.current?.focus()}
          onFocus={() => setRoom(FIELD_ROOM)}
        />
        <PhoneField
          testID="signup-phone"
          inputRef={phoneRef}
          lightBg
          {...form.field('phoneNumber')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => dateRef.current?.focus()}
          onFilled={() => dateRef.current?.focus()}
          onFocus={() => setRoom(FIELD_ROOM)}
        />
        <TextField
          testID="signup-date-of-birth"
          labelTx="date_of_birth"
          inputRef={dateRef}
          lightBg
          required
          {...form.field('dateOfBirth')}
          placeholder={BIRTH_DATE_PATTERN}
          keyboardType="numeric"
          InputComponent={MaskedTextInput}
          mask={DATE_MASK}
          returnKeyType="next"
          onSubmitEditing={() => Keyboard.dismiss()}
          onFocus={() => setRoom(DATE_ROOM)}
        />
        <GenderField form={form} light onPress={submitting ? undefined : openGenderDialog} />
        <PasswordField
          testID="signup-password"
          labelTx="password"
          inputRef={passwordRef}
          lightBg
          required
          {...form.field('password')}
          textContentType="newPassword"
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={SIGN_UP_CONFIG.TC_PRESELECTED ? submit : undefined}
          onFocus={() => {
            // Both calls are needed: the first makes room above the keyboard, the second brings up
            // the rule list.
            setRoom(PASSWORD_ROOM);
            rules.onFocus();
          }}
          onBlur={rules.onBlur}
        />
        <PasswordRuleHint
          visible={rules.visible}
          keepsRoom={rules.keepsRoom}
          value={form.values.password}
        />
        <View style={styles.consent}>
          <CheckBox
            testID="signup-consent"
            value={form.values.termsContactConsent}
            onValueChange={toggleConsent}
            accessibilityLabel={consentLabel}
            disabled={submitting}
          >
            <Text variant="regularS" tx="i_read_and_agree" />
          </CheckBox>
          <Text
            variant="regularS"
            color="primary"
            textDecorationLine="underline"
            tx="terms_of_service_privacy"
            accessibilityRole="link"
            onPress={() => navigation.navigate(Routes.TermsModal)}
            testID="signup-terms"
          />
        </View>
        <Text
          variant="regularS"
          color="error"
          style={styles.consentError}
          text={fieldError(form, 'termsContactConsent') ?? ''}
        />
        <Box height={s(300)} />
      </KeyboardAwareScrollView>
      <Box paddingHorizontal="s-6" style={{ paddingBottom: insets.bottom ? 0 : s(20) }}>
        <Button
          labelTx="continue"
          backgroundColor="secondary"
          disabled={submitting}
          loading={submitting}
          onPress={submit}
          testID="signup-continue"
        />
      </Box>
      <GenderModal
        modalRef={genderModalRef}
        form={form}
        onSubmitEditing={() => later(() => passwordRef.current?.focus(), PASSWORD_FOCUS_DELAY_MS)}
      />
    </Screen>
  );
}

/**
 * The consent row wraps, so a long translation puts the link on a second line. `consentError`
 * keeps its minimum height while its text is empty, so a one-line message of that height shifts
 * nothing.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: s(24), paddingTop: vs(24) },
  row: { flexDirection: 'row', gap: s(12) },
  half: { flex: 1 },
  consent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: s(4) },
  consentError: { minHeight: s(16), marginTop: 4 },
});
