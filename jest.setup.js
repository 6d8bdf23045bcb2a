/* global jest, afterEach */
require('react-native-gesture-handler/jestSetup');
const { act } = require('@testing-library/react-native');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The web view is a native view: under Jest it is a plain host view that keeps its props, so a
// test can read what the page was given.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props) =>
    require('react').createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// Dropdowns open only once the field has been measured in the window; the test renderer never
// calls back, so it answers with a fixed frame.
{
  const { UIManager } = require('react-native');
  const measureInWindow = (callback) => setTimeout(() => callback(0, 100, 320, 48), 0);
  UIManager.measureInWindow = (_node, callback) => measureInWindow(callback);
  const mockNativeMethods = require('@react-native/jest-preset/jest/MockNativeMethods').default;
  mockNativeMethods.measureInWindow.mockImplementation(measureInWindow);
}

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
