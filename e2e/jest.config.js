// Browser suite: each test file starts its own demo store on a free port, with the web build, and
// its own Chromium, so files run side by side. E2E_WORKERS sets how many; by default two thirds of the
// cores (the files wait on their browsers a good part of the time).
const { availableParallelism } = require('node:os');

const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor((availableParallelism() * 2) / 3));

module.exports = {
  rootDir: '..',
  displayName: 'browser',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testTimeout: 60_000,
  maxWorkers: workers,
};
