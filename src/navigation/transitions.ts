import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { isIOS } from '@/config/metrics';

/** The platform's own stack transition. */
export const defaultTransition: StackNavigationOptions = {};

/** The modal slide from the bottom in the iOS manner, on both platforms. */
export const slideUp: StackNavigationOptions = { ...TransitionPresets.ModalSlideFromBottomIOS };

/** The iOS modal presentation, with the card overlay behind it. */
export const modalCard: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  cardOverlayEnabled: true,
};

/** The slide from the right in the iOS manner, on both platforms. */
export const slideIn: StackNavigationOptions = { ...TransitionPresets.SlideFromRightIOS };

/** Slides up on iOS and keeps the platform default elsewhere. */
export const slideUpOnIOS: StackNavigationOptions = isIOS ? slideUp : defaultTransition;

/** The swipe-back gesture cannot close the screen. */
export const gesturesOff: StackNavigationOptions = { gestureEnabled: false };
