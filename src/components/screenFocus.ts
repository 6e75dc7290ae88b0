import { createContext } from 'react';

/** Whether a screen is the one shown, and word of each change. */
export interface ScreenFocus {
  isFocused(): boolean;
  subscribe(onChange: () => void): () => void;
}

/**
 * The focus of the screen around, given by the navigation to each screen it draws; none outside
 * a navigator. Components read it through this context rather than the navigation library, so a
 * screen drawn before the navigation has loaded (the start's onboarding) does not load it.
 */
export const ScreenFocusContext = createContext<ScreenFocus | null>(null);
