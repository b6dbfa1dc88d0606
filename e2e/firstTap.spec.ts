import { expect, test, type Page } from './face';
import {
  clearFaults,
  drawnMarkupKept,
  holdEntry,
  inputSeen,
  releaseEntry,
  watchFirstScreenInput,
} from './firstScreenInput';
import { developerLog } from './helpers';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const currentPage = (page: Page) => page.locator('[data-current="true"]');
const untilLive = (page: Page) => expect(page.locator('#root')).not.toHaveAttribute('data-first-screen');

/** Opens the app and waits only for its drawn first screen, not for the live app. */
async function openDrawn(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`, { waitUntil: 'commit' });
  await expect(page.locator('#root')).toHaveAttribute('data-first-screen', '');
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
}

/**
 * The user's input (of `types`) all landed on the drawn screen, before the app took it over; what
 * came after is the app's own answer to the kept tap, if `answered`.
 */
async function expectAllBeforeTakeover(page: Page, types: readonly string[], answered = true) {
  const seen = await inputSeen(page);
  const byUser = seen.filter((input) => input.byUser && input.type !== 'scroll');
  expect(byUser.map((input) => input.type)).toEqual(
    expect.arrayContaining(types.filter((type) => type !== 'scroll')),
  );
  expect(byUser.filter((input) => !input.beforeTakeover)).toEqual([]);
  if (types.includes('scroll'))
    expect(seen.some((input) => input.type === 'scroll' && input.beforeTakeover)).toBe(true);
  const answers = seen.filter((input) => !input.byUser && input.type === 'click');
  expect(answers.map((input) => input.beforeTakeover)).toEqual(answered ? [false] : []);
}

const ROUNDS = [
  { card: 'Online Songs', adInit: 'at once' },
  { card: 'Offline Songs', adInit: 'at once' },
  { card: 'Online Songs', adInit: 'at once' },
  { card: 'Online Songs', adInit: 'after 2.5 s' },
  { card: 'Offline Songs', adInit: 'after 2.5 s' },
  { card: 'Online Songs', adInit: 'after 2.5 s' },
];

test('a card tapped the moment it is drawn opens its page once the app takes over, every round', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await watchFirstScreenInput(page);
  // With the ad SDK answering at once the app takes over within a blink: its entry script is held
  // until the tap has landed on the drawing. The ad SDK's 2.5 s leave time enough without.
  await holdEntry(page);
  for (const [round, { card, adInit }] of ROUNDS.entries()) {
    await test.step(`round ${round + 1}: ${card}, ad SDK answering ${adInit}`, async () => {
      if (round === ROUNDS.findIndex((r) => r.adInit !== 'at once')) await clearFaults(page);
      await openDrawn(page, adInit === 'at once' ? '' : '?adInitDelayMs=2500');
      await button(page, card).click();
      // The drawn card shows at once that the tap was taken.
      await expect(button(page, card)).toHaveAttribute('data-first-tap-pressed', '');
      if (adInit === 'at once') await releaseEntry(page);
      await untilLive(page);
      await expect(heading(page, card)).toBeVisible();
      await expect(currentPage(page)).toHaveAttribute(
        'data-route',
        card === 'Online Songs' ? /^\/audioplayeronline_/ : /^\/audioplayer_/,
      );
      await expectAllBeforeTakeover(page, ['click']);
      expect(await drawnMarkupKept(page)).toBe(true);
    });
  }
});

test('of taps on the drawn screen only the last counts; a key press counts as a tap', async ({ page }) => {
  await watchFirstScreenInput(page);
  await holdEntry(page);
  await openDrawn(page);
  await button(page, 'Offline Songs').click();
  await button(page, 'Wallpapers HD').click();
  await expect(button(page, 'Offline Songs')).not.toHaveAttribute('data-first-tap-pressed');
  await button(page, 'Online Songs').focus();
  await page.keyboard.press('Enter');
  await expect(button(page, 'Online Songs')).toHaveAttribute('data-first-tap-pressed', '');
  await releaseEntry(page);
  await untilLive(page);
  await expect(heading(page, 'Online Songs')).toBeVisible();
  await expectAllBeforeTakeover(page, ['click', 'keydown']);
  // Only that page was opened over the dashboard.
  await expect(page.locator('[data-route]')).toHaveCount(2);
});

test('the menu button and the About button tapped on the drawn screen answer once the app is live', async ({
  page,
}) => {
  await watchFirstScreenInput(page);
  await openDrawn(page, '?adInitDelayMs=2500');
  await button(page, 'Open navigation menu').click();
  await untilLive(page);
  const drawer = page.getByRole('navigation');
  await expect(drawer).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Online Songs', exact: true })).toBeVisible();
  await expectAllBeforeTakeover(page, ['click']);

  await openDrawn(page);
  await button(page, 'About').click();
  await untilLive(page);
  await expect(currentPage(page)).toHaveAttribute('data-route', '/about');
  await expectAllBeforeTakeover(page, ['click']);
});

test('a touch on a drawn card that became a scroll opens nothing; a touch that stayed opens the card', async ({
  page,
}) => {
  test.skip(!page.can.touch, 'a desktop engine without touch input has no touch to become a scroll');
  // Firefox takes WebDriver BiDi's touch actions as touches, but does not scroll the page by them.
  test.skip(page.engine === 'firefox', 'a driven touch does not scroll Firefox’s page');
  await watchFirstScreenInput(page);
  await holdEntry(page);
  for (const { moved, opens } of [
    { moved: -300, opens: false },
    { moved: 0, opens: true },
  ]) {
    await openDrawn(page);
    const card = button(page, 'Wallpapers HD');
    const box = (await card.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.drag(Array.from({ length: moved ? 11 : 1 }, (_, step) => ({ x, y: y + (moved * step) / 10 })));
    // The tap shows pressed; a scroll lets go.
    if (opens) await expect(card).toHaveAttribute('data-first-tap-pressed', '');
    else await expect(card).not.toHaveAttribute('data-first-tap-pressed');
    await releaseEntry(page);
    await untilLive(page);
    if (opens) {
      await expect(currentPage(page)).toHaveAttribute('data-route', /photogallery/);
    } else {
      // Give a wrongly kept tap its chance to open the page.
      await page.waitForTimeout(500);
      await expect(currentPage(page)).toHaveAttribute('data-route', /dashboard/);
    }
    await expectAllBeforeTakeover(page, moved ? ['touchstart', 'scroll'] : ['touchstart', 'click'], opens);
  }
});

declare global {
  interface Window {
    __atTakeover?: string;
  }
}

/**
 * Does `action` in the moment the app takes the drawn screen over (in the same task, before the app
 * bar, which is taken over as a part of its own afterwards, has been): a tap on About, or a scroll
 * of the dashboard by 300 px.
 */
function actAtTakeover(action: 'tap' | 'scroll') {
  const root = document.getElementById('root')!;
  new MutationObserver((_records, observer) => {
    if (root.hasAttribute('data-first-screen')) return;
    observer.disconnect();
    window.__atTakeover = action;
    if (action === 'tap') root.querySelector<HTMLElement>('[data-tap-key="about"]')!.click();
    else root.querySelector('[data-testid="dashboard-scroll"]')!.scrollTop = 300;
  }).observe(root, { attributes: true, attributeFilter: ['data-first-screen'] });
}

test('the app bar answers a tap and a scroll made as the app takes the screen over', async ({ page }) => {
  await holdEntry(page);
  for (const action of ['tap', 'scroll'] as const) {
    await openDrawn(page);
    await page.evaluate(actAtTakeover, action);
    await releaseEntry(page);
    await untilLive(page);
    expect(await page.evaluate(() => window.__atTakeover)).toBe(action);
    if (action === 'tap') {
      await expect(currentPage(page)).toHaveAttribute('data-route', '/about');
    } else {
      // The bar collapses to its toolbar as the dashboard scrolls under it.
      await expect
        .poll(() =>
          page.evaluate(() => Math.round(document.querySelector('header')!.getBoundingClientRect().height)),
        )
        .toBe(56);
      await expect(currentPage(page)).toHaveAttribute('data-route', /dashboard/);
    }
    // The app took the bar over as drawn, rather than drawing it anew.
    expect((await developerLog(page)).filter((entry) => entry.message.includes('first screen'))).toEqual([]);
  }
});
