const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The theme library's composer, replaced by one that does the same in linear time: see
// src/theme/restyle/composeRestyleFunctions.ts.
const RESTYLE_DIST = `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
const COMPOSER = path.join(__dirname, 'src', 'theme', 'restyle', 'composeRestyleFunctions.ts');
// The theme library's React Native, as the few pieces it uses: see src/theme/restyle/reactNative.ts.
const RESTYLE_REACT_NATIVE = path.join(__dirname, 'src', 'theme', 'restyle', 'reactNative.ts');
// The names React Native goes by on the way in (the web build has mapped it already).
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.includes(RESTYLE_DIST)
  ) {
    return { type: 'sourceFile', filePath: COMPOSER };
  }
  if (REACT_NATIVE.has(moduleName) && context.originModulePath.includes(RESTYLE_DIST)) {
    return { type: 'sourceFile', filePath: RESTYLE_REACT_NATIVE };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
