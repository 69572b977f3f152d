// Render-count benchmarks: views rendered on the in-memory platform, figures printed
// and written to bench/results/. Run by hand (npm run bench:renders); not part of the tests.
const app = require('../jest.config.js').projects[0];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.renders.tsx'],
};
