import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

/** The tap a star press gives: a click on Android, the selection tick on iOS; never an error. */
export function starFeedback(): void {
  try {
    const tap =
      Platform.OS === 'android'
        ? Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Context_Click)
        : Haptics.selectionAsync();
    tap.catch(() => {});
  } catch {
    // A device without haptics simply gives no tap.
  }
}
