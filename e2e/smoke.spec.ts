import { expect, test } from './face';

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
  await page.goto('/');
  await expect(page.getByText('Listen Now!!')).toBeVisible();

  const icon = await page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    return link && { href: link.href, type: link.type };
  });
  expect(icon?.type).toBe('image/png');
  const answer = await fetch(icon!.href);
  expect(answer.status).toBe(200);
  expect([...new Uint8Array(await answer.arrayBuffer()).subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);

  // The browser fetches a page's icon on its own, outside the page's requests: without one it asks
  // for /favicon.ico, which the app server's log of this browser's requests shows as a 404.
  await expect.poll(() => page.evaluate(() => document.readyState)).toBe('complete');
  await page.waitForTimeout(500);
  expect(await page.failedRequests()).toEqual([]);
  expect(await page.consoleErrors()).toEqual([]);
});
