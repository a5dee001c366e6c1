/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@noble|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-drawer-layout))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // Screen tests load the whole app; a loaded machine must not turn that into failures.
  testTimeout: 20000,
  modulePathIgnorePatterns: ['<rootDir>/dist'],
};
