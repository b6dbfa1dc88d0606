import { expect, test, type Page } from './face';
import { clearFaults, failFiles } from './firstScreenInput';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

// The ad SDK's own start-up time-out: a failed start is told to the user before it would be over.
const AD_SDK_TIMEOUT_MS = 3000;

async function expectStartFailure(page: Page): Promise<void> {
  const alert = page.getByRole('alert');
  await expect(alert).toBeVisible({ timeout: AD_SDK_TIMEOUT_MS });
  await expect(heading(page, 'The app could not start')).toBeVisible();
  await expect(alert).toContainText('Check your connection, then try again.');
  // The drawn dashboard, whose taps nothing would answer, is gone.
  await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
  await expect(button(page, 'Offline Songs')).toHaveCount(0);
  await expect(page.locator('main')).toHaveCount(1);
}

for (const chunk of ['index-', 'uiBinding-', 'appParts-']) {
  test(`with the ${chunk.slice(0, -1)} chunk answering 404 the user is told, and trying again once it loads starts the app`, async ({
    page,
  }) => {
    await failFiles(page, chunk);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(heading(page, 'Listen Now!!').or(page.getByRole('alert'))).toBeVisible();
    await expectStartFailure(page);

    await clearFaults(page);
    await page.evaluate(() => document.documentElement.setAttribute('data-before-retry', ''));
    await button(page, 'Try again').click();
    await expect(page.locator('html[data-before-retry]')).toHaveCount(0);
    // WebKit keeps a module that failed to load for the page loaded anew, where the others fetch it
    // again: there the app comes only with a new start of the browser.
    test.skip(page.engine === 'webkit' && chunk !== 'index-', 'WebKit keeps the failed module');
    await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
    await button(page, 'Online Songs').click();
    await expect(heading(page, 'Online Songs')).toBeVisible();
  });
}

test('with the services failing to start (the iOS authorisation request fails) the user is told and may try again', async ({
  page,
}) => {
  await page.goto('/?device=ios&att=fail', { waitUntil: 'commit' });
  await expectStartFailure(page);
  await page.evaluate(() => document.documentElement.setAttribute('data-before-retry', ''));
  await button(page, 'Try again').click();
  // The page loads anew, and the same phone fails the same way.
  await expect(page.locator('html[data-before-retry]')).toHaveCount(0);
  await expectStartFailure(page);
});

test('with the crash reporter unable to load (its chunk answering 404) the app starts and answers taps all the same', async ({
  page,
}) => {
  await failFiles(page, 'browserSentryApi-');
  await page.goto('/');
  await expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');
  // The reporter did ask for its code, once the app was idle, and got the 404.
  await expect
    .poll(async () => (await page.failedRequests()).some((line) => /^404 .*browserSentryApi-/.test(line)))
    .toBe(true);
  await button(page, 'Online Songs').click();
  await expect(heading(page, 'Online Songs')).toBeVisible();
  // The page's live region for errors stands ready, empty: nothing is announced.
  await expect(page.getByRole('alert').filter({ hasText: /\S/ })).toHaveCount(0);
});
