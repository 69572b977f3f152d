// End-to-end scenarios: the web export in a real Chromium against the sandbox server.
// Run with `npm run e2e` after `npm run export:web` (the export must point at the sandbox).
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
  // app.config.ts reads the environment through this module, shipped as ESM
  transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 90_000,
  slowTestThreshold: 60,
};
