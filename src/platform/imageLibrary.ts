// The image library, reached only through loadImageLibrary.ts: its own chunk, not start weight.
export { Image } from 'expo-image';
