/*
 * Drives the app from the keyboard, reads its heading outline, and opens a picture whose file
 * answers 404. Each test starts the app itself through openApp and walks to the module it needs
 * with the shared helpers, so none relies on another. Locator checks retry until the page catches
 * up, whereas headingsOf and the evaluate call in the headings test read the DOM once. A retrying
 * check therefore stands before each of those reads.
 */
import { expect, test, type Page } from './face';
import { button, heading, openApp, openModule, tapByName } from './helpers';

/**
 * Gives the headings under the first element that matches scope, in document order, as tag and
 * trimmed text, such as "H1 About". If nothing matches, it reads the whole body, so a mistyped
 * selector yields extra headings instead of an error. Headings within inert or aria-hidden parts
 * are dropped, as assistive technology does not meet them.
 */
const headingsOf = (page: Page, scope: string) =>
  page.evaluate((scope) => {
    const root = document.querySelector(scope) ?? document.body;
    return Array.from(root.querySelectorAll('h1, h2, h3, h4, h5, h6'))
      .filter((h) => !h.closest('[inert], [aria-hidden="true"]'))
      .map((h) => `${h.tagName} ${(h.textContent ?? '').trim()}`);
  }, scope);

test('each sleep-timer wheel is a Tab stop of its own, and ArrowUp raises its value', async ({ page }) => {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  // The timer is offered by the page that plays.
  await tapByName(page, 'Play');
  await expect(button(page, 'Pause')).toBeVisible();
  await tapByName(page, 'Sleep timer');
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  const wheel = (name: string) => sheet.getByRole('spinbutton', { name });
  // Only this first wheel is focused by script. From here the focus moves by Tab alone, which is
  // what proves that each wheel is a single stop.
  await wheel('Hours').focus();
  await page.keyboard.press('ArrowUp');
  await expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '1');
  await page.keyboard.press('Tab');
  await expect(wheel('Minutes')).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '1');
  await page.keyboard.press('ArrowUp');
  await expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('ArrowDown');
  await expect(wheel('Minutes')).toHaveAttribute('aria-valuenow', '1');
  await page.keyboard.press('Tab');
  await expect(wheel('Seconds')).toBeFocused();
  // Down from 0 the wheel turns round to its last value.
  await page.keyboard.press('ArrowDown');
  await expect(wheel('Seconds')).toHaveAttribute('aria-valuenow', '59');
  // Two steps back, Seconds to Minutes to Hours. Hours must still read 1, so passing through the
  // wheels changes no value.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(wheel('Hours')).toBeFocused();
  await expect(wheel('Hours')).toHaveAttribute('aria-valuenow', '1');
});

test('Escape closes the track list and gives the focus back to its button', async ({ page }) => {
  await openApp(page, { ads: 'nofill' });
  await openModule(page, 'Offline Songs');
  await tapByName(page, 'Track list');
  const list = page.getByRole('list', { name: 'Tracks' });
  await expect(list).toBeVisible();
  // Opening the list moves the focus to the current track, so the Escape below is pressed from
  // inside the list.
  await expect(list.locator('[aria-current="true"]')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(list).toBeHidden();
  await expect(button(page, 'Track list')).toBeFocused();
  await expect(button(page, 'Track list')).toHaveAttribute('aria-pressed', 'false');
  // Escape on the page itself leaves it where it is.
  await page.keyboard.press('Escape');
  await expect(heading(page, 'Offline Songs')).toBeVisible();
});

test('headings: one level-1 heading per page, the drawer under it, and the viewer titled before its pictures', async ({
  page,
}) => {
  await openApp(page, { device: 'android', ads: 'nofill' });
  await tapByName(page, 'Open navigation menu');
  await expect(page.getByRole('navigation').getByText('We Hope you Enjoy it')).toBeVisible();
  // The whole list is compared, so an H1 in the drawer, a third heading or another order fails.
  expect(await headingsOf(page, 'nav')).toEqual(['H2 Make Your Chioice >', 'H2 #Support Us >>']);
  await page.goBack();
  await expect(page.getByRole('navigation')).toBeHidden();

  await openModule(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  // Scoped to the page marked as current, so headings of other pages still in the document are not
  // counted.
  const about = await headingsOf(page, '[data-current="true"]');
  expect(about.filter((h) => h.startsWith('H1'))).toEqual(['H1 About']);

  await button(page, 'Back').click();
  await openModule(page, 'Wallpapers HD');
  const picture = 'Nova Reyes backstage in Valmora';
  await page
    .getByRole('list', { name: 'Pictures' })
    .getByRole('button', { name: picture, exact: true })
    .click();
  await expect(heading(page, picture)).toBeVisible();
  const titledFirst = await page.evaluate(() => {
    const current = document.querySelector('[data-current="true"]')!;
    const title = current.querySelector('h1')!;
    const pictures = current.querySelector('[data-testid="picture-pager"]')!;
    // compareDocumentPosition returns a bit mask. With the title first it gives 4 (FOLLOWING), and
    // 4 & 4 is truthy; with the pager first it gives 2 (PRECEDING), and 2 & 4 is 0, hence false.
    return Boolean(title.compareDocumentPosition(pictures) & Node.DOCUMENT_POSITION_FOLLOWING);
  });
  expect(titledFirst).toBe(true);
});

for (const width of [360, 412])
  test(`a picture that cannot be loaded offers no zoom, share or wallpaper, ${width} px wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height: width === 360 ? 780 : 915 });
    await openApp(page, { device: 'android', ads: 'nofill' });
    const picture = { title: 'Nova Reyes backstage in Valmora', file: 'file_1652067024271.jpg' };
    // Set before the gallery opens, so that the gallery's own request for this file meets the 404.
    await page.servers.fault('app', { path: picture.file, mode: '404' });
    await openModule(page, 'Wallpapers HD');
    const tile = page
      .getByRole('list', { name: 'Pictures' })
      .getByRole('button', { name: picture.title, exact: true });
    await expect(tile.getByRole('img', { name: 'Picture unavailable' })).toBeVisible();
    await tile.click();
    await expect(heading(page, picture.title)).toBeVisible();
    await expect(button(page, 'Back')).toBeVisible();
    // A count of 0 also holds on a page that has not rendered yet, so the title and the Back
    // button are awaited first.
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) await expect(button(page, name)).toHaveCount(0);
    // The next picture, which loads, offers them all.
    await page.keyboard.press('ArrowRight');
    await expect(heading(page, 'Nova Reyes and Teo Vance at sound check')).toBeVisible();
    for (const name of ['Zoom', 'Share', 'SET AS WALLPAPER']) await expect(button(page, name)).toBeVisible();
  });
