import { expect, test, type Page } from '@playwright/test';
import { button, expectAccessible, heading, untilLive } from './helpers';
import { clearFileFaults, failFiles } from './firstScreenInput';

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
}

for (const chunk of ['index-', 'uiBinding-', 'appParts-']) {
  test(`with the ${chunk.slice(0, -1)} chunk answering 404 the user is told, and trying again once it loads starts the app`, async ({
    page,
  }) => {
    await failFiles(page, chunk);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(heading(page, 'Listen Now!!').or(page.getByRole('alert'))).toBeVisible();
    await expectStartFailure(page);
    await expectAccessible(page, 'the start failure');

    await clearFileFaults(page);
    await button(page, 'Try again').click();
    await untilLive(page);
    await button(page, 'Online Songs').click();
    await expect(heading(page, 'Online Songs')).toBeVisible();
  });
}

test('with the services failing to start (the iOS authorisation request fails) the user is told and may try again', async ({
  page,
}) => {
  await page.goto('/?device=ios&att=fail', { waitUntil: 'commit' });
  await expectStartFailure(page);
  await button(page, 'Try again').click();
  // The page loads anew, and the same phone fails the same way.
  await expect
    .poll(() =>
      page.evaluate(
        () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
      ),
    )
    .toBe('reload');
  await expectStartFailure(page);
});
