import { expect, test, type Page } from './face';
import { button, currentPage, developerLog, expectAccessible, heading, openApp } from './helpers';
import { giveTouchScreen, touchTap } from './touchInput';

/** What a user sees of each element of the root: its kind, own text, picture and box. */
interface Drawn {
  readonly tag: string;
  readonly text: string;
  readonly picture: string;
  readonly box: readonly number[];
}

declare global {
  interface Window {
    __drawn?: () => Drawn[];
    __drawnAtTakeover?: Drawn[];
    __shifts?: number;
    __restyled?: string[];
    __sheetsAtTakeover?: () => string[];
    __ripples?: { button: string; pulsate: boolean; x: number; y: number; animated: boolean }[];
  }
}

/**
 * Before the page's own scripts: a reader of what is drawn, kept at the moment the app takes the
 * first screen over (its root loses the mark in the same frame), and the page's layout shifts.
 */
function watchTakeover() {
  window.__drawn = () =>
    Array.from(document.querySelectorAll('#root *'))
      // A spinning ring's box turns with it; what is hidden (the search results' pane) is not drawn.
      .filter(
        (element) =>
          !element.closest('[role="progressbar"]') && element.checkVisibility({ visibilityProperty: true }),
      )
      .map((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        return {
          tag: element.tagName,
          text: Array.from(element.childNodes)
            .filter((node) => node.nodeType === Node.TEXT_NODE)
            .map((node) => node.textContent)
            .join('')
            .trim(),
          picture: style.backgroundImage,
          box: [box.x, box.y, box.width, box.height],
        };
      });
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shifts! += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
  // What the scripts did to the page's style sheets before the takeover, once the page was parsed:
  // the rules they made, and the style sheets they added or took away.
  window.__restyled = [];
  const taking = () => document.getElementById('root')?.hasAttribute('data-first-screen') === true;
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    if (taking()) window.__restyled!.push(`rule ${rule.slice(0, 60)}`);
    return insertRule.call(this, rule, index);
  };
  const sheets = () =>
    Array.from(document.head.children).filter(
      (node) =>
        node instanceof HTMLStyleElement || (node instanceof HTMLLinkElement && node.rel === 'stylesheet'),
    );
  let parsed: Element[] = [];
  window.__sheetsAtTakeover = () => {
    const now = sheets();
    return [
      ...now.filter((node) => !parsed.includes(node)).map((node) => `added ${node.outerHTML.slice(0, 60)}`),
      ...parsed.filter((node) => !now.includes(node)).map((node) => `removed ${node.outerHTML.slice(0, 60)}`),
    ];
  };
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') parsed = sheets();
  });
  document.addEventListener('DOMContentLoaded', () => {
    const root = document.getElementById('root')!;
    new MutationObserver(() => {
      if (!root.hasAttribute('data-first-screen') && !window.__drawnAtTakeover) {
        window.__drawnAtTakeover = window.__drawn!();
        window.__restyled!.push(...window.__sheetsAtTakeover!());
      }
    }).observe(root, { attributes: true, attributeFilter: ['data-first-screen'] });
  });
}

const ENTRY_SCRIPT = '^/assets/index-[^/]+\\.js$';

/** Holds the app's entry script back (on the app's server) until `release` is called: the page shows only its HTML. */
async function holdScripts(page: Page): Promise<() => Promise<void>> {
  await page.servers.fault('app', { path: ENTRY_SCRIPT, mode: 'hold' });
  return () => page.servers.release('app', ENTRY_SCRIPT);
}

test('the dashboard shows before any script runs, and the app takes it over unchanged', async ({ page }) => {
  await page.servers.startScript('watchTakeover', `(${watchTakeover.toString()})();`);
  const release = await holdScripts(page);
  // The page cannot finish loading while its script is held.
  await page.goto('/', { waitUntil: 'commit' });
  // Drawn by the page itself, with its pictures, while no script has run.
  const root = page.locator('#root');
  await expect(heading(page, 'Listen Now!!')).toBeVisible();
  // Every face the drawn texts use has loaded. (`document.fonts.ready` would wait for the document
  // to finish loading too, on WebKit and Firefox, and it cannot while its script is held.)
  const textFontsLoaded = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('#root *')).every((element) => {
        const text = Array.from(element.childNodes)
          .filter((node) => node.nodeType === Node.TEXT_NODE)
          .map((node) => node.textContent)
          .join('')
          .trim();
        const style = getComputedStyle(element);
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        return !text || document.fonts.check(font, text);
      }),
    );
  await expect.poll(textFontsLoaded).toBe(true);
  await expect(root).toHaveAttribute('data-first-screen', '');
  await expect(heading(page, 'Make Your Chioice >')).toBeVisible();
  const pictures = await page.evaluate(() =>
    Array.from(document.querySelectorAll('link[rel="preload"][as="image"]'), (link) =>
      link.getAttribute('href'),
    ),
  );
  expect(pictures).toHaveLength(2);
  const painted = await page.evaluate(() => window.__drawn!());
  expect(painted.filter((element) => element.picture.includes('downloaded_assets/')).length).toBeGreaterThan(
    2,
  );
  await expectAccessible(page, 'the drawn first screen');

  // A tap before the app is live is kept for it.
  await button(page, 'Offline Songs').click();

  await release();
  await expect(root).not.toHaveAttribute('data-first-screen');
  const atTakeover = await page.evaluate(() => window.__drawnAtTakeover!);
  expect(atTakeover.map(({ tag, text, picture }) => ({ tag, text, picture }))).toEqual(
    painted.map(({ tag, text, picture }) => ({ tag, text, picture })),
  );
  const moved = atTakeover.filter((element, i) =>
    element.box.some((value, k) => Math.abs(value - painted[i].box[k]) > 1),
  );
  expect(moved).toEqual([]);
  // Layout-shift entries are Chromium's alone.
  if (page.can.layoutShift) expect(await page.evaluate(() => window.__shifts)).toBe(0);
  // The app took the drawn markup over rather than drawing it anew, and its style sheets as they
  // stand: it made no rule, and added or removed no style sheet (each restyles the page).
  expect((await developerLog(page)).filter((entry) => entry.message.includes('first screen'))).toEqual([]);
  expect(await page.evaluate(() => window.__restyled)).toEqual([]);

  // The live app answers the earlier tap.
  await expect(heading(page, 'Offline Songs')).toBeVisible();
  await expect(page).toHaveTitle('Nova Reyes');
});

test('a test configuration never shows the app’s drawn dashboard', async ({ page }) => {
  const release = await holdScripts(page);
  await page.goto('/?testConfig=nav', { waitUntil: 'commit' });
  await expect(page.locator('#root')).toHaveAttribute('data-first-screen', '');
  await expect(page.locator('#root h1')).toHaveCount(1);
  await expect(page.getByText('Listen Now!!')).toBeHidden();
  await release();
  await expect(heading(page, 'Home')).toBeVisible();
  await expect(page.getByText('Listen Now!!')).toHaveCount(0);
  // The base rules drawn for the app's theme went with its drawing; the view made its own.
  const base = await page.evaluate(() => ({
    drawn: document.querySelectorAll('style[data-page-baseline]').length,
    margin: getComputedStyle(document.body).margin,
    sizing: getComputedStyle(document.body).boxSizing,
  }));
  expect(base).toEqual({ drawn: 0, margin: '0px', sizing: 'border-box' });
});

/**
 * Before the page's own scripts: the rules the page's scripts make from then on, and each ripple
 * as it is added: its button's name, its centre from the button's top left corner, and whether it
 * is growing in as it comes.
 */
function watchRules() {
  window.__restyled = [];
  window.__ripples = [];
  new MutationObserver((changes) => {
    for (const change of changes)
      for (const node of Array.from(change.addedNodes)) {
        if (!(node instanceof HTMLElement) || !node.classList.contains('ink-ripple')) continue;
        const button = node.closest('.MuiButtonBase-root')!;
        window.__ripples!.push({
          button: button.getAttribute('aria-label') ?? button.textContent ?? '',
          pulsate: node.classList.contains('ink-pulsate'),
          x: Math.round(parseFloat(node.style.left) + parseFloat(node.style.width) / 2),
          y: Math.round(parseFloat(node.style.top) + parseFloat(node.style.height) / 2),
          animated: node.getAnimations().length > 0,
        });
      }
  }).observe(document, { childList: true, subtree: true });
  const insertRule = CSSStyleSheet.prototype.insertRule;
  CSSStyleSheet.prototype.insertRule = function (rule, index) {
    window.__restyled!.push(rule.slice(0, 60));
    return insertRule.call(this, rule, index);
  };
}

const ripples = (page: Page) => page.evaluate(() => window.__ripples!);
const shownRipples = (page: Page) => page.locator('.ink-ripple').count();

/**
 * Opens the app with every rule the page makes watched, and waits for the ripple's code, which the
 * app fetches once it has taken the first screen over.
 */
async function openWithRipple(page: Page): Promise<void> {
  await page.servers.startScript('watchRules', `(${watchRules.toString()})();`);
  await openApp(page, { ads: 'nofill' });
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/inkRipple-[^/]*\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
}

test('a press ripples in its button from where it was pressed, and the ripple fades once it ends', async ({
  page,
}) => {
  await openWithRipple(page);
  await button(page, 'Offline Songs').click({ position: { x: 30, y: 20 } });
  await expect(heading(page, 'Offline Songs')).toBeVisible();
  expect(await ripples(page)).toEqual([
    { button: expect.stringContaining('Offline Songs'), pulsate: false, x: 30, y: 20, animated: true },
  ]);
  await page.evaluate(() => (window.__ripples = []));
  await expect.poll(() => shownRipples(page)).toBe(0);

  // A held press keeps its ripple, which an icon button grows from its centre wherever it is
  // pressed; its rules came with its code, so it is drawn as a disc of the button's colour.
  const play = currentPage(page).getByRole('button', { name: 'Play', exact: true });
  const box = (await play.boundingBox())!;
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  await expect.poll(() => shownRipples(page)).toBe(1);
  expect(await ripples(page)).toEqual([
    {
      button: 'Play',
      pulsate: false,
      x: Math.round(box.width / 2),
      y: Math.round(box.height / 2),
      animated: true,
    },
  ]);
  const look = await page.evaluate(() => {
    const ripple = document.querySelector<HTMLElement>('.ink-ripple')!;
    const disc = getComputedStyle(ripple.firstElementChild!);
    const color = getComputedStyle(ripple.closest('.MuiButtonBase-root')!).color;
    return {
      position: getComputedStyle(ripple).position,
      round: disc.borderRadius,
      ofButton: disc.backgroundColor === color,
    };
  });
  expect(look).toEqual({ position: 'absolute', round: '50%', ofButton: true });
  await page.mouse.up();
  await expect(currentPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(() => shownRipples(page)).toBe(0);
  // No press made a rule, and no view made keyframes again (keyframes restyle the whole page).
  const made = await page.evaluate(() => window.__restyled!);
  expect(made.filter((rule) => rule.includes('.ink') || rule.includes('keyframes'))).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test("a finger's quick tap ripples from where it touched, as the tap opens its page", async ({ page }) => {
    test.skip(!page.can.touch, 'this engine has no touch input');
    await giveTouchScreen(page);
    await openWithRipple(page);
    const box = (await button(page, 'Offline Songs').boundingBox())!;
    await touchTap(page, { x: box.x + 30, y: box.y + 20 });
    await expect(heading(page, 'Offline Songs')).toBeVisible();
    expect(await ripples(page)).toEqual([
      { button: expect.stringContaining('Offline Songs'), pulsate: false, x: 30, y: 20, animated: true },
    ]);
    await expect.poll(() => shownRipples(page)).toBe(0);
  });
});

test('a button that holds the keyboard focus pulses, and ripples from its centre under the space bar', async ({
  page,
}) => {
  await openWithRipple(page);
  const menu = button(page, 'Open navigation menu');
  for (let i = 0; i < 10 && !(await menu.evaluate((el) => el === document.activeElement)); i++)
    await page.keyboard.press('Tab');
  await expect(menu).toBeFocused();
  await expect.poll(() => menu.locator('.ink-pulsate').count()).toBe(1);
  const box = (await menu.boundingBox())!;
  await page.keyboard.press('Space');
  await expect(page.getByRole('navigation').first()).toBeVisible();
  const centre = { x: Math.round(box.width / 2), y: Math.round(box.height / 2) };
  // The focus pulse, then the space bar's ripple (and the pulse again as the key comes up).
  const made = await ripples(page);
  expect(made[0]).toEqual(
    expect.objectContaining({ button: 'Open navigation menu', pulsate: true, ...centre }),
  );
  expect(made.filter((ripple) => !ripple.pulsate)).toEqual([
    { button: 'Open navigation menu', pulsate: false, ...centre, animated: true },
  ]);
});
