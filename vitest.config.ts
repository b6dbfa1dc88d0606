import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import { configFor } from './vite.config.ts';
import { findChromium } from './scripts/chromium.mjs';

const chromium = findChromium();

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
          test: {
            name: 'unit',
            globals: false,
            // Cases that load the app's whole module graph take seconds on a busy machine.
            testTimeout: 15_000,
            environment: 'jsdom',
            include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}', 'node_modules/**'],
            setupFiles: ['./src/testing/setupUnit.ts'],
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
          test: {
            name: 'browser',
            globals: false,
            include: ['src/**/*.browser.test.{ts,tsx}'],
            globalSetup: ['./scripts/testing/browserServices.mjs'],
            browser: {
              enabled: true,
              headless: true,
              provider: playwright({
                launchOptions: {
                  executablePath: chromium ?? undefined,
                  args: ['--autoplay-policy=no-user-gesture-required', '--disable-background-networking'],
                },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
