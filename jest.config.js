/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  testMatch: ['**/*.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: ['<rootDir>/app/testing/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/testing/setupPlatform.ts'],
  testTimeout: 30000,
  restoreMocks: true,
  // The app logs every operation; tests that care capture the console themselves.
  silent: true,
};
