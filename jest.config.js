// Libraries that ship untranspiled sources and must go through Babel.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@ui-kitten|@eva-design|react-redux|redux|redux-thunk|gifted-charts-core|@miblanchard)',
];

module.exports = {
  // Screen suites render the whole navigator with the kit; on a machine busy with other work a
  // first render alone can pass Jest's 5 s default. The fixed delays are jumped with fake
  // timers, so no test waits on the clock.
  testTimeout: 20000,
  projects: [
    {
      // jest-expo's default: the iOS branches, with our drawn toasts, alerts and back button.
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/devserver/',
        '/plugins/',
        '\\.android\\.test\\.',
        '<rootDir>/scripts/',
      ],
      transformIgnorePatterns,
    },
    {
      // The phone the app ships to: Platform.OS is "android", so the Android branches of the
      // platform adapters (the system's toast, alert, back button and device id) run, and the
      // screens that behave differently there are tested on them (*.android.test.tsx).
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js', '<rootDir>/jest.setup.android.js'],
      testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
      transformIgnorePatterns,
    },
    {
      // The stand-in server, the build plugins and the build scripts are plain Node: no app
      // preset, no transform.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/devserver/**/*.test.js',
        '<rootDir>/plugins/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
      ],
      transform: {},
    },
  ],
};
