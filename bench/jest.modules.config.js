// Start-up module count: the app drawn up to the sign-in view in Jest's Android
// resolution, counting the files of src/ evaluated on the way. Run by hand
// (npm run bench:modules); not part of the tests.
const app = require('../jest.config.js').projects[0];
const preset = require('jest-expo/android/jest-preset');

const SOURCE = '\\.[jt]sx?$';
const [babelJest, babelOptions] = preset.transform[SOURCE];

module.exports = {
  ...app,
  rootDir: '..',
  displayName: 'bench',
  testMatch: ['<rootDir>/bench/**/*.modules.tsx'],
  transform: {
    [SOURCE]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./evaluatedModules.babel.js')] },
    ],
  },
};
