/* global jest */
// Shared jest setup: native modules the app touches are replaced by their published mocks.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

jest.mock('expo-constants', () => {
  const expoConfig = require('../app.json').expo;
  const constants = {
    expoConfig,
    manifest: expoConfig,
    executionEnvironment: 'standalone',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-navigation-bar', () => ({
  setHidden: jest.fn(),
  setStyle: jest.fn(),
  setVisibilityAsync: jest.fn(() => Promise.resolve()),
  NavigationBar: () => null,
}));
