import js from '@eslint/js';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { PHONE_BROWSERS, PHONE_ENGINES } from './scripts/build/phoneEngines.mjs';
import { noImportCircle } from './scripts/lint/importCircles.mjs';
import staticWebApis from './scripts/lint/staticWebApis.mjs';

const TEST_CODE = ['src/**/testing/**', 'src/**/*.test.{ts,tsx}'];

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
    // Dependencies point down the floors of the house (floors() below). Tests and test helpers may
    // reach up for their fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_CODE],
    plugins: { import: importPlugin, local: { rules: { 'no-import-circle': noImportCircle } } },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } },
      'import/extensions': ['.ts', '.tsx', '.js'],
      // The floors are our own code's: the libraries are not parsed.
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-restricted-paths': ['error', { zones: floorZones() }],
      // No two files import each other, however long the way round, type-only imports included.
      'local/no-import-circle': ['error', { root: 'src', skip: ['(^|/)testing(/|$)', '\\.test\\.tsx?$'] }],
    },
  },
  {
    // The app's code runs in the phone's web view: no browser API that its oldest engines lack.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_CODE],
    plugins: { compat, 'phone-engines': staticWebApis },
    settings: { browsers: PHONE_BROWSERS, lintAllEsApis: true },
    rules: {
      'compat/compat': 'error',
      'phone-engines/static-web-api': [
        'error',
        { engines: { safari_ios: PHONE_ENGINES.safari, webview_android: PHONE_ENGINES.chrome } },
      ],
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
              group: ['@capacitor/*', '@capacitor-community/*', '@capawesome/*', '@capgo/*', 'capacitor-*'],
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
  return ['about', 'audio_utilities', 'dashboard', 'gallery', 'website'];
}

// The floors of `src`, bottom first; a folder imports only from its own floor or those below.
function floors() {
  return [
    // The ports and the state-holder library import nothing of the app (zones of their own below).
    ['platform', 'state'],
    // Theme records, colours, text styles, glyphs, geometry, the MUI theme.
    ['look'],
    // Records shared by several modules, the app-wide state holder.
    ['modules'],
    ['navigation'],
    ['services'],
    // The search state, then the page frame that shows it.
    ['search'],
    ['ui'],
    pageFolders(),
    ['generated', 'app', 'testing'],
  ];
}

function floorZones() {
  const src = (folder) => `./src/${folder}`;
  const stack = floors();
  const zones = [];
  stack.forEach((floor, level) => {
    const above = stack.slice(level + 1).flat();
    for (const folder of floor)
      if (above.length > 0)
        zones.push({
          target: src(folder),
          from: above.map(src),
          message: `src/${folder} sits below ${above.join(', ')}: hand the higher piece in from above.`,
        });
  });
  const everything = stack.flat();
  for (const [folder, message] of [
    ['platform', 'Ports import nothing of the app.'],
    ['state', 'The state-holder library imports nothing of the app.'],
  ])
    zones.push({
      target: src(folder),
      from: everything.filter((other) => other !== folder).map(src),
      message,
    });
  const pages = pageFolders();
  for (const page of pages)
    zones.push({
      target: src(page),
      from: pages.filter((other) => other !== page).map(src),
      message: 'A page folder never imports another: move what they share down to src/modules or src/ui.',
    });
  return zones;
}
