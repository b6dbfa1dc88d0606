import { test } from '@playwright/test';
import { drawerFollowsTheFinger } from './drawerSwipes';
import { giveTouchScreen } from './touchInput';
import { openApp } from './helpers';

for (const [width, height] of [
  [360, 780],
  [412, 915],
]) {
  test(`the drawer follows a finger from the edge and back, and settles by position and speed (${width} px)`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await giveTouchScreen(page);
    await openApp(page);
    await drawerFollowsTheFinger(page, () => page.goBack());
  });
}
