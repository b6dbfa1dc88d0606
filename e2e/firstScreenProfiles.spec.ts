import { expect, test } from './face';
import { drawnMarkupKept, watchFirstScreenInput } from './firstScreenInput';

// The drawn first screen is one for every phone: the app's first frame must be the same on each,
// or the view toolkit throws the drawing away and draws the screen anew.
for (const profile of [
  { name: 'Android API 33', query: '?device=android&api=33' },
  { name: 'Android API 19, without ads', query: '?device=android&api=19' },
  { name: 'iOS', query: '?device=ios' },
  { name: 'the web', query: '?device=web' },
  { name: 'a phone whose ads never fill', query: '?device=android&ads=nofill' },
]) {
  test(`on ${profile.name} the app takes the drawn first screen over as it is`, async ({ page }) => {
    await watchFirstScreenInput(page);
    await page.goto(`/${profile.query}`);
    await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
    await expect(page.getByRole('heading', { name: 'Listen Now!!', exact: true })).toBeVisible();
    expect(await drawnMarkupKept(page)).toBe(true);
  });
}
