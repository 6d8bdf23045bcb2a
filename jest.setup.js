/* global jest, afterEach */
require('react-native-gesture-handler/jestSetup');
const { act } = require('@testing-library/react-native');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone's protected storage, kept in memory for the tests.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      entries.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
  };
});

afterEach(() => {
  require('expo-secure-store').__entries.clear();
  act(() => require('./src/platform/overlayStore').resetOverlay());
  require('./src/api/http').clearAuthorization();
});
