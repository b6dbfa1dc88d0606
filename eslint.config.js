import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      '.vite',
      'test-results',
      'playwright-report',
      'assets',
      'bench/results',
      'android',
      'ios',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2023, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2023, sourceType: 'module', globals: { ...globals.node } },
    rules: { 'no-unused-vars': ['error', { argsIgnorePattern: '^_' }] },
  },
  {
    // Device APIs and native plugins are reached through the platform ports only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/testing/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', 'capacitor-*'],
              message: 'Use a port from src/platform.',
            },
          ],
        },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'navigator', message: 'Use a port from src/platform.' },
        { object: 'window', property: 'localStorage', message: 'Use the settings-store port.' },
        { object: 'window', property: 'sessionStorage', message: 'Use a port from src/platform.' },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'navigator', message: 'Use a port from src/platform.' },
        { name: 'localStorage', message: 'Use the settings-store port.' },
        { name: 'sessionStorage', message: 'Use a port from src/platform.' },
        { name: 'indexedDB', message: 'Use a port from src/platform.' },
      ],
    },
  },
);
