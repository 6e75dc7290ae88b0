/*
 * Shows the signed-in member in an editable form and sends the backend just the fields that differ
 * from the stored ones. The store's user is turned into form values, the form is compared with
 * that user on every render, and any difference brings up the save button in the header. A save
 * validates, builds the update, adds the stored password where one is needed, and reloads the
 * profile; the new user then flows back into the form and the button disappears. Saving and
 * logging out share one busy state, which also disables the other actions.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { GenderField } from '@/components/fields/GenderField';
import { GenderModal } from '@/components/fields/GenderModal';
import { MaskedTextInput } from '@/components/fields/MaskedTextInput';
import { PhoneField } from '@/components/fields/PhoneField';
import { TextField } from '@/components/fields/TextField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
import type { AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { getGenericPassword } from '@/platform/credentialStore';
import { getUserProfile, logout, selectUser, updateUserProfile } from '@/store/authSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { palette } from '@/theme';
import { toast } from '@/services/toast';
import { useTierColors } from '@/screens/membership/useTierColors';
import {
  needsCurrentPassword,
  profileChanges,
  profileUpdate,
  profileValues,
} from './profileChanges';
import { BIRTH_DATE_MASK } from '@/screens/membership/memberFieldRules';
import { profileSchema, type ProfileValues } from './profileSchema';
import { closeHeader } from '@/screens/membership/closeHeader';

type Props = RootStackScreenProps<'Profile'>;

/**
 * Milliseconds between dismissing the keyboard and opening the gender modal.
 */
const GENDER_MODAL_DELAY_MS = 100;

/** The member's profile: names, contact, gender and a first birth date; sends only changes. */
export default function ProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const tier = useTierColors();
  // One `run` serves both save and signOut, so `busy` covers whichever of them is under way.
  const { busy, run } = useSubmission();
  const genderModal = useRef<AnimatedModalHandle>(null);

  // Keeps the same object until `user` changes. The reset effect depends on this identity: a new
  // object on each render would run the effect each time and wipe what the member is typing.
  const stored = useMemo(() => profileValues(user), [user]);
  const schema = useMemo(profileSchema, []);
  // `defaultValues` matter for the first render; later values of `stored` reach the form through
  // the reset effect.
  const methods = useForm<ProfileValues>({
    mode: 'onChange',
    resolver: yupResolver(schema),
    defaultValues: stored,
  });
  const form = useFieldForm(methods, { busy });
  const { reset } = methods;

  // The form follows the stored member (after a save and its reload); edits survive other redraws.
  useEffect(() => reset(stored), [reset, stored]);

  // Compares normalised values instead of asking the form whether a field was touched, so typing "
  // Lucía " over "Lucía" leaves this empty.
  const changes = profileChanges(form.values, user);
  // Counts keys, not values: an emptied phone gives `phone_number: null`, which is a change and
  // must offer the save button.
  const hasChanges = Object.keys(changes).length > 0;
  // Read from the stored member and not from the form, so the field stays editable while a first
  // birth date is being typed and locks once that date is stored.
  const holdsBirthdate = stored.dateOfBirth !== '';

  const save = (values: ProfileValues) =>
    run(async () => {
      // Worked out again from the submitted values. A last name typed as " Ruiz " becomes `{
      // last_name: 'Ruiz', metadata: [] }`.
      const update = profileUpdate(profileChanges(values, user), user);
      // A new e-mail address or phone number needs the password; a removed phone, sent as null,
      // does not.
      if (needsCurrentPassword(update)) {
        const credential = await getGenericPassword();
        // Returning before the dispatch means nothing is sent and the edits stay in the form.
        if (!credential) {
          toast.show({ type: 'error', titleTx: 'unexpected_error' });
          return;
        }
        update.current_password = credential.password;
      }
      const action = await dispatch(updateUserProfile(update));
      // The dispatched thunk resolves for a failure too, so the outcome is read from the action
      // instead of a catch block.
      if (updateUserProfile.fulfilled.match(action)) {
        // The reload puts a new user in the store, which gives a new `stored`, resets the form and
        // empties `changes`. Without it the form would go on being compared with the old member.
        await dispatch(getUserProfile());
        toast.show({ type: 'success', titleTx: 'account_changes_have_been_saved' });
      } else {
        // No reload on this path, so the edit stays on screen and can be sent again.
        toast.showApiError(action.error);
      }
    });
  // handleSubmit runs the schema first and calls save only when it passes; `void` drops the
  // promise, which a press handler has no use for.
  const submit = () => void methods.handleSubmit(save)();

  const signOut = () =>
    run(async () => {
      const action = await dispatch(logout());
      if (logout.fulfilled.match(action)) {
        // Replaces the whole stack, so going back from onboarding cannot return to the profile of
        // a member who has logged out.
        navigation.reset({ index: 0, routes: [{ name: Routes.OnBoarding }] });
      } else {
        toast.showApiError(action.error);
      }
    });

  const openGenders = () => {
    Keyboard.dismiss();
    // The optional call covers a modal that is no longer mounted when the delay ends.
    setTimeout(() => genderModal.current?.open(), GENDER_MODAL_DELAY_MS);
  };

  // The order of props matters in the birth date field: `editable` follows the spread of
  // form.field and so overrides any value from it. The ID number takes its value straight from the
  // form without a change handler, and is drawn only when one is stored.
  return (
    <Screen
      testID="ProfileScreen"
      preset="scroll"
      backgroundColor={palette.white}
      barStyle="light-content"
      header={{
        ...closeHeader('profile', () => navigation.goBack()),
        backgroundColor: tier.primary,
        rightButtonProps: hasChanges
          ? {
              labelTx: 'save',
              labelColor: 'white',
              loading: busy,
              disabled: busy,
              loadingProps: { color: palette.white },
            }
          : undefined,
        onRightPress: submit,
      }}
    >
      <Box paddingHorizontal="s-6" paddingTop="vs-8" paddingBottom="vs-6">
        <TextField
          testID="profile-first-name"
          labelTx="first_name"
          required
          lightBg
          autoCapitalize="none"
          {...form.field('firstName')}
        />
        <TextField
          testID="profile-last-name"
          labelTx="last_name"
          required
          lightBg
          autoCapitalize="none"
          {...form.field('lastName')}
        />
        <TextField
          testID="profile-email"
          labelTx="email"
          required
          lightBg
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          {...form.field('email')}
        />
        {stored.dni !== '' ? (
          <TextField
            testID="profile-dni"
            labelTx="id_type"
            required
            lightBg
            keyboardType="numeric"
            value={form.values.dni}
            editable={false}
          />
        ) : null}
        <PhoneField testID="profile-phone" lightBg {...form.field('phoneNumber')} />
        <TextField
          testID="profile-birthdate"
          labelTx="date_of_birth"
          required
          lightBg
          keyboardType="numeric"
          placeholder="DD/MM/YYYY"
          InputComponent={MaskedTextInput}
          mask={BIRTH_DATE_MASK}
          {...form.field('dateOfBirth')}
          editable={!busy && !holdsBirthdate}
        />
        <GenderField form={form} light onPress={busy ? undefined : openGenders} />
        <Button
          variant="clear"
          labelTx="change_account_password"
          labelColor="primary"
          alignSelf="flex-start"
          marginTop="vs-4"
          disabled={busy}
          onPress={() => navigation.navigate(Routes.ChangePassword)}
          testID="profile-change-password"
        />
        <Button
          variant="clear"
          labelTx="close_my_account"
          labelColor="highlight"
          alignSelf="flex-start"
          marginTop="vs-6"
          disabled={busy}
          onPress={() => navigation.navigate(Routes.DeactivateAccount)}
          testID="profile-close-account"
        />
        <Button
          variant="clear"
          labelTx="logout"
          alignSelf="center"
          marginTop="vs-6"
          disabled={busy}
          onPress={() => void signOut()}
          testID="profile-logout"
        />
      </Box>
      <GenderModal modalRef={genderModal} form={form} />
    </Screen>
  );
}
