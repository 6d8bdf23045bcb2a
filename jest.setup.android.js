/* global jest */
// The Android project's additions to jest.setup.js: native modules that only the Android
// branches reach and that the React Native preset leaves unmocked. Tests spy on the JS side
// (ToastAndroid.show and the like) to see what the app asked for.
jest.mock('react-native/Libraries/Components/ToastAndroid/NativeToastAndroid', () => ({
  __esModule: true,
  default: {
    // Android's own values: durations, and gravities as Gravity flags.
    getConstants: () => ({ SHORT: 0, LONG: 1, TOP: 49, BOTTOM: 81, CENTER: 17 }),
    show: jest.fn(),
    showWithGravity: jest.fn(),
    showWithGravityAndOffset: jest.fn(),
  },
}));
