import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every stack's screens: no navigator header (screens draw their own), and a card as tall as the
 * window whose own scroll view scrolls what is taller. On the web the stack would otherwise let a
 * screen grow with its content and leave the scrolling to the page, which the app's page never
 * does, so what lay below the fold could not be reached at all.
 */
export const stackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1, overflow: 'hidden' },
};
