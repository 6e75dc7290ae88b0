import { useContext, useSyncExternalStore } from 'react';

import { ScreenFocusContext } from './screenFocus';

const always = () => true;
const noSubscription = () => () => undefined;

/**
 * Whether the screen around the caller is the one shown: false while another screen covers it or
 * another tab is open. Outside a navigator, always true.
 */
export function useScreenFocused(): boolean {
  const focus = useContext(ScreenFocusContext);
  const focused = focus ? focus.isFocused : always;
  return useSyncExternalStore(focus ? focus.subscribe : noSubscription, focused, focused);
}
