import * as Haptics from 'expo-haptics';

/** One short pulse, the platform's default, to confirm a read. */
export function pulse(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
}
