// On a phone the gesture system must be loaded before any other module, and its gestures work
// only below its root view.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
