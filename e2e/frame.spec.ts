import { expect, test } from '@playwright/test';
import {
  analyticsEvents,
  button,
  expectAccessible,
  heading,
  openApp,
  openModule,
  swipeFromStartEdge,
  tapByName,
} from './helpers';

const MODULES = ['Listen Now!!', 'Offline Songs', 'Online Songs', 'Wallpapers HD', 'Privacy Policy'];

test('the drawer opens by its button and by a swipe, lists every module and About, and closes before it navigates', async ({
  page,
}) => {
  await openApp(page, { analytics: 'record' });
  await expect(button(page, 'Open navigation menu')).toBeVisible();
  await expectAccessible(page);

  await tapByName(page, 'Open navigation menu');
  const drawer = page.getByRole('navigation');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button')).toHaveCount(MODULES.length + 1);
  for (const [index, name] of [...MODULES, 'About'].entries()) {
    await expect(drawer.getByRole('button').nth(index)).toHaveAccessibleName(name);
  }
  await expect(drawer.getByText('We Hope you Enjoy it')).toBeVisible();
  await expect(drawer.getByText('Make Your Chioice >')).toBeVisible();
  await expectAccessible(page);

  // Escape closes it, as does the back key; a swipe from the edge brings it back.
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  await swipeFromStartEdge(page);
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(heading(page, 'Listen Now!!')).toBeVisible();

  await openModule(page, 'Offline Songs');
  await expect(heading(page, 'Offline Songs')).toBeVisible();
  await expect(button(page, 'Back')).toBeVisible();
  await expect(button(page, 'Open navigation menu')).toBeHidden();
  await expectAccessible(page);
  await expect
    .poll(async () => (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation'))
    .toEqual([{ name: 'v3-navigation', parameters: { to: 'AudioPlayerConfig' } }]);

  await tapByName(page, 'Back');
  await expect(heading(page, 'Listen Now!!')).toBeVisible();

  // About is pushed directly: no navigation event.
  await openModule(page, 'About');
  await expect(heading(page, 'About')).toBeVisible();
  await expect(button(page, 'About')).toBeHidden();
  await expectAccessible(page);
  const navigations = (await analyticsEvents(page)).filter((e) => e.name === 'v3-navigation');
  expect(navigations).toHaveLength(1);
  await page.goBack();
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
});
