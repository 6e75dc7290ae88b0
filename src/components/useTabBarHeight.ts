import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/**
 * The height of the tab bar that lies over a tab's screen, which the end of its content keeps
 * clear of to stay in a finger's reach; 0 outside the tabs.
 */
export function useTabBarHeight(): number {
  return useContext(BottomTabBarHeightContext) ?? 0;
}
