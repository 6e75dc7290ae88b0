// Two projects: plain logic (slices, Api, helpers, backend) runs in Node with the web flavour of
// every platform layer; screens and components run under the React Native preset.

// Node reads TZ from the real environment only: set here, before the workers start, it holds for
// every test (the setup files see a copy of process.env, which the clock ignores).
process.env.TZ = 'America/Argentina/Buenos_Aires';

const transformPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  '@sentry/.*',
  '@gorhom',
  '@shopify',
  'lottie-react-native',
  'react-redux',
  '@reduxjs',
  'redux',
  'immer',
  'reselect',
  'firebase',
  '@firebase',
  'use-immer',
  'dayjs',
  'yup',
  '@hookform',
  'react-hook-form',
  // Published as ES modules only.
  'supercluster',
  'kdbush',
];
// The app's modules by their place under src: the `@/` of tsconfig.json, which Metro reads too.
const SRC_ALIAS = { '^@/(.*)$': '<rootDir>/src/$1' };

const transformIgnorePatterns = [`/node_modules/(?!(${transformPackages.join('|')}))`];

module.exports = {
  // A cold transform cache on a busy machine (a fresh CI clone) makes first renders slow.
  testTimeout: 30000,
  projects: [
    {
      preset: 'jest-expo/node',
      displayName: 'logic',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/backend/**/*.test.ts'],
      transformIgnorePatterns,
      transform: { '^.+\\.mjs$': 'babel-jest' },
      setupFiles: ['<rootDir>/jest/setupLogic.ts'],
      moduleNameMapper: {
        ...SRC_ALIAS,
        '^@react-native-async-storage/async-storage$':
          '@react-native-async-storage/async-storage/jest/async-storage-mock',
      },
    },
    {
      preset: 'jest-expo/ios',
      displayName: 'components',
      // A spy set by one test (a toast, a failing platform call) must not answer in the next.
      restoreMocks: true,
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns,
      // firebase ships some of its modules as .mjs only.
      transform: { '^.+\\.mjs$': 'babel-jest' },
      setupFiles: ['<rootDir>/jest/setupComponents.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/setupComponentsAfterEnv.ts'],
      moduleNameMapper: {
        ...SRC_ALIAS,
        // The native map has no jest build of its own.
        '^react-native-maps$': '<rootDir>/jest/mocks/react-native-maps.tsx',
        '^react-native-webview$': '<rootDir>/jest/mocks/react-native-webview.tsx',
        '^expo-video$': '<rootDir>/jest/mocks/expo-video.tsx',
      },
    },
  ],
};
