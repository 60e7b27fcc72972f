// Packages shipped as ESM that Jest has to transform as well as jest-expo's own list.
const esmPackages = [
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'dom-serializer',
  'entities',
  'immer',
  'react-redux',
  'redux',
  'reselect',
  '@reduxjs',
  '@sentry/react-native',
  'hono',
  '@hono',
];

const expoPackages =
  '((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg';

// The app on the fake phone, as iOS (jest-expo's default) or as Android.
const appProject = {
  setupFiles: ['react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${expoPackages}|${esmPackages.join('|')}))`],
};
const ANDROID_TESTS = '\\.android\\.test\\.tsx?$';

module.exports = {
  // Screen tests render the whole app; a busy machine must not turn them into timeouts.
  testTimeout: 20000,
  // Each screen file loads the whole app, and a worker's heap grows file by file (past 600 MB):
  // its collections then stall it, on a busy machine long enough that it cannot exit when the run
  // ends ("A worker process has failed to exit gracefully"). Past this it is replaced between files.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      ...appProject,
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', ANDROID_TESTS],
    },
    {
      // `*.android.test.tsx`: what only an Android face can break (the route walk of the fuzz).
      ...appProject,
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: [...appProject.setupFilesAfterEnv, '<rootDir>/src/test/androidSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.android.test.ts?(x)'],
    },
    {
      displayName: 'sandbox',
      testEnvironment: 'node',
      // e2e/ holds Playwright journeys, run by `npm run test:e2e`, never by Jest.
      testMatch: [
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
    },
  ],
};
