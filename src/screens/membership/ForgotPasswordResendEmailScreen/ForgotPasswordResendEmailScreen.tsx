/*
 * Takes the address from the route, dispatches resetPassword for it on request and turns the
 * resulting action into a toast. The continue button sends nothing; it passes the route parameters
 * on unchanged to the code entry. Both buttons share the busy flag of useSubmission, so the member
 * can't move on while a repeated mail is still being requested.
 */
import { s } from 'react-native-size-matters';

import { useSubmission } from '@/components/fields/useSubmission';
import { Icon } from '@/components/icons';
import { Box } from '@/components/kit/Box';
import { Button } from '@/components/kit/Button';
import { HStack } from '@/components/kit/HStack';
import { Text } from '@/components/kit/Text';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { RootStackScreenProps } from '@/navigation/types';
import { VENDOR_ID_TEXT } from '@/services/api/endpoints';
import { resetPassword } from '@/store/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { palette } from '@/theme';
import { toast } from '@/services/toast';

/** Confirms that the reset mail went out, sends it again on request and leads to the code entry. */
export default function ForgotPasswordResendEmailScreen({
  navigation,
  route,
}: RootStackScreenProps<'ForgotPasswordSuccess'>) {
  const dispatch = useAppDispatch();
  const { busy, run } = useSubmission();
  const email = route.params?.email ?? '';

  // Running inside run() ties the request to busy, which disables both buttons and puts the
  // spinner on the resend button.
  const sendAgain = () =>
    run(async (isLive) => {
      // A thunk made by Redux Toolkit resolves with an action even when the request fails, so no
      // try/catch is needed here; the action itself has to be examined.
      const action = await dispatch(
        resetPassword({ email_address: email, vendor: VENDOR_ID_TEXT }),
      );
      // The check must come after the await, because the answer can change while the request runs.
      // When it is false, the outcome is dropped and neither toast appears.
      if (!isLive()) return;
      // The matcher also narrows the type: in the else branch the action is the rejected one,
      // which is why action.error can be read there.
      if (resetPassword.fulfilled.match(action)) {
        toast.show({
          type: 'success',
          titleTx: 'resend_password_email_sent',
          titleTxOptions: { email },
        });
      } else {
        toast.showApiError(action.error);
      }
    });

  return (
    <Screen
      testID="ForgotPasswordResendEmailScreen"
      backgroundColor={palette.white}
      header={{
        headerTx: 'forgot_password',
        leftIcon: { name: 'chevron-left', type: 'feather' },
        onLeftPress: () => navigation.goBack(),
      }}
    >
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="s-6">
        <Icon name="email-sent" width={s(53)} height={s(44)} />
        <Text
          variant="regular"
          textAlign="center"
          tx="receive_email_from_trelvanify"
          marginTop="vs-5"
        />
      </Box>
      <Box paddingHorizontal="s-6" paddingBottom="vs-6">
        <Button
          labelTx="reset_password_button"
          backgroundColor="secondary"
          disabled={busy}
          onPress={() => navigation.navigate(Routes.ResetPassword, route.params)}
          testID="resend-email-continue"
        />
        <HStack alignItems="center" justifyContent="center" marginTop="vs-4">
          <Text variant="regularS" tx="didnot_receive_email" />
          <Button
            variant="clear"
            labelTx="didnot_receive_email_resend"
            labelVariant="boldS"
            labelColor="primary"
            labelProps={{ textDecorationLine: 'underline' }}
            disabled={busy}
            loading={busy}
            marginLeft="s-1"
            onPress={() => void sendAgain()}
            testID="resend-email-again"
          />
        </HStack>
      </Box>
    </Screen>
  );
}
