/*
 * Drives the app in a browser as keyboard and touch users meet it, checking where the focus goes,
 * how large the controls are and what axe-core reports. One long journey runs by keys alone at two
 * phone widths, and a second one clicks through further screens. Within a journey each step starts
 * from the page and focus the step before left behind, so steps cannot be moved or dropped on
 * their own. The tests after them each open the app afresh for one behaviour: double taps, the
 * interstitial, the snack bar and search.
 */
import { expect, test, type Locator, type Page } from './face';
import { offlineTracks } from '../src/generated/content';
import {
  analyticsEvents,
  button,
  expectAccessible,
  expectDrawnOnTop,
  expectTouchTargets,
  snackBar,
  focused,
  heading,
  openApp,
} from './helpers';

/** Presses `key` until `target` has the focus, as a keyboard user does. */
async function pressTo(page: Page, target: Locator, key: string): Promise<void> {
  // Waiting for the target first keeps the presses from being used up while its screen is still
  // appearing.
  await expect(target).toBeVisible();
  for (let presses = 0; presses < 60; presses++) {
    // The focus is tested before each press, so a target that already has it receives no key.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  // Reached after 60 presses: it passes if the last one landed on the target, and otherwise fails
  // with a message that names the locator.
  await expect(target).toBeFocused();
}

/** Tabs (backwards with `back`) until `target` has the focus. */
const tabTo = (page: Page, target: Locator, back = false) =>
  pressTo(page, target, back ? 'Shift+Tab' : 'Tab');

/** Every screen passes axe-core and gives every control a 48 × 48 touch target. */
async function checkScreen(page: Page, label: string): Promise<void> {
  await expectAccessible(page, label);
  await expectTouchTargets(page, label);
}

/**
 * Folds the parts from the left, each step multiplying by 60: "01:05" gives 1, then 1 × 60 + 5 =
 * 65 seconds.
 */
const elapsedSeconds = async (page: Page) =>
  ((await page.getByTestId('elapsed-time').textContent()) ?? '')
    .split(':')
    .reduce((total, part) => total * 60 + Number(part), 0);

// The loop registers both journeys once per width, four tests in all.
for (const width of [360, 412]) {
  test.describe(`on a ${width} px phone`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('by keyboard alone: drawer, a player, the gallery and the zoomed viewer, with the focus following', async ({
      page,
    }) => {
      // The whole journey shares one time limit, so it is raised well above what a single check
      // needs.
      test.setTimeout(180_000);
      await openApp(page, { ads: 'nofill' });
      await expect(heading(page, 'Listen Now!!')).toBeVisible();
      await checkScreen(page, 'the dashboard');

      // The drawer opens over everything, the header picture included, with the focus in it.
      const menu = button(page, 'Open navigation menu');
      await tabTo(page, menu);
      await page.keyboard.press('Enter');
      const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
      await expect(drawer).toBeFocused();
      // `all()` takes the buttons present at that moment without waiting, which is why the
      // drawer's focus is awaited first.
      for (const entry of await drawer.getByRole('button').all()) await expectDrawnOnTop(entry);
      await expectDrawnOnTop(drawer.getByText('We Hope you Enjoy it'));
      await checkScreen(page, 'the drawer');
      await page.screenshot({ path: test.info().outputPath(`drawer-${width}.png`) });
      await page.keyboard.press('Escape');
      await expect(drawer).toBeHidden();
      await expect(menu).toBeFocused();

      // A module page starts with the focus on its heading.
      await page.keyboard.press('Enter');
      await tabTo(page, drawer.getByRole('button', { name: 'Offline Songs' }));
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Offline Songs')).toBeFocused();
      await tabTo(page, button(page, 'Play'));
      await page.keyboard.press('Enter');
      // The button changes its label from Play to Pause under the user's finger; the focus has to
      // survive that change.
      await expect(button(page, 'Pause')).toBeFocused();
      await checkScreen(page, 'the player');
      await page.screenshot({ path: test.info().outputPath(`player-${width}.png`) });

      // Arrow keys seek by 5 s and Home goes back to the start, read out as times.
      const seek = page.getByRole('slider', { name: 'Seek' });
      // Goes backwards from the Pause button, where the last key press left the focus.
      await tabTo(page, seek, true);
      const before = await elapsedSeconds(page);
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Two presses of 5 s: from 3 s the time must reach at least 13 s. Playback adds to it
      // meanwhile, so the bound is a minimum, and polling allows for the display catching up.
      await expect.poll(() => elapsedSeconds(page)).toBeGreaterThanOrEqual(before + 10);
      // The pattern fixes the minutes of the position at 00, so the track must still be in its
      // first minute here.
      await expect(seek).toHaveAttribute('aria-valuetext', /^00:\d\d of \d\d:\d\d$/);
      await page.keyboard.press('Home');
      // From a `before` of 3 s the arrows led to 13 s or more; falling below 8 s proves the jump
      // back and leaves room for the seconds that play on.
      await expect.poll(() => elapsedSeconds(page)).toBeLessThan(before + 5);
      // End goes to the end of the track and stays on it.
      await page.keyboard.press('End');
      await expect(page.getByTestId('track-title')).toHaveText(offlineTracks[0].title);
      // While the song plays out its last second, the thumb's touch layer at the end of the bar
      // does not make the page scroll sideways (a scroll bar would then lie over the buttons below).
      const body = page.locator('[data-current="true"] [data-testid="page-body"]');
      // Samples the overflow about every 10 ms for 1.5 s and keeps the largest value, because a
      // single reading could miss an overflow that lasts a few frames.
      const sideways = await body.evaluate(
        (element) =>
          new Promise<number>((done) => {
            let most = 0;
            const started = performance.now();
            const timer = setInterval(() => {
              most = Math.max(most, element.scrollWidth - element.clientWidth);
              // The comma expression stops the timer first and then hands `most` to the promise.
              if (performance.now() - started > 1500) done((clearInterval(timer), most));
            }, 10);
          }),
      );
      expect(sideways, 'how far the player page scrolls sideways').toBe(0);

      // The speed menu gives the focus back to its button when a speed is chosen.
      const speed = page.getByRole('button', { name: /^Change playback speed/ });
      await tabTo(page, speed);
      await page.keyboard.press('Enter');
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await checkScreen(page, 'the speed menu');
      // Items in an open menu are walked with the arrow keys, not with Tab, so this calls
      // `pressTo` directly.
      await pressTo(page, page.getByRole('menuitem', { name: '1.5x' }), 'ArrowDown');
      await page.keyboard.press('Enter');
      await expect(button(page, 'Change playback speed, 1.5x')).toBeFocused();
      // The menu fades out over the page, and its layer takes the page's taps until it has gone.
      await expect(page.locator('.MuiPopover-root')).toHaveCount(0);

      // The sleep-timer sheet: its wheels show the focus; closing it gives the focus back.
      const sleepTimer = button(page, 'Sleep timer');
      await tabTo(page, sleepTimer);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
      await expect(sheet).toBeVisible();
      await checkScreen(page, 'the sleep-timer sheet');
      const hours = sheet.getByRole('spinbutton', { name: 'Hours' });
      await tabTo(page, hours);
      // The wheel was reached by key, so styles meant for keyboard focus apply, and an outline
      // style other than none counts as showing it.
      expect(await hours.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
      await tabTo(page, sheet.getByRole('button', { name: 'Cancel' }));
      await page.keyboard.press('Enter');
      await expect(sheet).toBeHidden();
      await expect(sleepTimer).toBeFocused();

      // The track list opens on the playing row; its rows come after the controls.
      const toggle = button(page, 'Track list');
      // Backwards again, this time from the sleep-timer button that got its focus back.
      await tabTo(page, toggle, true);
      await page.keyboard.press('Enter');
      const list = page.getByRole('list', { name: 'Tracks' });
      await expect(list.locator('[aria-current="true"]')).toBeFocused();
      // Buttons inside the list are left out, and each remaining one is compared with the list.
      // The result is a bit mask, so `&` gives a non-zero number when the list follows that
      // control in the document, which is also the order Tab takes.
      const rowsAfterControls = await list.evaluate((rows) =>
        Array.from(document.querySelectorAll('[data-current="true"] main button'))
          .filter((control) => !rows.contains(control))
          .every((control) => control.compareDocumentPosition(rows) & Node.DOCUMENT_POSITION_FOLLOWING),
      );
      expect(rowsAfterControls).toBe(true);
      await checkScreen(page, 'the open track list');
      await tabTo(page, toggle, true);
      await page.keyboard.press('Enter');
      await expect(list).toBeHidden();
      await expect(toggle).toBeFocused();

      // Back: the dashboard again, with the focus on the control that opened the page.
      await tabTo(page, button(page, 'Back'), true);
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Listen Now!!')).toBeVisible();
      // The page was opened from the drawer, so the focus returns to the menu button that opened
      // the drawer, and the next Enter relies on that.
      await expect(menu).toBeFocused();

      // The gallery, a picture, the viewer's keys.
      await page.keyboard.press('Enter');
      await tabTo(page, drawer.getByRole('button', { name: 'Wallpapers HD' }));
      await page.keyboard.press('Enter');
      await expect(heading(page, 'Wallpapers HD')).toBeFocused();
      const tiles = page.getByRole('list', { name: 'Pictures' }).getByRole('button');
      await expect(tiles.first()).toBeVisible();
      await checkScreen(page, 'the gallery');
      // The titles are read from the tiles, so the viewer's headings can be checked without fixing
      // the names of the pictures here.
      const firstTitle = (await tiles.first().getAttribute('aria-label'))!;
      const secondTitle = (await tiles.nth(1).getAttribute('aria-label'))!;
      await tabTo(page, tiles.first());
      await page.keyboard.press('Enter');
      await expect(heading(page, firstTitle)).toBeFocused();
      await checkScreen(page, 'the viewer');

      const pictures = page.getByTestId('picture-pager');
      await tabTo(page, pictures);
      // Right and then left ends on the first picture again, which the heading and tile checks at
      // the end of the journey depend on.
      await page.keyboard.press('ArrowRight');
      await expect(heading(page, secondTitle)).toBeVisible();
      await page.keyboard.press('ArrowLeft');
      await expect(heading(page, firstTitle)).toBeVisible();

      // Zoom hides the controls; the keyboard brings them back, and Escape unzooms, then closes.
      await tabTo(page, button(page, 'Zoom'));
      await page.keyboard.press('Enter');
      await expect(pictures).toHaveAttribute('data-scale-state', 'covering');
      await expect(button(page, 'Zoom')).toBeHidden();
      // The Zoom button that had the focus is now hidden, so the focus must move to the pager or
      // the next Enter would reach nothing.
      await expect(pictures).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(button(page, 'Zoom')).toBeVisible();
      // Hides the controls once more, so that Escape is tried from the zoomed view with nothing
      // else showing.
      await page.keyboard.press('Enter');
      await expect(button(page, 'Zoom')).toBeHidden();
      await page.keyboard.press('Escape');
      await expect(pictures).toHaveAttribute('data-scale-state', 'initial');
      await expect(button(page, 'Zoom')).toBeVisible();
      await expect(heading(page, firstTitle)).toBeVisible();
      // The first Escape only undid the zoom, as the heading check above confirms; this second one
      // leaves the viewer.
      await page.keyboard.press('Escape');
      await expect(heading(page, 'Wallpapers HD')).toBeVisible();
      await expect(tiles.first()).toBeFocused();
      await expect(focused(page)).toHaveCount(1);
    });

    test('every other screen gives its controls 48 × 48 and passes axe: set-as menu, About, a web page, crop and its dialog', async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openApp(page, { ads: 'nofill', device: 'android', api: 30 });
      await page.getByRole('button', { name: 'Offline Songs', exact: true }).click();
      const setAs = button(page, 'Set as...');
      await setAs.click();
      await expect(page.getByRole('menuitem').first()).toBeVisible();
      await checkScreen(page, 'the set-as menu');
      await page.keyboard.press('Escape');
      await expect(setAs).toBeFocused();

      await button(page, 'About').click();
      await expect(heading(page, 'About')).toBeFocused();
      await checkScreen(page, 'the About page');
      await button(page, 'Back').click();
      // About was opened from the player page, so the first Back returns there and the next one
      // leaves for the dashboard.
      await expect(button(page, 'About')).toBeFocused();
      await button(page, 'Back').click();

      await button(page, 'Open navigation menu').click();
      await page.getByRole('navigation').getByRole('button', { name: 'Privacy Policy' }).click();
      await expect(heading(page, 'Privacy Policy')).toBeFocused();
      await checkScreen(page, 'the web page');
      await button(page, 'Back').click();

      await button(page, 'Open navigation menu').click();
      await page.getByRole('navigation').getByRole('button', { name: 'Wallpapers HD' }).click();
      await page.getByRole('list', { name: 'Pictures' }).getByRole('button').first().click();
      await button(page, 'SET AS WALLPAPER').click();
      const crop = button(page, 'Crop and set as wallpaper');
      await expect(crop).toBeVisible();
      await checkScreen(page, 'the crop screen');
      await crop.click();
      const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
      await expect(dialog).toBeVisible();
      await checkScreen(page, 'the wallpaper location dialog');
      await page.keyboard.press('Escape');
      await expect(dialog).toBeHidden();
    });
  });
}

test('a double tap on a dashboard card opens its page once', async ({ page }) => {
  await openApp(page, { analytics: 'record', ads: 'nofill' });
  await page.getByRole('button', { name: 'Offline Songs', exact: true }).dblclick();
  await expect(heading(page, 'Offline Songs')).toBeFocused();
  // The list must hold exactly one navigation, so a second event recorded by then keeps the poll
  // from matching.
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation'))
    .toEqual([{ name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } }]);
  // One back is the dashboard again.
  await button(page, 'Back').click();
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
  // A page opened twice would leave another route mounted after a single Back, even if its event
  // came too late for the poll above.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('the preview interstitial keeps the focus to itself and closes with Escape', async ({ page }) => {
  await openApp(page, { adLoadDelayMs: 0 });
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const card = page.getByRole('button', { name: 'Online Songs', exact: true });
  // The interstitial comes before the second to fifth navigation.
  for (let opened = 0; opened < 6; opened++) {
    await card.click();
    // Waits for whichever comes first. Both can be on screen together, and `first()` keeps the
    // locator from failing on two matches.
    await expect(heading(page, 'Online Songs').or(ad).first()).toBeVisible();
    if (await ad.isVisible()) break;
    await button(page, 'Back').click();
    await expect(heading(page, 'Listen Now!!')).toBeVisible();
  }
  // If six openings bring no ad, the loop simply ends and the test fails here.
  await expect(ad).toBeVisible();
  await expect(button(page, 'Close ad')).toBeFocused();
  await expectTouchTargets(page, 'the interstitial');
  // Tab stays on the ad, and Enter there reaches nothing below it.
  for (let presses = 0; presses < 4; presses++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('[data-preview-ad]') !== null)).toBe(
      true,
    );
  }
  await page.keyboard.press('Escape');
  await expect(ad).toBeHidden();
  // Closing the ad lets the navigation it interrupted show its page.
  await expect(heading(page, 'Online Songs')).toBeVisible();
});

test('a snack bar floats above the banner and the bottom bar', async ({ page }) => {
  // The fault is set before the app opens, so the song's file is already answered with a 404 when
  // Play asks for it.
  await page.servers.fault('app', { path: '^/downloaded_assets/.*\\.mp3', mode: '404' });
  await openApp(page, {});
  await page.getByRole('button', { name: 'Offline Songs', exact: true }).click();
  const banner = page.locator('[data-current="true"]').getByTestId('banner-slot');
  // The banner has to be showing before its box is measured, or the comparison would use a slot
  // without its ad.
  await expect(banner.getByLabel('Test ad')).toBeVisible();
  await button(page, 'Play').click();
  const snack = snackBar(page, 'assertively');
  await expect(snack).toBeVisible();
  const snackBox = (await snack.boundingBox())!;
  const bannerBox = (await banner.boundingBox())!;
  // y grows downwards, so the snack bar's bottom edge may at most touch the banner's top: a bar at
  // 600 that is 48 high ends at 648 and clears a banner at 650.
  expect(snackBox.y + snackBox.height).toBeLessThanOrEqual(bannerBox.y);
});

test('the search field, once open, shows its results and "No matches found"', async ({ page }) => {
  await page.goto('/?testConfig=search&ads=nofill');
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
  // The second pass carries on from the first in the same page, so each pass must end with the
  // search closed.
  for (const screen of ['the dashboard', 'a module page']) {
    if (screen === 'a module page') {
      await button(page, 'Open navigation menu').click();
      await page.getByRole('navigation').getByRole('button', { name: 'Wallpapers HD' }).click();
      await expect(heading(page, 'Wallpapers HD')).toBeVisible();
    }
    // Scoped to the current page, since the dashboard's route may stay mounted beneath the module
    // page with a search button of its own.
    const current = page.locator('[data-current="true"]');
    await current.getByRole('button', { name: 'Open search' }).click();
    const field = current.getByPlaceholder('Search');
    await expect(field).toBeFocused();
    await field.fill(offlineTracks[0].keyword);
    const results = current.getByTestId('search-results');
    await expect(results.getByRole('button', { name: /Offline Songs/ })).toBeVisible();
    // Playwright calls an element visible even when it lies outside the screen, so its place in
    // the viewport is checked separately.
    await expect(results.getByRole('button', { name: /Offline Songs/ })).toBeInViewport();
    await expectAccessible(page, `the search results on ${screen}`);
    // `fill` replaces the whole text, so the earlier keyword does not remain in front of the new
    // one.
    await field.fill('zzzz');
    const none = results.getByText('No matches found');
    await expect(none).toBeVisible();
    await expect(none).toBeInViewport();
    // No heading from the earlier results may stay beside the message.
    await expect(results.getByRole('heading')).toHaveCount(0);
    await expectAccessible(page, `"No matches found" on ${screen}`);
    await current.getByRole('button', { name: 'Close search' }).click();
    await expect(results).toBeHidden();
  }
});
