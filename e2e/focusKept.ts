// Where the keyboard focus is, and the clock the rate prompt reads.
import { expect, type Page } from './face';

/** What has the focus: "body" when it fell to the page body, else the focused element's text or label. */
export function focusedItem(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'body';
    return active.getAttribute('aria-label') ?? (active.textContent ?? '').trim();
  });
}

/** Opens the app three days after its first launch, when the rate prompt is due at the next page. */
export async function launchWithRatePromptDue(page: Page, open: () => Promise<void>): Promise<void> {
  const firstLaunch = new Date('2027-03-01T10:00:00Z');
  await page.clock.install({ time: firstLaunch });
  await open();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('rateApp_launches'))).toBe('1');
  await page.clock.setSystemTime(new Date(firstLaunch.getTime() + (3 * 24 + 1) * 60 * 60 * 1000));
}
