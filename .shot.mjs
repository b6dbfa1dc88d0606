/*
 * Saves a screenshot of the page at a given URL, printing its console messages and uncaught errors
 * on the way. The optional action runs first: "drawer" opens the navigation menu, and "open:" plus
 * a name also presses the navigation button of that name.
 */
import { chromium } from 'playwright';
const [,, url, out, w = '412', h = '915', action = ''] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: Number(w), height: Number(h) } });
page.on('console', (m) => console.log('console:', m.text()));
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto(url);
await page.waitForTimeout(1500);
if (action === 'drawer') {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.waitForTimeout(600);
}
if (action.startsWith('open:')) {
  // The name is what follows the five characters of the prefix: "open:Gallery" presses the button
  // named exactly "Gallery".
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('navigation').getByRole('button', { name: action.slice(5), exact: true }).click();
  await page.waitForTimeout(1500);
}
await page.screenshot({ path: out });
await browser.close();
