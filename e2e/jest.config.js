// Browser suite: each test file starts the demo store with the web build and drives Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  maxWorkers: 1,
};
