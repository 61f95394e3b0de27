/** End-to-end tests: one local stack for the run, a real browser, one test file at a time. */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // --shard=n/m balances the files by their measured times (e2e/harness/e2eDurations.json).
  testSequencer: '<rootDir>/e2e/harness/shardSequencer.cjs',
  globalSetup: '<rootDir>/e2e/harness/globalSetup.mjs',
  globalTeardown: '<rootDir>/e2e/harness/globalTeardown.mjs',
  transform: { '^.+\\.tsx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120000,
  maxWorkers: 1,
  // The browser and the stack are ended in teardown; do not wait on stray sockets of the runner.
  forceExit: true,
};
