/*
 * Opens the player's speed menu and then its set-as menu, at two viewport sizes, and runs the
 * shared accessibility check while each is open.
 */
import { expect, test } from './face';
import { button, expectAccessible, openApp, openModule, tapByName } from './helpers';

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`the player's speed and set-as menus stand in landmarks of their own (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await openApp(page, { ads: 'nofill' });
    await openModule(page, 'Offline Songs');
    await tapByName(page, 'Play');
    await expect(button(page, 'Pause')).toBeVisible();

    await page.getByRole('button', { name: /^Change playback speed/ }).click();
    const speeds = page.getByRole('menu');
    await expect(speeds).toBeVisible();
    await expectAccessible(page, 'the speed menu');
    await page.keyboard.press('Escape');
    // Both menus are located by the bare menu role, so the first must be gone before the second
    // opens; otherwise the locator could match two elements.
    await expect(speeds).toBeHidden();

    await tapByName(page, 'Set as...');
    const setAs = page.getByRole('menu');
    await expect(setAs.getByRole('menuitem', { name: 'Set as ringtone' })).toBeVisible();
    await expectAccessible(page, 'the set-as menu');
    await page.keyboard.press('Escape');
    await expect(setAs).toBeHidden();
  });
}
