import { defineConfig } from '@playwright/test';
import type { FaceOptions } from './e2e/face';
import type { PhoneFixtureOptions } from './e2e/phone/fixture';
import { requireChromium } from './scripts/chromium.mjs';
import { PORTS } from './scripts/services/ports.mjs';

// The journeys written on the face that pass on every engine, which run on all three.
const FACE_JOURNEYS = [
  'smoke.spec.ts',
  'audio.spec.ts',
  'navigation.spec.ts',
  'dashboard.spec.ts',
  'startup.spec.ts',
  'frame.spec.ts',
  'firstTap.spec.ts',
  'failedStartUp.spec.ts',
  'firstScreenProfiles.spec.ts',
  'tapsAndBack.spec.ts',
  'focusKept.spec.ts',
  'pageLoadFailure.spec.ts',
  'keyboardAndHeadings.spec.ts',
  'texts.spec.ts',
  'rules.spec.ts',
  'drawerTouch.spec.ts',
  'seekTrackTaps.spec.ts',
  'menuLandmarks.spec.ts',
  'focusVisible.spec.ts',
  'gallery.spec.ts',
  'website.spec.ts',
  'access.spec.ts',
  'firstScreen.spec.ts',
  'snackBars.spec.ts',
];

const baseURL = `http://127.0.0.1:${PORTS.app}/`;
const phoneURL = `http://127.0.0.1:${PORTS.phoneApp}/`;

export default defineConfig<PhoneFixtureOptions & FaceOptions>({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 2,
  // A second attempt is made only for a journey whose engine went away under it (e2e/face/engineLoss.ts).
  retries: 1,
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
    // The browser journeys on each engine (e2e/face): Chromium through Playwright, WebKit through
    // WebKitWebDriver, Firefox through WebDriver BiDi. A journey runs on the other two engines once
    // it is written on the face (FACE_JOURNEYS).
    { name: 'browser', testIgnore: 'phone/**', use: { engine: 'chromium' } },
    // WebDriver classic takes a round trip for every question to the page: WebKit's journeys get longer.
    {
      name: 'browser-webkit',
      testMatch: FACE_JOURNEYS,
      testIgnore: 'phone/**',
      timeout: 90_000,
      use: { engine: 'webkit' },
    },
    { name: 'browser-firefox', testMatch: FACE_JOURNEYS, testIgnore: 'phone/**', use: { engine: 'firefox' } },
    // The phone build in a simulated phone (e2e/phone), on each platform, in its web view's engine.
    {
      name: 'android',
      testDir: 'e2e/phone',
      use: { baseURL: phoneURL, platform: 'android', engine: 'chromium' },
    },
    { name: 'ios', testDir: 'e2e/phone', use: { baseURL: phoneURL, platform: 'ios', engine: 'webkit' } },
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
