import { readFileSync } from 'node:fs';
import { expect, test } from './fixture';
import { dashboardShown } from './journeys';

/** The account values of the committed development settings that no console line may carry. */
function accountValues(): string[] {
  const env = readFileSync('.env', 'utf8');
  return [
    'VITE_TRACKING_APP_KEY',
    'VITE_TRACKING_SIGNING_KEY',
    'VITE_ADMOB_BANNER_ID',
    'VITE_ADMOB_INTERSTITIAL_ID',
  ]
    .map((key) => new RegExp(`^${key}=(.+)$`, 'm').exec(env)?.[1].trim())
    .filter((value): value is string => Boolean(value));
}

test('an idle dashboard writes a handful of console lines to the iPhone host, none with an account value', async ({
  page,
  openPhone,
  platform,
}) => {
  test.skip(platform !== 'ios', "only iOS's bridge forwards the console to the host");
  const phone = await openPhone();
  await dashboardShown(page);
  await expect
    .poll(() => phone.consoleLines.some((line) => line.message.startsWith('Ping url -> ')))
    .toBe(true);
  // The dashboard stays as it is for a while: nothing on it logs by itself.
  await page.waitForTimeout(3000);
  const lines = phone.consoleLines.map((line) => line.message);
  expect(phone.callsOf('Console', 'log').length, lines.join('\n')).toBeLessThan(20);
  for (const value of accountValues()) expect(lines.filter((line) => line.includes(value))).toEqual([]);
  expect(phone.pageErrors).toEqual([]);
});
