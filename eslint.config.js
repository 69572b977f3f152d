// Flat ESLint config: Expo's rules plus a type-aware check that every promise is handled.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// A feature reaches another only through its index.ts: from a file `depth` folders below
// src/features/, a path that climbs out of the feature and into another one's inner
// files other than its deferred part (deferred.ts, the door for
// code that is itself deferred). The layers and the folder graph are checked by
// scripts/layers.ts.
const featureDoors = [1, 2, 3, 4].map((depth) => ({
  files: [`src/features/*/${'*/'.repeat(depth - 1)}*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}', '**/testing/**', '**/testing.{ts,tsx}'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            regex: `^(\\.\\./){${depth}}[^./][^/]*/(?!deferred$).+`,
            message:
              'Import another feature through its index.ts, or from deferred code through its deferred.ts (export what it needs there).',
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/screenshots/*',
      'coverage/*',
      // Expo's config takes every `*.web.*` file for code, this JSON one included.
      'tsconfig.web.json',
    ],
  },
  {
    // Node-run configuration files, config plugins and build scripts.
    files: ['*.js', 'plugins/*.js', 'scripts/*.js'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // The app writes to the log only through its warning helper (fixed prefix, message only).
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/warn.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Scenarios run at the instant the harness sets for the browser and the sandbox alike:
    // outside the harness nothing reads the real clock or moves one clock alone.
    files: ['e2e/**/*.{js,ts}'],
    ignores: ['e2e/support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'NewExpression[callee.name="Date"][arguments.length=0]',
          message: "Read the scenario's instant (scenario().now()), not the real clock.",
        },
        {
          selector: 'CallExpression[callee.name="Date"]',
          message: "Read the scenario's instant (scenario().now()), not the real clock.",
        },
        {
          selector:
            'CallExpression[arguments.length=0][callee.property.name=/^(format|formatToParts)$/]',
          message: 'Format an instant given explicitly: without one this reads the real clock.',
        },
      ],
      'no-restricted-properties': [
        'error',
        {
          object: 'Date',
          property: 'now',
          message: "Read the scenario's instant (scenario().now()); poll with until().",
        },
        {
          object: 'performance',
          property: 'now',
          message: "Read the scenario's instant (scenario().now()); poll with until().",
        },
        {
          property: 'clock',
          message:
            "Set and move the clocks through the harness (at, fastForward): it keeps the browser's and the sandbox's in step.",
        },
      ],
    },
  },
  {
    // Animations come from the platform's toolkit, which is lighter on the web.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/animated*.ts', 'src/platform/webAnimation/*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Animated', 'Easing'],
              message: 'Take Animated and Easing from src/platform/animated.',
            },
          ],
        },
      ],
    },
  },
  {
    // react-native-web drops accessibilityState and accessibilityValue: states and values go
    // through the aria-* props, which both platforms announce.
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message: 'Use the aria-* props (aria-checked, aria-selected, aria-expanded…).',
        },
        {
          selector: "Property[key.name='accessibilityState']",
          message: 'Use the aria-* props (aria-checked, aria-selected, aria-expanded…).',
        },
        {
          selector: "JSXAttribute[name.name='accessibilityValue']",
          message: 'Use aria-valuemin, aria-valuemax, aria-valuenow and aria-valuetext.',
        },
      ],
    },
  },
  ...featureDoors,
]);
