// What the texts and rules journeys set up outside the app's own page: the network, and the rate
// prompt's stored dates.
import type { Page as PlaywrightPage } from '@playwright/test';
import type { Page } from './face';

/** Whether the engine's driver can take the network away: Playwright's Chromium alone here. */
export const canSwitchNetwork = (page: Page) => page.engine === 'chromium';

/** Takes the phone's network away, or gives it back. */
export async function setNetwork(page: Page, online: boolean): Promise<void> {
  if (!canSwitchNetwork(page)) throw new Error(`No network switch on ${page.engine}`);
  await (page.native as PlaywrightPage).context().setOffline(!online);
}

/**
 * Makes the rate prompt due from the next launch on: its stored date lies in the past, as three
 * days after a first launch.
 */
export async function ratePromptDue(page: Page): Promise<void> {
  await page.servers.startScript(
    'ratePromptDue',
    "localStorage.setItem('rateApp_minimumDate', '1'); localStorage.setItem('rateApp_launches', '1');",
  );
}
