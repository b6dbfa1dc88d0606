/*
 * Opens the navigation drawer in a phone-sized window, on a server that must already be listening
 * on port 5000, and prints the computed look of the nav element and the colour and rectangle of
 * its scrim.
 */
import { chromium } from 'playwright';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
// Registered before the page is opened, so that failed requests of the first load are printed too.
page.on('response', (r) => { if (r.status() >= 400) console.log('HTTP', r.status(), r.url()); });
await page.goto('http://127.0.0.1:5000/');
await page.waitForTimeout(1200);
await page.getByRole('button', { name: 'Open navigation menu' }).click();
await page.waitForTimeout(600);
console.log(await page.evaluate(() => {
  const nav = document.querySelector('nav');
  const cs = getComputedStyle(nav);
  const scrim = document.querySelector('[data-testid=drawer-scrim]');
  return [cs.backgroundColor, cs.backgroundImage, cs.opacity, getComputedStyle(scrim).backgroundColor, JSON.stringify(scrim.getBoundingClientRect())];
}));
await browser.close();
