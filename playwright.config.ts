import { defineConfig } from '@playwright/test';
import type { PhoneFixtureOptions } from './e2e/phone/fixture';
import { requireChromium } from './scripts/chromium.mjs';
import { PORTS } from './scripts/services/ports.mjs';

const baseURL = `http://127.0.0.1:${PORTS.app}/`;
const phoneURL = `http://127.0.0.1:${PORTS.phoneApp}/`;

export default defineConfig<PhoneFixtureOptions>({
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
  projects: [
    { name: 'browser', testIgnore: 'phone/**' },
    // The phone build in a simulated phone (e2e/phone), on each platform.
    { name: 'android', testDir: 'e2e/phone', use: { baseURL: phoneURL, platform: 'android' } },
    { name: 'ios', testDir: 'e2e/phone', use: { baseURL: phoneURL, platform: 'ios' } },
  ],
  webServer: [
    {
      command: 'node scripts/start.mjs --no-build',
      url: baseURL,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      timeout: 60_000,
    },
    {
      command: 'node scripts/testing/servePhoneBuild.mjs',
      url: phoneURL,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      timeout: 60_000,
    },
  ],
});
