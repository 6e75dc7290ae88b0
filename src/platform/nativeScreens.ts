import { enableScreens } from 'react-native-screens';

/** Lets the navigators draw their screens in the system's own screen containers. */
export function enableNativeScreens(): void {
  enableScreens(true);
}
