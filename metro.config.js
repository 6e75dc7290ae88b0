const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

// The theme library's composer, replaced by one that does the same in linear time: see
// src/theme/restyle/composeRestyleFunctions.ts.
const RESTYLE_DIST = `${path.sep}@shopify${path.sep}restyle${path.sep}dist${path.sep}`;
const COMPOSER = path.join(__dirname, 'src', 'theme', 'restyle', 'composeRestyleFunctions.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    moduleName === './composeRestyleFunctions' &&
    context.originModulePath.includes(RESTYLE_DIST)
  ) {
    return { type: 'sourceFile', filePath: COMPOSER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
