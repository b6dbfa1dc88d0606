// How visible keyboard focus is on a control, measured from two screenshots of the page: with the
// focus elsewhere and with the focus on the control. An indicator counts where the focused pixel
// differs from the unfocused one by a contrast of 3:1 or more.
import { PNG } from 'pngjs';

interface Shot {
  screenshot(): Promise<Buffer>;
  keyboard: { press(key: string): Promise<void> };
  evaluate<R>(fn: () => R): Promise<R>;
}
interface Control {
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  focus(): Promise<void>;
}

const channel = (value: number) => {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (data: Buffer, at: number) =>
  0.2126 * channel(data[at]) + 0.7152 * channel(data[at + 1]) + 0.0722 * channel(data[at + 2]);
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

export interface FocusIndicator {
  /** Pixels around and on the control that change by 3:1 or more when it takes the focus. */
  readonly strongPixels: number;
  /** What WCAG asks at least: a 2 px line along the control's perimeter. */
  readonly neededPixels: number;
}

/** Focuses `control` from the keyboard's side and measures its focus indicator. */
export async function measureFocusIndicator(page: Shot, control: Control): Promise<FocusIndicator> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = PNG.sync.read(await page.screenshot());
  // Reached with the keyboard (out to the control before it and back), so that every engine
  // shows it as keyboard focus.
  await control.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  // The indicator may fade in.
  await new Promise((resolve) => setTimeout(resolve, 400));
  const after = PNG.sync.read(await page.screenshot());
  const box = (await control.boundingBox())!;
  const margin = 8;
  const left = Math.max(0, Math.floor(box.x - margin));
  const top = Math.max(0, Math.floor(box.y - margin));
  const right = Math.min(before.width, Math.ceil(box.x + box.width + margin));
  const bottom = Math.min(before.height, Math.ceil(box.y + box.height + margin));
  let strongPixels = 0;
  for (let y = top; y < bottom; y++)
    for (let x = left; x < right; x++) {
      const at = (y * before.width + x) * 4;
      if (contrast(luminance(before.data, at), luminance(after.data, at)) >= 3) strongPixels++;
    }
  return { strongPixels, neededPixels: Math.round(2 * 2 * (box.width + box.height)) };
}
