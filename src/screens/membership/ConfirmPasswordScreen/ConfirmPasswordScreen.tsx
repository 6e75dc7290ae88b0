/*
 * Receives a pending profile change through the route, asks for the current password and sends
 * both in one update. `submit` validates the form and passes the password to `confirm`, which
 * dispatches inside `run`. A refused update shows its error and leaves the member here; an
 * accepted one refreshes the profile and moves on, to the account validation when the change holds
 * a phone and otherwise to the account menu.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';

import { PasswordField } from '@/components/fields/PasswordField';
import { useFieldForm } from '@/components/fields/useFieldForm';
import { useSubmission } from '@/components/fields/useSubmission';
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
import { toast } from '@/services/toast';
import { confirmPasswordSchema, type ConfirmPasswordValues } from './confirmPasswordSchema';

type Props = RootStackScreenProps<'ConfirmPassword'>;

/** Applies a profile change once the member typed the current password. */
export default function ConfirmPasswordScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmission();
  // The parameters may be absent, in which case `confirm` returns without sending anything.
  const user = route.params?.user;

  // The factory is passed as the memo callback, so one schema, and one resolver input, lasts for
  // the whole mount.
  const schema = useMemo(confirmPasswordSchema, []);
  // With mode `all` the form validates on change and on blur, so `isValid` follows the typing and
  // frees the buttons before any submit.
  const methods = useForm<ConfirmPasswordValues>({
    mode: 'all',
    resolver: yupResolver(schema),
    defaultValues: { password: '' },
  });
  const form = useFieldForm(methods, { busy });
  const { isValid } = methods.formState;

  const confirm = async ({ password }: ConfirmPasswordValues) => {
    if (!user) return;
    await run(async () => {
      // The typed password is spread in last, so it wins over a `current_password` that `user`
      // might carry.
      const action = await dispatch(updateUserProfile({ ...user, current_password: password }));
      // A rejected thunk still resolves to an action; this check keeps a refusal from reaching the
      // navigation below.
      if (!updateUserProfile.fulfilled.match(action)) {
        toast.showApiError(action.error);
        return;
      }
      // Not awaited: the next screen opens without waiting for the refreshed profile.
      void dispatch(getUserProfile());
      // A change with both a phone and other fields takes this branch too, without the success
      // toast.
      if (user.phone_number) {
        navigation.navigate(Routes.AccountValidation, {
          from: 'ConfirmPassword',
          phone: user.phone_number,
        });
      } else {
        // Index 1 makes the account menu the active route with the tabs beneath it, so going back
        // leads to the tabs and not to this password form.
        navigation.reset({
          index: 1,
          routes: [{ name: Routes.AuthorizedNavigator }, { name: Routes.Account }],
        });
        toast.show({ type: 'success', titleTx: 'account_changes_have_been_saved' });
      }
    });
  };
  const submit = () => void methods.handleSubmit(confirm)();
  // Invalid and sending both block, yet look different: with an empty field the continue button
  // loses its background colour, while during sending it keeps `secondary` and shows the loader.
  const blocked = busy || !isValid;

  return (
    <Screen
      testID="ConfirmPasswordScreen"
      preset="scroll"
      backgroundColor={palette.white}
      header={{
        headerTx: 'confirm_password',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
        rightButtonProps: {
          labelTx: 'save',
          labelColor: isValid ? 'primary' : 'secondaryLightGrey',
          loading: busy,
          disabled: blocked,
        },
        onRightPress: submit,
      }}
    >
      <Box paddingHorizontal="s-6" paddingTop="vs-8" paddingBottom="vs-6" flex={1}>
        <Text variant="regular" marginBottom="vs-3">
          <Text tx="current_password" variant="regular" />
          <Text text=" *" variant="regularS" color="highlight" />
        </Text>
        <PasswordField
          testID="confirm-password"
          label=""
          accessibilityLabel={translate('current_password')}
          lightBg
          autoFocus
          {...form.field('password')}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Box flex={1} />
        <Button
          labelTx="continue"
          backgroundColor={blocked && !busy ? undefined : 'secondary'}
          disabled={blocked}
          loading={busy}
          onPress={submit}
          testID="confirm-password-continue"
        />
      </Box>
    </Screen>
  );
}
