import js from '@eslint/js';
import globals from 'globals';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-phone',
      'node_modules',
      '.vite',
      'test-results',
      'playwright-report',
      'assets',
      'bench/results',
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
    // Dependencies point down: pages -> state holders -> services and records -> ports. Tests and
    // test helpers may reach up for their fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/testing/**', 'src/**/*.test.{ts,tsx}'],
    plugins: { import: importPlugin },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // Cycles are looked for in our own code only; parsing the libraries would triple lint time.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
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

/** The folders of `src` that hold one module kind's pages each. */
function pageFolders() {
  return ['about', 'audio_utilities', 'dashboard', 'gallery', 'search', 'website'];
}

function layerZones() {
  const src = (folder) => `./src/${folder}`;
  const app = [
    'app',
    'generated',
    'modules',
    'navigation',
    'services',
    'state',
    'testing',
    'ui',
    ...pageFolders(),
  ];
  const pages = pageFolders();
  return [
    { target: src('platform'), from: app.map(src), message: 'Ports import nothing of the app.' },
    {
      target: src('state'),
      from: [...app.filter((folder) => folder !== 'state'), 'platform'].map(src),
      message: 'The state-holder library imports nothing of the app.',
    },
    ...['modules', 'navigation', 'ui'].map((folder) => ({
      target: src(folder),
      from: ['services', 'app', 'generated', ...pages].map(src),
      message: 'Records, navigation and the page frame sit below the services, the app and the pages.',
    })),
    {
      target: src('services'),
      from: ['app', ...pages].map(src),
      message: 'Services sit below the app and the pages.',
    },
    ...pages.map((page) => ({
      target: src(page),
      from: pages.filter((other) => other !== page).map(src),
      message: 'A page folder never imports another: move what they share down to src/modules or src/ui.',
    })),
  ];
}
