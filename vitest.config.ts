import { readFileSync } from 'node:fs';
import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { configFor } from './vite.config.ts';
import type { Plugin } from 'vite';
import { requireChromium } from './scripts/chromium.mjs';

const launchOptions: { executablePath?: string; args: string[] } = {
  args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
};

// Chromium is made sure of when the browser tests are about to run, and only then: the unit tests
// need none.
const chromiumCheck: Plugin = {
  name: 'chromium-check',
  configureVitest() {
    launchOptions.executablePath = requireChromium();
  },
};

// The ad plugin's modules point at source maps whose sources it does not ship: loaded without
// that pointer, they leave no warning per module in the test log.
const withoutDanglingSourceMaps: Plugin = {
  name: 'without-dangling-source-maps',
  enforce: 'pre',
  load(id) {
    if (!/node_modules\/@capacitor-community\/admob\/dist\/esm\/.*\.js$/.test(id)) return null;
    return readFileSync(id, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/m, '');
  },
};

export default mergeConfig(
  configFor('test'),
  defineConfig({
    // node_modules is shared between checkouts; a cache of this checkout's own keeps parallel runs
    // from re-optimising each other's dependencies mid-run.
    cacheDir: '.vite',
    test: {
      projects: [
        {
          extends: true,
          plugins: [withoutDanglingSourceMaps],
          test: {
            name: 'unit',
            globals: false,
            // Cases that load the app's whole module graph take seconds on a busy machine.
            testTimeout: 15_000,
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}', 'node_modules/**'],
            setupFiles: ['./src/testing/setupUnit.ts'],
          },
        },
        {
          extends: true,
          // The project's own tooling runs on Node, so its tests do too: with its libraries loaded
          // by Node as they are when the tools run, not transformed for a page.
          test: {
            name: 'scripts',
            globals: false,
            testTimeout: 15_000,
            environment: 'node',
            include: ['scripts/**/*.test.{ts,mjs}'],
          },
        },
        {
          extends: true,
          // Every dependency is found and pre-bundled before the first test: one found late (in a
          // worker, behind a dynamic import, in the runner) would re-optimise and reload the run.
          optimizeDeps: {
            entries: ['src/**/*.{ts,tsx}'],
            include: ['music-metadata', 'react-dom/client', 'react/jsx-dev-runtime'],
          },
          plugins: [chromiumCheck],
          test: {
            name: 'browser',
            globals: false,
            include: ['src/**/*.browser.test.{ts,tsx}'],
            globalSetup: ['./scripts/testing/browserServices.mjs'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({ launchOptions }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
