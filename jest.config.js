/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The unmounting hook goes first: it must run before the testing library's own.
  setupFilesAfterEnv: ['<rootDir>/jest/unmountInAct.ts', '<rootDir>/jest/waitBudget.ts'],
  // The first test of a file pays for its imports, which on a cold, loaded machine take far
  // longer than the default 5 s; a hung test still ends.
  testTimeout: 60_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testMatch: ['<rootDir>/{src,devserver,scripts}/**/__tests__/**/*.test.{ts,tsx}'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|zustand)',
  ],
};
