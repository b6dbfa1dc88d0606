// Faults of the app's own static server, for the page that asks: the server answers `status` to
// this browser's requests whose path contains `pathPart`, and serves everyone else as usual.
import type { Page } from '@playwright/test';

/** Sets the fault on the app's origin (open the app first); it holds until `clearServerFaults`. */
export async function failServerRequests(page: Page, pathPart: string, status = 404): Promise<void> {
  await page.evaluate(
    async ({ pathPart, status }) => {
      const answer = await fetch('/__control/fault', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: pathPart, status }),
      });
      if (!answer.ok) throw new Error(`fault control answered ${answer.status}`);
      const { cookie } = (await answer.json()) as { cookie: string };
      document.cookie = `${cookie}; path=/; SameSite=Strict`;
    },
    { pathPart, status },
  );
}

export async function clearServerFaults(page: Page): Promise<void> {
  await page.evaluate(() => {
    document.cookie = '__fault=; path=/; max-age=0';
  });
}
