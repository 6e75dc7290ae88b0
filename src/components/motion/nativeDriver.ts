import { Platform } from 'react-native';

/** Whether React Native's Animated can run an animation off the JS thread (not in a browser). */
export const nativeDriver = Platform.OS !== 'web';
