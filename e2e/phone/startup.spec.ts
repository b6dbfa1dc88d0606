import { expect, recordPings, test } from './fixture';

test('start-up', async ({ page, openPhone }) => {
  const pings = recordPings(page);
  page.on('console', (m) => console.log('PAGE', m.type(), m.text().slice(0, 300)));
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
  const phone = await openPhone();
  await page.waitForTimeout(3000);
  console.log(
    phone.calls.map((c) => `${c.plugin}.${c.method} ${JSON.stringify(c.options).slice(0, 100)}`).join('\n'),
  );
  console.log(pings);
  await page.screenshot({ path: '/tmp/phone-start.png' });
  expect(pings.length).toBeGreaterThan(0);
});
