import { expect, test } from '@playwright/test';

test('the app starts on the dashboard of the generated configuration, titled with the artist', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Listen Now!!')).toBeVisible();
  await expect(page).toHaveTitle('Nova Reyes');
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
});

test('the page shows the app icon as its own icon, and its load asks for nothing that is missing', async ({
  page,
}) => {
  const errors: string[] = [];
  const missing: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) missing.push(`${response.status()} ${response.url()}`);
  });
  await page.goto('/');
  await expect(page.getByText('Listen Now!!')).toBeVisible();

  const icon = await page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    return link && { href: link.href, type: link.type };
  });
  expect(icon?.type).toBe('image/png');
  const answer = await page.request.get(icon!.href);
  expect(answer.status()).toBe(200);
  expect([...(await answer.body()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

  // The browser fetches a page's icon on its own, outside the page's requests: without one it asks
  // for /favicon.ico, and only its console tells of the 404.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  await page.waitForTimeout(500);
  expect(missing).toEqual([]);
  expect(errors).toEqual([]);
});
