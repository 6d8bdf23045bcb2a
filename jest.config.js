module.exports = {
  // Screen tests that step a countdown tick by tick redraw a whole screen ninety times; on a
  // loaded CI machine that can pass Jest's 5 s default.
  testTimeout: 30000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFilesAfterEnv: ['<rootDir>/jest.setup.js'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '/e2e/',
        '/dist/',
        '/devserver/',
        '/plugins/',
        '<rootDir>/scripts/',
      ],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@ui-kitten|@eva-design|react-redux|redux|redux-thunk|gifted-charts-core|@miblanchard)',
      ],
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
