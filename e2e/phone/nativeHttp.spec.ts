import { expect, test } from './fixture';
import { dashboardShown } from './journeys';

test("the tracking client's pings leave through the phone's native HTTP, and the reply reaches the app", async ({
  page,
  openPhone,
  platform,
}) => {
  const phone = await openPhone({ adFill: false });
  await dashboardShown(page);
  // The request is the phone's own: no CORS rules decide whether the app may read the answer.
  await expect
    .poll(() => phone.http.exchanges.filter((e) => new URL(e.url).pathname === '/v3/ping/'))
    .toEqual([expect.objectContaining({ method: 'GET', status: 200 })]);
  expect(phone.pings).toEqual([expect.objectContaining({ l: '1', f: '0' })]);
  if (platform === 'ios') {
    // The app prints the reply it decoded.
    await expect.poll(() => phone.consoleLines.map((line) => line.message)).toContain('{"isEnabled":true}');
  }
});
