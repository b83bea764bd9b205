/** Unit and component tests of the app (the service in server/ has its own runner). */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Waits in the tests may take up to 5 s on a loaded machine (see jest.setup.ts).
  testTimeout: 15_000,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/server/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The donut chart's d3 helpers ship ES modules; Jest takes their UMD builds.
    '^d3-(shape|path)$': '<rootDir>/node_modules/d3-$1/dist/d3-$1.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-pie-chart|react-native-toast-message|lottie-react-native|redux-persist|@reduxjs/toolkit|immer|react-redux))',
  ],
};
