/*
 * Turns the surrounding navigation object into a focus source that can be asked and subscribed to,
 * or null where there is no navigation object. The memo keeps that source the same between renders
 * until the navigation object itself changes.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';

import { ScreenFocusContext, type ScreenFocus } from '@/components/screenFocus';

/** Gives the components of a navigator's screen that screen's focus. */
export function ScreenFocusProvider({ children }: { children: ReactNode }) {
  const navigation = useContext(NavigationContext);
  const focus = useMemo<ScreenFocus | null>(
    () =>
      navigation
        ? {
            isFocused: () => navigation.isFocused(),
            // Both events call the same onChange, so one unsubscribe has to remove two listeners.
            subscribe(onChange) {
              const offFocus = navigation.addListener('focus', onChange);
              const offBlur = navigation.addListener('blur', onChange);
              return () => {
                offFocus();
                offBlur();
              };
            },
          }
        : null,
    [navigation],
  );
  return <ScreenFocusContext.Provider value={focus}>{children}</ScreenFocusContext.Provider>;
}
