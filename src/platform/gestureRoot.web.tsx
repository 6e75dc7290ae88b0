import { View, type ViewProps } from 'react-native';

/**
 * A browser's gestures need no root view of their own, so the gesture library (and the animation
 * library it brings) loads only with the first piece that uses it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
