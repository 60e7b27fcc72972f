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

module.exports = {
  // Screen tests render the whole app; a busy machine must not turn them into timeouts.
  testTimeout: 20000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFiles: ['react-native-gesture-handler/jestSetup.js'],
      setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
      transformIgnorePatterns: [`node_modules/(?!(${expoPackages}|${esmPackages.join('|')}))`],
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
