import { useEffect } from 'react';

import { Box } from '../../../components/kit/Box';
import { Button } from '../../../components/kit/Button';
import { Text } from '../../../components/kit/Text';
import { Screen } from '../../../components/Screen';
import { Routes } from '../../../navigation/routes';
import type { TabScreenProps } from '../../../navigation/types';
import { useNotification } from '../../../notifications';
import { selectCurrentUser } from '../../../store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { preferencesActions, selectFirstTimeOpenApp } from '../../../store/preferencesSlice';
import {
  closeAccountDeletionModal,
  selectAccountDeletionModalIsVisible,
  setCouponToken,
} from '../../../store/sessionsSlice';

type HomeProps = TabScreenProps<'Home'>;

function MemberHome({ navigation, route }: HomeProps) {
  const dispatch = useAppDispatch();
  const firstStart = useAppSelector(selectFirstTimeOpenApp);
  const { notificationService, handleInitialNotification, requestNotificationPermission } =
    useNotification();
  const token = route.params?.token;

  useEffect(() => {
    if (!token) return;
    dispatch(setCouponToken(token));
    navigation.setParams({ token: undefined });
  }, [dispatch, navigation, token]);

  // The notification that launched the app is handed over once Home is there to show it.
  useEffect(() => {
    if (notificationService) handleInitialNotification();
  }, [route, notificationService, handleInitialNotification]);

  useEffect(() => {
    if (!firstStart) return;
    dispatch(preferencesActions.updateFirstOpenAppState());
    requestNotificationPermission().catch(() => {});
  }, [dispatch, firstStart, requestNotificationPermission]);

  return (
    <Screen
      testID="MemberHome"
      header={{
        headerTx: 'home',
        leftIcon: { name: 'account' },
        onLeftPress: () => navigation.navigate(Routes.Account),
      }}
    />
  );
}

function CouponPrompt({
  navigation,
  token,
}: {
  navigation: HomeProps['navigation'];
  token: string;
}) {
  return (
    <Box padding="s-4" testID="guest-coupon-prompt">
      <Text tx="claim_account_to_unlock" textAlign="center" />
      <Button
        labelTx="claim_my_account"
        marginTop="vs-3"
        onPress={() => navigation.navigate(Routes.Signup, { token })}
      />
      <Button
        variant="outline"
        labelTx="sign_in_to_my_account"
        marginTop="vs-3"
        onPress={() => navigation.navigate(Routes.Login, { token })}
      />
    </Box>
  );
}

function AccountDeletionNotice() {
  const dispatch = useAppDispatch();
  return (
    <Box padding="s-4" alignItems="center" testID="account-deletion-notice">
      <Text tx="we_hate_to_see_you_go" variant="headline" textAlign="center" />
      <Text tx="close_account_email_instruction" textAlign="center" marginTop="vs-2" />
      <Text tx="email_sent" textTransform="uppercase" marginTop="vs-2" />
      <Button
        labelTx="done"
        marginTop="vs-4"
        alignSelf="stretch"
        onPress={() => dispatch(closeAccountDeletionModal())}
      />
    </Box>
  );
}

function GuestHome({ navigation, route }: HomeProps) {
  const deletionNotice = useAppSelector(selectAccountDeletionModalIsVisible);
  const token = route.params?.token;
  return (
    <Screen testID="GuestHome" header={{ headerTx: 'home' }}>
      {token ? <CouponPrompt navigation={navigation} token={token} /> : null}
      {deletionNotice ? <AccountDeletionNotice /> : null}
    </Screen>
  );
}

/** The Home tab: the member's Home while one is signed in, the guest's otherwise. */
export default function HomeScreen(props: HomeProps) {
  const currentUser = useAppSelector(selectCurrentUser);
  return currentUser ? <MemberHome {...props} /> : <GuestHome {...props} />;
}
