// The download memory benchmark: the app's fallback download in Node against the sandbox,
// figures printed and written to bench/results/. Run by hand (npm run bench:download).
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testEnvironment: '<rootDir>/bench/nodeFetchEnvironment.js',
  testMatch: ['<rootDir>/bench/download.memory.ts'],
};
