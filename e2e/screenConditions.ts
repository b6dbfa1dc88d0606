// What the texts and rules journeys set up outside the app's own page: the network, and the rate
// prompt's stored dates.
import type { Page } from './face';

/** Takes the phone's network away, or gives it back (see `page.setOffline`). */
export async function setNetwork(page: Page, online: boolean): Promise<void> {
  await page.setOffline(!online);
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
