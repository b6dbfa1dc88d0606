import { expect, test } from '@playwright/test';

test('the app starts on the dashboard of the generated configuration, titled with the artist', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Listen Now!!')).toBeVisible();
  await expect(page).toHaveTitle('Nova Reyes');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});
