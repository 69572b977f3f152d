// Render-count benchmarks: views rendered on the in-memory platform, figures printed
// and written to bench/results/. Run by hand (npm run bench:renders); not part of the tests.
const app = require('../jest.config.js').projects[0];
const preset = require('jest-expo/android/jest-preset');

// Lazily loaded views (`lazy(() => import(…))`) load here through require, as the
// bundler would load them on the phone; the gesture handler and Reanimated get
// their test set-up.
const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.renders.tsx'],
  setupFiles: [...app.setupFiles, '<rootDir>/bench/gestures.setup.js'],
  transform: {
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('@babel/plugin-transform-dynamic-import')] },
    ],
  },
};
