/*
 * Shows a guest the invitation and the content feed, and opens two dialogs over them. The
 * account-closing notice follows a flag in the store and lowers it on closing; the coupon prompt
 * follows the token in the route parameters and hands it on to the sign-in or sign-up screen. Both
 * are opened from effects, once their refs are filled.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { GuestView } from '@/components/GuestView/GuestView';
import type { AnimatedModalHandle } from '@/components/kit/AnimatedModal';
import { Box } from '@/components/kit/Box';
import { Screen } from '@/components/Screen';
import { Routes } from '@/config/routes';
import type { TabScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeAccountDeletionModal,
  selectAccountDeletionModalIsVisible,
} from '@/store/sessionsSlice';
import { useTheme } from '@/theme';
import { HomeGreeting } from '@/screens/home/AuthorizedHome/HomeGreeting';
import { HomeContentFeed } from '@/screens/home/content/HomeContentFeed';
import { AccountDeletionModal } from '@/screens/home/modals/AccountDeletionModal';
import { DealAuthModal } from '@/screens/home/modals/DealAuthModal';

type HomeProps = TabScreenProps<'Home'>;

/** The guest's shop window: the invitation to an account and the club's content. */
export function GuestHome({ navigation, route }: HomeProps) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const deletionNotice = useAppSelector(selectAccountDeletionModalIsVisible);
  const deletionModal = useRef<AnimatedModalHandle>(null);
  const couponPrompt = useRef<AnimatedModalHandle>(null);
  const token = route.params?.token;

  // Opens on a raised flag only. Closing goes the other way: the modal's `onClose` lowers the
  // flag, so a later account closing is a change and opens the notice again.
  useEffect(() => {
    if (deletionNotice) deletionModal.current?.open();
  }, [deletionNotice]);

  // The token stays in the parameters: the sign-in and sign-up screens take it along.
  useEffect(() => {
    // The effect also depends on the parameters object, so opening the same link twice shows the
    // prompt twice, though the token is equal.
    if (token) couponPrompt.current?.open();
  }, [token, route.params]);

  // Leaves by one of the two account screens, with the token passed along so that the coupon is
  // not lost on the way.
  const goTo = (screen: typeof Routes.Login | typeof Routes.Signup) => {
    // Home stays mounted while another screen is on top, so a prompt left open would still be
    // there on return.
    couponPrompt.current?.close();
    navigation.navigate(screen, { token });
  };

  return (
    <Screen
      testID="GuestHome"
      barStyle="light-content"
      backgroundColor={colors.primary}
      header={{ backgroundColor: colors.primary, customCenterComponent: <HomeGreeting /> }}
    >
      <ScrollView style={{ backgroundColor: colors.background }} testID="home-scroll">
        <Box
          backgroundColor="white"
          borderBottomLeftRadius="s-3"
          borderBottomRightRadius="s-3"
          paddingVertical="vs-6"
        >
          <GuestView type="Home" />
        </Box>
        <HomeContentFeed />
      </ScrollView>
      <AccountDeletionModal
        modalRef={deletionModal}
        onClose={() => dispatch(closeAccountDeletionModal())}
      />
      <DealAuthModal
        modalRef={couponPrompt}
        onSignIn={() => goTo(Routes.Login)}
        onSignUp={() => goTo(Routes.Signup)}
      />
    </Screen>
  );
}
