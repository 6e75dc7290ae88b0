// On a phone the gesture system must load before any other module; a browser loads it later.
import './src/platform/gestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/appName';
import { HeadlessCheck } from './src/HeadlessCheck';

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
// Expo's own runners (development client, web) start the app under the key "main".
registerRootComponent(HeadlessCheck);
