/*
 * Asks for a last confirmation before an account is closed. The confirm button starts
 * `closeAccount`, which dispatches the request inside `run` and then either logs out or shows the
 * API error. Going back, from the header or the upper button, dispatches nothing.
 */
import { useSubmission } from '@/components/fields/useSubmission';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import type { RootStackScreenProps } from '@/navigation/types';
import { logout, submitDeleteUser } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { palette, useTheme } from '@/theme';
import { toast } from '@/services/toast';
import { useTierColors } from '@/screens/membership/useTierColors';

type Props = RootStackScreenProps<'DeactivateAccount'>;

/**
 * Confirms closing the account. A closed account logs out; the guest screens that follow show
 * the notice of the e-mail that completes the closing. This screen navigates nowhere itself.
 */
export default function DeactivateAccountScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Colours the header alone; the body keeps fixed colours.
  const tier = useTierColors();
  const { colors } = useTheme();
  // Renamed because it drives what the member sees during the request: both buttons of the body
  // are disabled and the confirm button shows its loader, which keeps a second press from sending
  // again.
  const { busy: closing, run } = useSubmission();

  // Returns the promise of `run`; the button discards it with `void`, as a press handler has no
  // use for it.
  const closeAccount = () =>
    run(async () => {
      const action = await dispatch(submitDeleteUser());
      // The log-out must wait for a fulfilled request, or a refusal would sign the member out of
      // an account that is still open. The `true` marks the log-out as a closing, after which
      // `account_deletion_modal_is_visible` is set; the password change calls `logout()` without
      // it. It is not awaited, so `run` may finish first.
      if (submitDeleteUser.fulfilled.match(action)) void dispatch(logout(true));
      else toast.showApiError(action.error);
    });

  return (
    <Screen
      testID="DeactivateAccountScreen"
      backgroundColor={palette.white}
      barStyle="light-content"
      header={{
        backgroundColor: tier.primary,
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box flex={1} justifyContent="center" paddingHorizontal="s-6">
        <Text tx="confirm_close_account" variant="headline" textAlign="center" />
        <Text
          tx="confirm_close_account_disclaimer"
          variant="regular"
          textAlign="center"
          marginTop="vs-4"
        />
        <Button
          labelTx="take_me_back"
          backgroundColor="secondary"
          marginTop="vs-8"
          disabled={closing}
          onPress={() => navigation.goBack()}
          testID="deactivate-take-me-back"
        />
        <Button
          variant="clear"
          labelTx="yes_close_my_account"
          labelColor="highlight"
          labelProps={{ textTransform: 'uppercase' }}
          marginTop="vs-4"
          disabled={closing}
          loading={closing}
          loadingProps={{ color: colors.highlight }}
          onPress={() => void closeAccount()}
          testID="deactivate-confirm"
        />
      </Box>
    </Screen>
  );
}
