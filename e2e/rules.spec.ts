/*
 * Measures the rendered layout against fixed values: the crop area's proportions on two screens,
 * and the space around the content of two views; the rate dialog's wording is checked in between.
 * The spacing tests come from a table that pairs expected gaps with a measuring function, which
 * opens its own view and works the gaps out from bounding boxes. A side missing from the expected
 * gaps is not compared.
 */
import { expect, test, type Page } from './face';
import { boxOf, currentPage, openApp, openModule } from './helpers';
import { openCropScreen, openGalleryOffline, openRateDialog } from './screens';

test.describe('the crop area has the shape of the screen', () => {
  for (const screen of [
    { width: 412, height: 915 },
    { width: 360, height: 640 },
  ]) {
    test(`on a screen of ${screen.width} × ${screen.height}, also after a resize`, async ({ page }) => {
      await page.setViewportSize(screen);
      await openCropScreen(page);
      const area = page.getByRole('group', { name: 'Crop area', exact: true });
      const shape = async () => {
        const box = await boxOf(area);
        return box.width / box.height;
      };
      // Polled, as the area may get its size only after the screen shows. Two digits allow a
      // difference below 0.005, so on 412 × 915 the ratio must lie that close to 0.450.
      await expect.poll(shape).toBeCloseTo(screen.width / screen.height, 2);
      const first = await boxOf(area);

      // The corner handle resizes the area; its shape stays.
      const corner = await boxOf(page.getByLabel('Resize the crop area', { exact: true }));
      // The drag starts at the handle's middle but ends 60 px left of and 120 px above its top
      // left corner, in steps so that the page sees moves between press and release.
      await page.mouse.move(corner.x + corner.width / 2, corner.y + corner.height / 2);
      await page.mouse.down();
      await page.mouse.move(corner.x - 60, corner.y - 120, { steps: 6 });
      await page.mouse.up();
      const resized = await boxOf(area);
      // Proves that the drag took hold; without it the ratio check below would also pass on an
      // area that never changed.
      expect(resized.width).toBeLessThan(first.width - 20);
      expect(await shape()).toBeCloseTo(screen.width / screen.height, 2);
    });
  }
});

test('the rate dialog asks with the message of the tables', async ({ page }) => {
  const dialog = await openRateDialog(page);
  await expect(dialog.getByText(/^If you enjoy/)).toHaveText(
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
  await dialog.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(dialog).toHaveCount(0);
});

/**
 * Distances in CSS pixels. The sides are optional because the banner strip is measured only above
 * and below.
 */
interface Gaps {
  readonly top: number;
  readonly bottom: number;
  readonly left?: number;
  readonly right?: number;
}

/** The banner strip: the space between its top line and the banner, and under the banner. */
async function bannerStripGaps(page: Page): Promise<Gaps> {
  await openApp(page);
  await openModule(page, 'Wallpapers HD');
  const slot = currentPage(page).getByTestId('banner-slot');
  await expect(slot.getByLabel('Test ad')).toBeVisible();
  const strip = await boxOf(slot);
  const banner = await boxOf(currentPage(page).getByTestId('banner-ad'));
  // A bounding box includes the border, so the line's width is taken off the top gap: a strip at y
  // 700 with a 1 px line and a banner at y 717 gives 16.
  const line = await slot.evaluate((element) => parseFloat(getComputedStyle(element).borderTopWidth));
  expect(line).toBeGreaterThan(0);
  return {
    top: banner.y - (strip.y + line),
    bottom: strip.y + strip.height - (banner.y + banner.height),
  };
}

/** The error panel: the message's distance from the title, the panel's sides and the button. */
async function errorPanelGaps(page: Page): Promise<Gaps> {
  const panel = await openGalleryOffline(page);
  const frame = await boxOf(panel);
  const title = await boxOf(panel.getByRole('heading', { name: 'Network error' }));
  const message = await boxOf(panel.getByText(/^Failed to download pictures/));
  const retry = await boxOf(panel.getByRole('button', { name: 'Try again' }));
  return {
    top: message.y - (title.y + title.height),
    bottom: retry.y - (message.y + message.height),
    left: message.x - frame.x,
    right: frame.x + frame.width - (message.x + message.width),
  };
}

// Space the tables give around a view's content, measured on screen.
const spacings: {
  view: string;
  measure: (page: Page) => Promise<Gaps>;
  expected: Gaps;
}[] = [
  { view: 'the banner strip', measure: bannerStripGaps, expected: { top: 16, bottom: 8 } },
  {
    view: "the error panel's message",
    measure: errorPanelGaps,
    expected: { top: 20, bottom: 24, left: 24, right: 24 },
  },
];

for (const { view, measure, expected } of spacings) {
  test(`${view} keeps ${JSON.stringify(expected)} around its content`, async ({ page }) => {
    const gaps = await measure(page);
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      if (expected[side] === undefined) continue;
      // Zero digits allow a difference below half a pixel: 16.4 passes for 16, 16.5 does not.
      expect(gaps[side], side).toBeCloseTo(expected[side], 0);
    }
  });
}
