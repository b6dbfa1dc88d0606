import { expect, test, type Locator, type Page } from './face';
import { onlineTracks } from '../src/generated/content';
import { button, currentPage, openApp, openModule, probe, tapByName } from './helpers';
import { archiveOf } from './mediaArchive';
import { setNetwork } from './screenConditions';
import {
  openAbout,
  openCropScreen,
  openGalleryOffline,
  openRateDialog,
  openSleepTimerSheet,
  openViewer,
  pictureGrid,
} from './screens';

/**
 * The text as the screen draws it: letter case and line breaks as shown, not as written (a
 * control's icon, a glyph of an icon font drawn beside its text, adds no letters).
 */
const shownText = (item: Locator) =>
  item.evaluate((element) => (element as HTMLElement).innerText.replace(/[\uE000-\uF8FF]/g, '').trim());

/**
 * The lines of an element's text as the screen draws them: its characters grouped by the line they
 * stand on (WebKit's innerText reads a line break that the style keeps as a space).
 */
const drawnLines = (item: Locator) =>
  item.evaluate((element) => {
    const lines: string[] = [];
    let top: number | undefined;
    const range = element.ownerDocument.createRange();
    const walker = element.ownerDocument.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        // A break, or a blank where the line ends, takes no room on the line.
        const box = Array.from(range.getClientRects()).find((rect) => rect.width > 0);
        if (!box) continue;
        if (top === undefined || box.top > top + box.height / 2) {
          lines.push('');
          top = box.top;
        }
        lines[lines.length - 1] += text[i];
      }
    }
    return lines.map((line) => line.trim());
  });

// Each text as the tables and the pages write it, in its own letter case: no view turns a text
// into capitals, and the texts written in capitals stay so.
const screens: {
  screen: string;
  open: (page: Page) => Promise<Locator>;
  texts: { find: (on: Locator) => Locator; shown: string }[];
}[] = [
  {
    screen: 'the sleep-timer sheet',
    open: openSleepTimerSheet,
    texts: [
      { find: (on) => on.getByRole('button', { name: 'Cancel', exact: true }), shown: 'Cancel' },
      { find: (on) => on.getByRole('button', { name: 'Ok', exact: true }), shown: 'Ok' },
    ],
  },
  {
    screen: 'the error panel',
    open: openGalleryOffline,
    texts: [{ find: (on) => on.getByRole('button', { name: 'Try again' }), shown: 'Try again' }],
  },
  {
    screen: 'the crop screen',
    open: openCropScreen,
    texts: [
      {
        find: (on) => on.getByRole('button', { name: 'Crop and set as wallpaper' }),
        shown: 'Crop and set as wallpaper',
      },
    ],
  },
  {
    screen: 'the picture viewer',
    open: openViewer,
    texts: [
      { find: (on) => on.getByRole('button', { name: 'SET AS WALLPAPER' }), shown: 'SET AS WALLPAPER' },
    ],
  },
  {
    screen: 'the rate dialog',
    open: openRateDialog,
    texts: ['RATE', 'MAYBE LATER', 'NO THANKS'].map((name) => ({
      find: (on: Locator) => on.getByRole('button', { name, exact: true }),
      shown: name,
    })),
  },
  {
    screen: 'the About page',
    open: openAbout,
    texts: [
      { find: (on) => on.getByText(/^VERSION /), shown: 'VERSION' },
      {
        find: (on) => on.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
        shown: "DEVELOPER'S PAGE (AD)",
      },
    ],
  },
];

for (const { screen, open, texts } of screens) {
  test(`${screen} shows ${texts.map((t) => `"${t.shown}"`).join(', ')} in the letter case written`, async ({
    page,
  }) => {
    const on = await open(page);
    for (const { find, shown } of texts) {
      const item = find(on);
      await expect(item).toBeVisible();
      const drawn = await shownText(item);
      if (shown === 'VERSION') expect(drawn).toMatch(/^VERSION \S+ \/ \S+$/);
      else expect(drawn).toBe(shown);
    }
  });
}

test('the gallery error panel breaks its network message over two lines, and "Try again" loads again', async ({
  page,
}) => {
  const panel = await openGalleryOffline(page);
  const message = panel.getByText(/^Failed to download pictures/);
  expect(await drawnLines(message)).toEqual([
    'Failed to download pictures. Is the device online?',
    'Once downloaded, the pictures will be available offline.',
  ]);
  await setNetwork(page, true);
  await panel.getByRole('button', { name: 'Try again' }).click();
  await expect(pictureGrid(page).getByRole('listitem')).toHaveCount(20);
});

test.describe('a stream whose length is not known', () => {
  test.beforeEach(async ({ page }) => archiveOf(page).reset());
  test.afterEach(async ({ page }) => archiveOf(page).reset());

  test('shows the time played on both sides and keeps the slider at its start', async ({ page }) => {
    test.skip(page.engine === 'firefox', 'Firefox reads the duration from the stream itself: it is known');
    await archiveOf(page).fault(onlineTracks[0].fileName, { mode: 'unsized' });
    await openApp(page, { ads: 'nofill' });
    await openModule(page, 'Online Songs');
    await tapByName(page, 'Play');
    const elapsed = page.getByTestId('elapsed-time');
    await expect(elapsed).toHaveText(/^00:0[3-9]$/, { timeout: 20_000 });
    await tapByName(page, 'Pause');
    await expect(button(page, 'Play')).toBeVisible();
    // The remaining time of an unknown duration is the time played, without a minus sign.
    const played = await elapsed.textContent();
    await expect(page.getByTestId('remaining-time')).toHaveText(played!);
    await expect(page.getByRole('slider', { name: 'Seek' })).toHaveAttribute('aria-valuenow', '0');
  });
});

test.describe('app links by the letter case of their scheme', () => {
  const websiteRoute = '/website_1638743054_6bdb53b86c';
  const galleryId = 'photogallery_1642258961_ba05064f6a';
  const navigations = (page: Page) =>
    probe(page, (w) => (w.__testProbe?.events() ?? []).filter((e) => e.name === 'v3-navigation'));
  const frame = (page: Page) => currentPage(page).locator('iframe');
  // The shown page's heading, read in its document (a frame of the app's own origin).
  const frameHeading = (page: Page) =>
    frame(page).evaluate(
      (element) => (element as HTMLIFrameElement).contentDocument?.querySelector('h1')?.textContent,
    );

  test.beforeEach(async ({ page }) => {
    await openApp(page, { testConfig: 'website', ads: 'nofill' });
    await openModule(page, 'Privacy Policy');
    await expect.poll(() => frameHeading(page)).toBe('Privacy at a glance');
  });

  for (const [scheme, appLink] of [
    ['quilbexv3://', true],
    ['quilbexV3://', true],
    ['QUILBEXV3://', false],
    ['QuilbexV3://', false],
  ] as const) {
    test(`${scheme} ${appLink ? 'opens the module' : 'is no app link: the view tries to load it'}`, async ({
      page,
    }) => {
      // A link of the page as its author wrote it, followed by a click in its page.
      await frame(page).evaluate((element, href) => {
        const doc = (element as HTMLIFrameElement).contentDocument!;
        const link = doc.createElement('a');
        link.setAttribute('href', href);
        link.textContent = 'The wallpapers, by a link of this case';
        doc.body.prepend(link);
        link.click();
      }, `${scheme}${galleryId}`);
      if (appLink) {
        await expect(currentPage(page)).toHaveAttribute('data-route', `/${galleryId}`);
        expect(await navigations(page)).toContainEqual({
          name: 'v3-navigation',
          parameters: { to: 'GalleryConfig' },
        });
      } else {
        await expect.poll(() => frameHeading(page)).toBe('This page could not be loaded');
        await expect(currentPage(page)).toHaveAttribute('data-route', websiteRoute);
        expect(await navigations(page)).not.toContainEqual(
          expect.objectContaining({ parameters: { to: 'GalleryConfig' } }),
        );
      }
    });
  }
});
