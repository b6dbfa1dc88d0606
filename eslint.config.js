import js from '@eslint/js';
import globals from 'globals';
import compat from 'eslint-plugin-compat';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { PHONE_BROWSERS, PHONE_ENGINES } from './scripts/build/phoneEngines.mjs';
import staticWebApis from './scripts/lint/staticWebApis.mjs';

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
    // Dependencies point down: pages -> state holders -> services and records -> ports. Tests and
    // test helpers may reach up for their fixtures.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/testing/**', 'src/**/*.test.{ts,tsx}'],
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
    // The app's code runs in the phone's web view: no browser API that its oldest engines lack.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/testing/**', 'src/**/*.test.{ts,tsx}'],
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

// Records and drawing primitives of src/ui that the lower layers use: themes, colours, glyphs,
// the centred overlay, geometry and the drawer's records. The rest of src/ui is the page frame.
function uiPrimitives() {
  return [
    './theme',
    './Glyph.tsx',
    './CentredOverlay.tsx',
    './geometry.ts',
    './muiTheme.ts',
    './materialIconNames.ts',
    './drawer/AppDrawer.ts',
    './drawer/drawerEntries.ts',
  ];
}

// The layers of `src`, bottom first; a folder imports only from its own layer or those below.
// The page frame (ui, with the keyword search it shows) stands on the services (banner slot,
// rate prompt); the pages stand on the frame.
function layers() {
  return [
    ['platform', 'state'],
    ['modules', 'navigation'],
    ['services'],
    ['ui', 'search'],
    pageFolders(),
    ['generated', 'app', 'testing'],
  ];
}

function layerZones() {
  const src = (folder) => `./src/${folder}`;
  const stack = layers();
  const zones = [];
  stack.forEach((layer, level) => {
    const above = stack.slice(level + 1).flat();
    const from = above;
    for (const folder of layer) {
      if (from.length === 0) continue;
      zones.push({
        target: src(folder),
        from: from.map(src),
        except: [],
        message: `src/${folder} sits below ${from.join(', ')}: hand the higher piece in from above.`,
      });
    }
  });
  // A zone's except list is relative to its from folder, so the folders that hold lower pieces
  // besides their own (the frame's primitives, the app-wide state) get zones of their own.
  const lowerPieces = { ui: uiPrimitives(), app: ['./AppCubit.ts', './AppState.ts'] };
  const split = [];
  for (const zone of zones)
    for (const [folder, except] of Object.entries(lowerPieces)) {
      const at = zone.from.indexOf(src(folder));
      if (at === -1) continue;
      zone.from.splice(at, 1);
      split.push({ ...zone, from: src(folder), except });
    }
  for (const zone of zones) delete zone.except;
  zones.push(...split);
  // Ports and the state-holder library stand alone, below everything else.
  zones.push(
    { target: src('platform'), from: src('state'), message: 'Ports import nothing of the app.' },
    {
      target: src('state'),
      from: src('platform'),
      message: 'The state-holder library imports nothing of the app.',
    },
  );
  const pages = pageFolders();
  for (const page of pages)
    zones.push({
      target: src(page),
      from: pages.filter((other) => other !== page).map(src),
      message: 'A page folder never imports another: move what they share down to src/modules or src/ui.',
    });
  return zones;
}
