const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*', '**/generated/**'],
  },
  {
    rules: {
      // Logging goes through printLog / printError so release builds stay silent.
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['tools/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx', '*.config.*', '**/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
