// Flat ESLint config: Expo's rules plus a type-aware check that every promise is handled.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'coverage/*'],
  },
  {
    // Node-run configuration files at the root.
    files: ['*.js'],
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
]);
