// One jest setup for every test: jest-expo's preset, our native-module fakes, and an
// environment that keeps Node's fetch so tests can reach the local servers over HTTP.
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'immer',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'supercluster',
  'kdbush',
  '@ptomasroos/react-native-multi-slider',
  'react-native-calendar-picker',
  'react-native-progress',
  'react-native-avoid-softinput',
  'react-native-map-link',
  'country-flag-icons',
  'lottie-react-native',
  'styled-components',
  'jwt-decode',
  'react-native-logs',
  'apollo-link-timeout',
  '@react-native-firebase/.*',
  'react-native-reanimated',
  'react-native-worklets',
];

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  transform: { '\\.txt$': '<rootDir>/jest/textAssetTransformer.js' },
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  // A worker that ends a run with a heap of well over a gigabyte takes longer than jest's half
  // second to exit, and jest then kills it and warns. Workers whose heap has grown past this are
  // started afresh between test files, which keeps them small; on a cold transform cache one may
  // still be slow to exit.
  workerIdleMemoryLimit: '700MB',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist', '<rootDir>/bench/'],
};
