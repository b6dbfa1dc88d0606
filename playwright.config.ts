import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/chromium.mjs';
import { PORTS } from './scripts/services/ports.mjs';

const baseURL = `http://127.0.0.1:${PORTS.app}/`;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 412, height: 915 },
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--autoplay-policy=no-user-gesture-required',
        '--disable-background-networking',
        '--disable-component-update',
      ],
    },
    trace: 'off',
  },
  webServer: {
    command: 'node scripts/start.mjs --no-build',
    url: baseURL,
    reuseExistingServer: !process.env.CI,
    stdout: 'ignore',
    timeout: 60_000,
  },
});
