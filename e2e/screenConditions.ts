// What the texts and rules journeys set up outside the app's own page: the network, and the rate
// prompt's stored dates. Each engine's driver provides these its own way.
import type { Page } from '@playwright/test';

/** Takes the phone's network away, or gives it back. */
export async function setNetwork(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
}

/**
 * Makes the rate prompt due from the next launch on: its stored date lies in the past, as three
 * days after a first launch.
 */
export async function ratePromptDue(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('rateApp_minimumDate', '1');
    localStorage.setItem('rateApp_launches', '1');
  });
}
