// What the theme library takes from React Native, named one by one. The library is compiled to
// CommonJS, so its `require('react-native')` would otherwise run every export of the web's
// React Native at start, where the app's own imports of single pieces run only those. The bundler
// hands the library this module in its place (metro.config.js); a test keeps the list complete.
export { StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
