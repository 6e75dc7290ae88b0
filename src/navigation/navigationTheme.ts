import { DefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';

import { theme } from '@/theme';

/** The app's navigation colours over React Navigation's defaults (fonts included). */
export const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  ...theme.navigation,
  colors: { ...DefaultTheme.colors, ...theme.navigation.colors },
  fonts: DefaultTheme.fonts,
};
