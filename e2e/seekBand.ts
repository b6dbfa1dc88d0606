// The seek track under a finger: taps anywhere in its 48 px band move the playback position. What
// a journey on either build checks, on a player page that owns the service.
import { expect } from '@playwright/test';
import { touchTap, type TouchPage } from './touchInput';

interface Seen {
  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null>;
  getAttribute(name: string): Promise<string | null>;
}
interface Screen {
  getByRole(role: 'slider', options: { name: string }): Seen;
  locator(selector: string): Seen;
}

/** Half the height of the band that takes taps, less half a pixel for the hit test's rounding. */
const REACH = 23.5;

export async function seekTrackTakesTapsOver48Px(page: TouchPage) {
  const screen = page as unknown as Screen;
  const seek = screen.getByRole('slider', { name: 'Seek' });
  const rail = (await screen.locator('.MuiSlider-rail').boundingBox())!;
  const centre = rail.y + rail.height / 2;
  const valueAt = async () => Number(await seek.getAttribute('aria-valuenow'));
  const duration = Number(await seek.getAttribute('aria-valuemax'));
  // A tap at a share of the track, at the top and at the bottom of the band, lands there.
  for (const [share, dy] of [
    [0.7, -REACH],
    [0.3, REACH],
    [0.8, REACH],
    [0.2, -REACH],
  ]) {
    await touchTap(page, { x: rail.x + rail.width * share, y: centre + dy });
    await expect
      .poll(async () => Math.abs((await valueAt()) / duration - share), {
        message: `a tap ${dy} px from the track's middle at ${share} of it`,
      })
      .toBeLessThan(0.05);
  }
}
