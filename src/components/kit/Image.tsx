import type { ImageProps } from 'expo-image';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyPiece } from '@/components/lazyPiece';
import { loadImageLibrary } from '@/platform/loadImageLibrary';

function EmptyBox({ style }: ImageProps) {
  return <View style={style as StyleProp<ViewStyle>} />;
}

/**
 * The image library's picture, drawn once its chunk is in. Until then an empty box of the same
 * style holds its place, so nothing moves when the picture arrives.
 */
export const Image = lazyPiece(loadImageLibrary, (library) => library.Image, EmptyBox, 'Image');
