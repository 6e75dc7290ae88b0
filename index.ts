// The gesture system must load before any other module.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appName } from './src/appName';
import { HeadlessCheck } from './src/HeadlessCheck';

AppRegistry.registerComponent(appName.name, () => HeadlessCheck);
// Expo's own runners (development client, web) start the app under the key "main".
registerRootComponent(HeadlessCheck);
