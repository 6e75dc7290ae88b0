import { AccessibilityInfo, findNodeHandle } from 'react-native';

type Target = Parameters<typeof findNodeHandle>[0];

/** The screen reader finds its own way back from a sheet: nothing to note on presenting one. */
export function focusOwner(): unknown {
  return null;
}

/**
 * Moves the screen reader into a sheet that just opened. The sheet marks itself modal, so the
 * reader stays inside until it closes; the reader finds its own way back then.
 */
export function holdModalFocus(
  target: Target,
  _onEscape?: () => void,
  _returnTo?: unknown,
): () => void {
  const node = findNodeHandle(target);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
  return () => undefined;
}
