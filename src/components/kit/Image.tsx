import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLoaded } from '../../utils/useLoaded';
import { loadImageLibrary } from './loadImageLibrary';

/**
 * The image library's picture, drawn once its chunk is in. Until then an empty box of the same
 * style holds its place, so nothing moves when the picture arrives.
 */
export function Image(props: ImageProps) {
  const library = useLoaded(loadImageLibrary);
  if (library) return <library.Image {...props} />;
  return <View style={props.style as StyleProp<ViewStyle>} />;
}
