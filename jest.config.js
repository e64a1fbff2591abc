// Date and chart tests run once in each of these device zones: New York itself,
// east of it and west of it. Every other test runs once, in the machine's zone.
const deviceZones = ['America/New_York', 'Asia/Tokyo', 'America/Los_Angeles'];
const zonedTests = [
  '/app/stats/.*\\.test\\.tsx?$',
  '/app/lib/dates/.*\\.test\\.tsx?$',
  // Any other test file that shows dates opts in by its name.
  '\\.zoned\\.test\\.tsx?$',
];
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

/** @type {import('jest').Config} */
const project = {
  preset: 'react-native',
  // The phone's packages ship their sources as ES modules (and Flow) too.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|react-native-(webview|device-info)|@react-native-async-storage|@preeternal|@bugsnag|pushwoosh-react-native-plugin)/)',
  ],
  setupFiles: ['<rootDir>/app/testing/setupGlobals.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/testing/setupPlatform.ts'],
  restoreMocks: true,
};

/** @type {import('jest').Config} */
module.exports = {
  testTimeout: 30000,
  // The app logs every operation; tests that care capture the console themselves.
  silent: true,
  projects: [
    {
      ...project,
      displayName: 'app',
      testRegex: '\\.test\\.tsx?$',
      testPathIgnorePatterns: [...ignored, ...zonedTests],
    },
    ...deviceZones.map((deviceZone) => ({
      ...project,
      displayName: deviceZone,
      testRegex: zonedTests,
      testPathIgnorePatterns: ignored,
      testEnvironment: '<rootDir>/app/testing/deviceZoneEnvironment.cjs',
      testEnvironmentOptions: { deviceZone },
    })),
  ],
};
